import type { TextStyle } from "react-native";

// Browsers put a tab stop every eight spaces, far too narrow for Burmese
// names in a table column; wide stops let the columns of a lesson line up.
export const tabStops = { tabSize: "7em" } as unknown as TextStyle;
