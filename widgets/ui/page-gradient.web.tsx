import { StyleSheet, View, type ViewStyle } from "react-native";

import { Visual } from "../../texts/visual";

// The browser draws the gradient from the style sheet, as the pre-rendered
// page already does: no gradient library, and no measuring of the page to
// draw it again once the app runs.
const gradient = {
  backgroundImage: `linear-gradient(180deg, ${Visual.pageGradient.join(", ")})`,
} as unknown as ViewStyle;

/** The page's cream gradient, top to bottom, behind everything on it. */
export function PageGradient() {
  return <View style={[StyleSheet.absoluteFill, gradient]} />;
}
