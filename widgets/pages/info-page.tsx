import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { burmese } from "../../texts/fonts";
import { Visual } from "../../texts/visual";
import { SchemeStatusBar } from "../ui/scheme-status-bar";
import { BurmeseText } from "../ui/burmese-text";

/** The grey scrolling page of about and terms, centred, without a scroll bar. */
export function InfoPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <SchemeStatusBar />
      {children}
    </ScrollView>
  );
}

export function Heading({ children, size = 17 }: { children: string; size?: number }) {
  return (
    <BurmeseText
      style={[styles.heading, burmese(size, true)]}
      role="heading"
      aria-level={2}
      accessibilityRole="header"
    >
      {children}
    </BurmeseText>
  );
}

export function Paragraph({ children, bold = false }: { children: string; bold?: boolean }) {
  return <BurmeseText style={[styles.paragraph, bold && styles.bold]}>{children}</BurmeseText>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Visual.plainPage },
  content: { alignItems: "center", paddingHorizontal: 22, paddingVertical: 20 },
  heading: { color: Visual.accentGoldText, textAlign: "center", marginTop: 18, marginBottom: 4 },
  paragraph: { ...burmese(15), textAlign: "center", marginVertical: 4 },
  bold: { fontFamily: burmese(15, true).fontFamily },
});
