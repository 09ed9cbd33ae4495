/*
 * Draws a centred message with a link back to the root route, taking its colours from the current
 * theme and its layout from the static styles.
 */
import { Link, useTheme } from "expo-router";
import { StyleSheet, Text, View } from "react-native";

import { UiText } from "../../texts/ui-text";

/** The body of the not-found screen, in the navigator theme's colours. */
export function NotFoundView() {
  // Read on each render, so a theme change recolours page, title and link together.
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
        {UiText.notFound}
      </Text>
      <Link href="/" style={[styles.link, { color: colors.primary }]}>
        {UiText.notFoundHome}
      </Link>
    </View>
  );
}

/**
 * Holds layout and type only; colours are merged in at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  title: { fontSize: 22, lineHeight: 30, fontWeight: "bold" },
  link: {
    marginTop: 15,
    paddingVertical: 15,
    fontSize: 16,
    lineHeight: 24,
    textDecorationLine: "underline",
  },
});
