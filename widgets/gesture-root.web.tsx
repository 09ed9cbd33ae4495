import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

// In the browser the gesture library needs no root of its own: the chart
// viewer, the one user, brings its root with its lazily loaded code, and a
// plain view here keeps the library out of the script every page starts with.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
