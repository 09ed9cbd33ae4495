/*
 * Lays out a static, full-page face from fixed texts and one optional piece of art handed in by
 * the caller; it holds no state.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Colors } from "../texts/colors";
import { Fonts } from "../texts/fonts";
import { UiText } from "../texts/ui-text";
import { BurmeseText } from "./burmese-text";

/** The intro's page: the app's name on its colour, the credit at the foot. */
export function IntroFace({ art }: { art?: ReactNode }) {
  // The art's box is drawn even when `art` is absent, so the name keeps its place whether or not
  // there is a picture.
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <View style={styles.art}>{art}</View>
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

/**
 * Must stay above `styles`, which reads it as the module loads.
 */
export const INTRO_ART_SIZE = 220;

/**
 * `credit` is out of the flow, so `centre` fills the whole page. With one-line texts at standard
 * size, the art and name take 220 + 12 + 58 = 290 units and the credit reaches 36 + 3 × 22 = 102
 * up, so they overlap on a page under 494 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appColor },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  art: { width: INTRO_ART_SIZE, height: INTRO_ART_SIZE },
  name: { fontFamily: Fonts.myanmarBold, fontSize: 30, lineHeight: 58, marginTop: 12 },
  credit: { position: "absolute", bottom: 36, left: 0, right: 0, alignItems: "center" },
  small: { fontSize: 14, lineHeight: 22 },
  bold: { fontWeight: "bold" },
  developer: { fontFamily: Fonts.mono, fontSize: 14, lineHeight: 22 },
});
