import { Link, Stack, useTheme } from "expo-router";
import { StyleSheet, View } from "react-native";
import { BurmeseText } from "../widgets/burmese-text";

export default function NotFoundScreen() {
  const { colors } = useTheme();
  return (
    <>
      <Stack.Screen options={{ title: "Oops!" }} />
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <BurmeseText style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          {"This screen doesn't exist."}
        </BurmeseText>
        <Link href="/" style={[styles.link, { color: colors.primary }]}>
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  title: { fontSize: 22, lineHeight: 30, fontWeight: "bold" },
  link: {
    marginTop: 15,
    paddingVertical: 15,
    fontSize: 16,
    lineHeight: 24,
    textDecorationLine: "underline",
  },
});
