import { Text, type TextProps } from "react-native";

import type { BurmeseTextSide } from "./types";

// Phones lay Burmese out with their own line breakers, and neither Android's
// spans nor iOS's attributed strings have a run that cannot wrap; a word
// joiner would hold a stacked pair together but undoes its stacking. So on
// phones this is the platform's own text view.
export function BurmeseText(props: TextProps) {
  return <Text {...props} />;
}

({ BurmeseText }) satisfies BurmeseTextSide;
