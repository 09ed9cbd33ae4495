import { memo, useMemo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import {
  bodyBlocks,
  type BodyBlock,
  type GlossaryTerm,
  letterCount,
  markTerms,
} from "../../../catalogue";
import { burmese } from "../../../texts/fonts";
import { Visual } from "../../../texts/visual";
import { BurmeseText } from "../../ui/burmese-text";
import { BlankLines, BodyTable, DeferredBlock, Paragraph } from "./lesson-body-parts";
import type { TermMarks } from "./term-pieces";

/** Characters a reader never needs to hear: the rule drawn in their place says it. */
const RULE_TEXT = {
  "aria-hidden": true,
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
} as const;

/**
 * A lesson's body: paragraphs, tables, headings and dividers, each drawn from
 * the characters the teacher wrote, which all stay in the page so that
 * selecting and copying the body gives its text as stored.
 */
export const LessonBody = memo(function LessonBody({
  body,
  glossary,
  onTerm,
  style,
}: {
  body: string;
  /** The terms to mark, each at its first place in the body's paragraphs; none while undefined. */
  glossary?: readonly GlossaryTerm[];
  onTerm?: (term: GlossaryTerm) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const blocks = useMemo(() => bodyBlocks(body), [body]);
  const marks = useMemo(() => {
    if (!glossary || !onTerm) return undefined;
    const marked = new Set<string>();
    return blocks.map((block): TermMarks | undefined => {
      if (block.kind !== "text") return undefined;
      const pieces = markTerms(block.text, glossary, marked);
      return pieces.some((piece) => piece.term) ? { pieces, onTerm } : undefined;
    });
  }, [blocks, glossary, onTerm]);
  return (
    <View style={style} testID="lesson-body">
      {blocks.map((block, key) => (
        <DeferredBlock key={key} lines={linesOf(block)}>
          {drawBlock(block, marks?.[key])}
        </DeferredBlock>
      ))}
    </View>
  );
});

// About as many letters as a line of the body holds on a phone.
const LINE_LETTERS = 34;

/** Roughly how many lines a block takes on a phone, before it is drawn. */
function linesOf(block: BodyBlock): number {
  switch (block.kind) {
    case "text":
      return block.text
        .split("\n")
        .reduce((sum, line) => sum + Math.max(1, Math.ceil(letterCount(line) / LINE_LETTERS)), 0);
    case "blank":
      return block.lines;
    case "heading":
      return 2;
    case "divider":
      return 2;
    case "table":
      return block.rows.length * 2;
  }
}

function drawBlock(block: BodyBlock, marks: TermMarks | undefined) {
  switch (block.kind) {
    case "text":
      return <Paragraph text={block.text} marks={marks} style={styles.text} />;
    case "blank":
      return <BlankLines lines={block.lines} text={block.text} style={styles.text} />;
    case "heading":
      return (
        <View style={styles.heading}>
          <BurmeseText
            style={styles.headingText}
            selectable
            role="heading"
            aria-level={2}
            accessibilityRole="header"
          >
            {block.text}
          </BurmeseText>
          <BurmeseText style={[styles.text, styles.rule]} selectable {...RULE_TEXT}>
            {block.rule}
          </BurmeseText>
        </View>
      );
    case "divider":
      return (
        <BurmeseText style={[styles.text, styles.divider]} selectable {...RULE_TEXT}>
          {block.text}
        </BurmeseText>
      );
    case "table":
      return <BodyTable rows={block.rows} columns={block.columns} style={styles.text} />;
  }
}

// The rule's characters stay in the page, see-through and cut to the rule's
// height, so a copied selection still carries them.
const ruleLine = {
  height: 1,
  overflow: "hidden",
  color: "transparent",
  backgroundColor: Visual.bodyRule,
} as const;

const styles = StyleSheet.create({
  text: burmese(16),
  heading: { marginTop: 4, marginBottom: 6 },
  headingText: { ...burmese(17, true), color: Visual.headingBrown },
  rule: { ...ruleLine, alignSelf: "stretch" },
  divider: { ...ruleLine, alignSelf: "center", width: "40%", marginVertical: 14 },
});
