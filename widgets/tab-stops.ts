import type { TextStyle } from "react-native";

/** Phones keep their text view's own tab stops. */
export const tabStops: TextStyle = {};
