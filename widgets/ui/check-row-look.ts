/*
 * Holds the styles both check rows share; the phone one multiplies the box's width, so it must
 * stay a number.
 */
import { StyleSheet } from "react-native";

import { burmese } from "../../texts/fonts";
import { Visual } from "../../texts/visual";

export const checkRowStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 6 },
  box: { width: 22, height: 22 },
  label: { ...burmese(15), color: Visual.labelGreen, flexShrink: 1 },
});
