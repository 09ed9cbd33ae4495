import { Text, type TextProps } from "react-native";

// Android and iOS lay Burmese out with their own line breakers, which keep a
// stacked pair together, so on phones this is the platform's own text view.
export function BurmeseText(props: TextProps) {
  return <Text {...props} />;
}
