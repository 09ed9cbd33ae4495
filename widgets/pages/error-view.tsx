import { router } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaProvider, SafeAreaView } from "react-native-safe-area-context";

import { burmese } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { BurmeseText } from "../ui/burmese-text";

/**
 * What a route shows in place of a screen that failed to draw, with a way
 * home. It may stand where the root layout failed, so it brings its own safe
 * area and needs nothing the layout provides.
 */
export function ErrorView({ retry }: { retry: () => Promise<void> }) {
  const goHome = () => {
    try {
      router.replace("/(dhamma)");
    } catch {
      // no navigator to ask; drawing the route again is all that is left
    }
    void retry();
  };
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.page}>
        <View role="alert" accessibilityRole="alert" style={styles.box}>
          <BurmeseText style={styles.title} role="heading" aria-level={1}>
            {UiText.errorTitle}
          </BurmeseText>
          <BurmeseText style={styles.body}>{UiText.errorBody}</BurmeseText>
        </View>
        <Pressable
          onPress={goHome}
          accessibilityRole="button"
          accessibilityLabel={UiText.errorHome}
          style={styles.button}
        >
          <BurmeseText style={styles.buttonText}>{UiText.errorHome}</BurmeseText>
        </Pressable>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: Visual.plainPage,
  },
  box: { alignItems: "center", gap: 8 },
  title: { ...burmese(19, true), color: Visual.headingBrown, textAlign: "center" },
  body: { ...burmese(15), textAlign: "center" },
  button: {
    marginTop: 20,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 4,
    backgroundColor: Visual.buttonYellow,
  },
  buttonText: { ...burmese(15, true), color: Visual.buttonBrown, textAlign: "center" },
});
