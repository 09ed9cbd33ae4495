import { useMemo, type ReactNode } from "react";
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { columnWidths, tableShape } from "../../../catalogue";
import { Fonts } from "../../../texts/fonts";
import { Visual } from "../../../texts/visual";
import { BurmeseText } from "../../ui/burmese-text";
import { type TermMarks, TermPieces, withoutClosingLines } from "./term-pieces";
import type { BodyPartsSide, TableProps } from "./types";

/** Room the body leaves beside it: its margins on the lesson screen. */
const BODY_MARGINS = 28;

// Phones have no table layout: the columns share the width by what their
// cells need, counted in letters of about one em each, the same in every row.
// A phone's text view wraps a word wider than its cell, so no column is hidden.
// Labels over numbers are bold over a rule; numbers line up on the right.
export function BodyTable({ rows, style }: TableProps) {
  const { width, fontScale } = useWindowDimensions();
  const flat = StyleSheet.flatten(style);
  const em = (flat.fontSize ?? 16) * fontScale;
  const shares = columnWidths(rows, (width - BODY_MARGINS) / em);
  const shape = useMemo(() => tableShape(rows), [rows]);
  return (
    <View style={styles.table}>
      {rows.map((row, r) => {
        const head = r === 0 && shape.header;
        return (
          <View key={r} style={[styles.row, head ? styles.headRow : null]}>
            {shares.map((share, c) => (
              <View key={c} style={[styles.cell, { flexGrow: Math.max(share, 1) }]}>
                {c < row.length ? (
                  <BurmeseText
                    selectable
                    style={[
                      style,
                      shape.numeric[c] ? styles.number : null,
                      head ? styles.head : null,
                    ]}
                  >
                    {row[c]}
                  </BurmeseText>
                ) : null}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A paragraph and the empty lines after it: a phone's text view would draw
 * one line more for a closing line feed, so those are drawn as room.
 */
export function Paragraph({
  text,
  marks,
  style,
}: {
  text: string;
  marks?: TermMarks;
  style: StyleProp<TextStyle>;
}) {
  const lines = text.replace(/\n+$/, "");
  const empty = text.length - lines.length - 1;
  return (
    <>
      <BurmeseText selectable style={style}>
        {marks ? <TermPieces marks={withoutClosingLines(marks)} /> : lines}
      </BurmeseText>
      {empty > 0 ? <BlankLines lines={empty} text="" style={style} /> : null}
    </>
  );
}

/** Empty lines, as the room they take. */
export function BlankLines({
  lines,
  style,
}: {
  lines: number;
  text: string;
  style: StyleProp<TextStyle>;
}) {
  const { fontScale } = useWindowDimensions();
  const lineHeight = StyleSheet.flatten(style).lineHeight ?? 30;
  return <View style={{ height: lines * lineHeight * fontScale }} />;
}

const styles = StyleSheet.create({
  table: { alignSelf: "stretch" },
  row: {
    flexDirection: "row",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Visual.bodyRule,
  },
  headRow: { borderBottomWidth: 2, borderColor: Visual.accentGold },
  cell: { flexBasis: 0, flexShrink: 1, paddingRight: 8, paddingVertical: 2 },
  number: { textAlign: "right", fontVariant: ["tabular-nums"] },
  head: { fontFamily: Fonts.myanmarBold },
});

/** Phones lay out only what they draw already: a block needs no frame there. */
export function DeferredBlock({ children }: { lines: number; children: ReactNode }) {
  return children;
}

({ BodyTable, Paragraph, BlankLines, DeferredBlock }) satisfies BodyPartsSide;
