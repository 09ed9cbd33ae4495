import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet } from "react-native";

import { Visual } from "../../texts/visual";

/** The page's cream gradient, top to bottom, behind everything on it. */
export function PageGradient() {
  return <LinearGradient colors={Visual.pageGradient} style={StyleSheet.absoluteFill} />;
}
