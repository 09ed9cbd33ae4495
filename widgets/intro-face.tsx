import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Colors } from "../texts/colors";
import { Fonts } from "../texts/fonts";
import { UiText } from "../texts/ui-text";

/** The intro's page: the app's name on its colour, the credit at the foot. */
export function IntroFace({ art }: { art?: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <View style={styles.art}>{art}</View>
        <Text style={styles.name} role="heading" aria-level={1} accessibilityRole="header">
          {UiText.appName}
        </Text>
      </View>
      <View style={styles.credit}>
        <Text style={styles.small}>{UiText.version}</Text>
        <Text style={[styles.small, styles.bold]}>developed by</Text>
        <Text style={styles.developer}>{UiText.developer}</Text>
      </View>
    </View>
  );
}

export const INTRO_ART_SIZE = 220;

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
