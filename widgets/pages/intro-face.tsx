import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Colors } from "../../texts/colors";
import { Fonts } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { BurmeseText } from "../ui/burmese-text";
import { useRoom } from "../hooks/use-room";

export const INTRO_ART_SIZE = 220;

/** The art's side: its full size where there is room, less on a crowded page. */
export function introArtSize(width: number, height: number, fontScale: number): number {
  return Math.round(Math.min(INTRO_ART_SIZE, width * 0.7, (height * 0.4) / Math.max(1, fontScale)));
}

/**
 * The intro's page: the app's name on its colour, the credit at the foot. The
 * credit stands below the centred block rather than over it, so a large text
 * size pushes the two apart instead of drawing one on the other.
 */
export function IntroFace({ art }: { art?: (size: number) => ReactNode }) {
  const [room, onLayout] = useRoom();
  const size = introArtSize(room.width, room.height, room.fontScale);
  return (
    <View style={styles.page} onLayout={onLayout}>
      <View style={styles.centre}>
        <View style={{ width: size, height: size }}>{art?.(size)}</View>
        <BurmeseText style={styles.name} role="heading" aria-level={1} accessibilityRole="header">
          {UiText.appName}
        </BurmeseText>
      </View>
      <View style={styles.credit}>
        <BurmeseText style={styles.small}>{UiText.version}</BurmeseText>
        <BurmeseText style={[styles.small, styles.bold]}>developed by</BurmeseText>
        <BurmeseText style={styles.developer}>{UiText.developer}</BurmeseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appColor },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  name: {
    fontFamily: Fonts.myanmarBold,
    fontSize: 30,
    lineHeight: 58,
    marginTop: 12,
    textAlign: "center",
  },
  credit: { alignItems: "center", paddingHorizontal: 16, paddingTop: 12, paddingBottom: 36 },
  small: { fontSize: 14, lineHeight: 22, textAlign: "center" },
  bold: { fontWeight: "bold" },
  developer: { fontFamily: Fonts.mono, fontSize: 14, lineHeight: 22, textAlign: "center" },
});
