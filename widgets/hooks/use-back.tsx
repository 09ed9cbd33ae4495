import { type Href, useNavigation, useRouter } from "expo-router";
import { type ReactNode, useCallback, useMemo } from "react";
import { type ColorValue, Pressable, StyleSheet } from "react-native";

import { Icon } from "../ui/icon";

/**
 * The back step of a screen. With a screen below it, it goes back to that one;
 * opened directly (a shared link, a reload, a deep link) nothing lies below,
 * so it replaces itself with the screen above it in the app.
 */
export function useBack(above: Href, label: string) {
  const router = useRouter();
  const nothingBelow = !useNavigation().canGoBack();
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(above);
  }, [router, above]);
  // For screens with the navigator's header, which draws no back control
  // when nothing lies below.
  const header = useMemo(
    () =>
      nothingBelow
        ? {
            headerLeft: ({ tintColor }: { tintColor?: ColorValue }): ReactNode => (
              <HeaderBack
                label={label}
                color={typeof tintColor === "string" ? tintColor : undefined}
                onPress={goBack}
              />
            ),
          }
        : {},
    [nothingBelow, label, goBack],
  );
  return { goBack, header };
}

function HeaderBack({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      style={styles.back}
    >
      <Icon name="arrow-back" size={24} color={color ?? "black"} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 8, paddingVertical: 4 },
});
