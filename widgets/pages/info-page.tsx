/*
 * Builds plain centred text pages from a scrolling shell and the text blocks placed in it as
 * children. The blocks keep no state and share one stylesheet, so a change to the paragraph style
 * reaches both plain paragraphs and contact lines.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { burmese } from "../../texts/fonts";
import { Visual } from "../../texts/visual";
import { SchemeStatusBar } from "../ui/scheme-status-bar";
import { BurmeseText } from "../ui/burmese-text";
import { WholeText } from "../ui/whole-text";

/** The grey scrolling page of about and terms, centred, without a scroll bar. */
export function InfoPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      // keys scroll only a scroller that can take the focus
      focusable
    >
      <SchemeStatusBar />
      {children}
    </ScrollView>
  );
}

/**
 * The size style comes after the shared heading style, so on any key both set, the sized font
 * wins, while colour and margins stay shared. It announces level 2, leaving level 1 to the page's
 * own title.
 */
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

/**
 * When bold is false the style array holds a plain false, which React Native skips.
 */
export function Paragraph({ children, bold = false }: { children: string; bold?: boolean }) {
  return <BurmeseText style={[styles.paragraph, bold && styles.bold]}>{children}</BurmeseText>;
}

/** A paragraph of contact details, each of which is never split nor cut. */
export function ContactLine({
  pieces,
  separator,
  bold = false,
}: {
  pieces: readonly string[];
  separator?: string;
  bold?: boolean;
}) {
  return (
    <WholeText
      pieces={pieces}
      separator={separator}
      style={[styles.paragraph, bold && styles.bold]}
    />
  );
}

/**
 * Bold takes just the font family, so size and line height remain those of the paragraph style it
 * is laid over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Visual.plainPage },
  content: { alignItems: "center", paddingHorizontal: 22, paddingVertical: 20 },
  heading: { color: Visual.accentGoldText, textAlign: "center", marginTop: 18, marginBottom: 4 },
  paragraph: { ...burmese(15), textAlign: "center", marginVertical: 4 },
  bold: { fontFamily: burmese(15, true).fontFamily },
});
