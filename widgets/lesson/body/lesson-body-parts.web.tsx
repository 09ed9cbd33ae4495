import { createElement, useEffect, useRef, type ReactNode, type RefObject } from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Visual } from "../../../texts/visual";
import { BurmeseText } from "../../ui/burmese-text";
import { type TermMarks, TermPieces } from "./term-pieces";
import type { BodyPartsSide, TableProps } from "./types";

/**
 * Where a row's leading tabs must be written out, and how many: a browser
 * copying a selection puts a tab before each cell but the first only once the
 * row has given some text, so the tabs before a row's first text would be
 * lost. They go, unseen, at the start of the row's first cell with text (its
 * last cell when none has any).
 */
export function leadingTabs(row: readonly string[]): { at: number; count: number } {
  const first = row.findIndex((cell) => cell !== "");
  const at = first === -1 ? row.length - 1 : first;
  return { at, count: at };
}

// The browser's own table layout fits each column to its content and the
// screen, at any text size, and a copied selection gets a tab between cells
// and a line feed between rows: the text as the teacher wrote it. A table
// whose longest words alone are wider than the screen (six columns at a
// large text size) slides sideways rather than breaking its words apart.
export function BodyTable({ rows, style }: TableProps) {
  const slide = useRef<View>(null);
  useSlideFocus(slide);
  return (
    <View style={styles.slide} ref={slide}>
      {createElement(
        "div",
        { style: TABLE },
        rows.map((row, r) => {
          const lead = leadingTabs(row);
          return createElement(
            "div",
            { key: r, style: ROW },
            row.map((cell, c) => (
              <BurmeseText
                key={c}
                selectable
                style={[style, styles.cell, c === row.length - 1 ? null : styles.gap]}
              >
                {c === lead.at && lead.count > 0 ? (
                  <Text style={styles.unseen}>{"\t".repeat(lead.count)}</Text>
                ) : null}
                {cell}
              </BurmeseText>
            )),
          );
        }),
      )}
    </View>
  );
}

// The table and its rows hold no text of their own: plain elements are
// enough, and a long table draws sooner without a view for each row.
const TABLE = { display: "table", minWidth: "100%", borderCollapse: "collapse" } as const;
const ROW = { display: "table-row", borderBottom: `1px solid ${Visual.bodyRule}` } as const;

/** A paragraph with the line feeds of the empty lines after it, drawn as they stand. */
export function Paragraph({
  text,
  marks,
  style,
}: {
  text: string;
  marks?: TermMarks;
  style: StyleProp<TextStyle>;
}) {
  return (
    <BurmeseText selectable style={style}>
      {marks ? <TermPieces marks={marks} /> : text}
    </BurmeseText>
  );
}

/**
 * A table that slides must take the keyboard's focus, or keys cannot slide
 * it. Whether it slides changes with the text size, so the page's own node
 * is watched; the table is not drawn again for it.
 */
function useSlideFocus(slide: RefObject<View | null>) {
  useEffect(() => {
    const node = slide.current as unknown as HTMLElement | null;
    if (node === null || typeof ResizeObserver === "undefined") return;
    const update = () => {
      if (node.scrollWidth > node.clientWidth + 1) node.setAttribute("tabindex", "0");
      else node.removeAttribute("tabindex");
    };
    const watch = new ResizeObserver(update);
    watch.observe(node);
    if (node.firstElementChild) watch.observe(node.firstElementChild);
    return () => watch.disconnect();
  }, [slide]);
}

/** Empty lines, held as line feeds so that a copied selection keeps them. */
export function BlankLines({
  text,
  style,
}: {
  lines: number;
  text: string;
  style: StyleProp<TextStyle>;
}) {
  return <Paragraph text={text} style={style} />;
}

const styles = StyleSheet.create({
  slide: { overflowX: "auto", overflowY: "hidden" } as unknown as ViewStyle,
  cell: { display: "table-cell", verticalAlign: "top", paddingVertical: 2 } as unknown as TextStyle,
  gap: { paddingRight: 8 },
  unseen: { fontSize: 0 },
});

/** Height of a body line on the web, for a block's place before it is drawn. */
const LINE_PX = 30;

/**
 * A block of the body that the browser lays out only when it comes near the
 * screen, so a long lesson opens as fast as its first screenful: shaping the
 * Burmese of a whole long body is most of its opening time. Until drawn, the
 * block holds a place of about its own height, and the browser keeps its real
 * height once drawn, so the scroll bar hardly moves. The text stays in the page
 * for find, selection and screen readers.
 */
export function DeferredBlock({ lines, children }: { lines: number; children: ReactNode }) {
  return (
    <View
      style={
        {
          contentVisibility: "auto",
          containIntrinsicSize: `auto ${Math.max(1, lines) * LINE_PX}px`,
        } as ViewStyle
      }
    >
      {children}
    </View>
  );
}

({ BodyTable, Paragraph, BlankLines, DeferredBlock }) satisfies BodyPartsSide;
