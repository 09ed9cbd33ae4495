import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { PageGradient } from "./page-gradient";

/** The cream gradient page of home, list and lesson, its content below the top inset. */
export function GradientPage({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <PageGradient />
      <View style={[styles.page, { paddingTop: top }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
