import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { GestureRootSide } from "./types";

// In the browser nothing uses the gesture library: the chart viewer follows
// the browser's own pointer events. A plain view here keeps the library out of
// every script the page loads.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

({ GestureRoot }) satisfies GestureRootSide;
