/*
 * Lays out a row with a pressable arrow first and the caller's children after it. It does no
 * navigation itself: a tap just calls `onBack`, so the screen decides where back leads.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { UiText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { Icon } from "./icon";

/** The back arrow at the start of a screen's own top row, then whatever follows it. */
export function BackRow({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  // On phones the touch area is wider than the arrow: at normal text size 24 of icon and 4 of
  // padding per side make 32, and 12 of hitSlop per side makes 56.
  return (
    <View style={styles.row} role="navigation">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={UiText.back}
        hitSlop={12}
        style={styles.arrow}
      >
        <Icon name="arrow-back" size={24} color={Visual.iconBlack} />
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, paddingVertical: 6 },
  arrow: { padding: 4, marginRight: 8 },
});
