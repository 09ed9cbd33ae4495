import {
  createElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { letterCount, tableShape } from "../../../catalogue";
import { ToolText } from "../../../texts/ui-text";
import { Fonts } from "../../../texts/fonts";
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
// and a line feed between rows: the text as the teacher wrote it. Cells wrap
// between words, and a column's label also between syllables when it is
// wider than the numbers under it; numbers never break. A table that still
// cannot fit (six columns at a large text size) slides sideways, and then says
// so: its first column stays put, the cut edge fades, and an arrow shows
// until the reader first slides it.
export function BodyTable({ rows, style }: TableProps) {
  const shape = useMemo(() => tableShape(rows), [rows]);
  const slide = useRef<View>(null);
  const { slides, pinned, more, moved, slid } = useSlide(slide);
  return (
    <View style={styles.frame}>
      <View
        style={styles.slide}
        ref={slide}
        role={slides ? "group" : undefined}
        aria-label={slides ? ToolText.tableSlides : undefined}
      >
        {createElement(
          "div",
          { style: TABLE, role: "table" },
          rows.map((row, r) => {
            const lead = leadingTabs(row);
            const head = r === 0 && shape.header;
            return createElement(
              "div",
              { key: r, style: head ? HEAD_ROW : ROW, role: "row" },
              row.map((cell, c) => (
                <BurmeseText
                  key={c}
                  selectable
                  role={head ? "columnheader" : "cell"}
                  style={[
                    style,
                    styles.cell,
                    c === row.length - 1 ? styles.last : styles.gap,
                    shape.numeric[c] ? styles.number : null,
                    head ? [styles.head, slides || !breakable(cell) ? null : styles.label] : null,
                    c === 0 ? [styles.first, pinned ? styles.pinned : null] : null,
                    c === 0 && pinned && moved ? styles.pinnedOver : null,
                  ]}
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
      {more ? createElement("div", { style: FADE, "aria-hidden": true }) : null}
      {slides && !slid ? <SlideCue /> : null}
    </View>
  );
}

/** A label of a letter or two (ကာမ, ရူပ) reads badly broken and takes little room whole. */
const breakable = (label: string) => letterCount(label) >= 3;

// The table and its rows hold no text of their own: plain elements are
// enough, and a long table draws sooner without a view for each row.
const TABLE = { display: "table", minWidth: "100%", borderCollapse: "collapse" } as const;
const ROW = { display: "table-row", borderBottom: `1px solid ${Visual.bodyRule}` } as const;
const HEAD_ROW = { ...ROW, borderBottom: `2px solid ${Visual.accentGold}` } as const;
const FADE = {
  position: "absolute",
  top: 0,
  right: 0,
  bottom: 0,
  width: 32,
  pointerEvents: "none",
  backgroundImage: `linear-gradient(to right, transparent, ${Visual.cardSurface})`,
} as const;

/**
 * The arrow that says a table slides: drawn, not written, so that it is no
 * part of a copied selection; the slide's own label tells screen readers.
 */
function SlideCue() {
  return createElement(
    "div",
    { style: CUE, "aria-hidden": true, "data-slide-cue": "" },
    createElement(
      "svg",
      { width: 16, height: 16, viewBox: "0 0 16 16" },
      createElement("path", {
        d: "M2 8h11M9 4l4 4-4 4",
        fill: "none",
        stroke: Visual.buttonBrown,
        strokeWidth: 2,
        strokeLinecap: "round",
        strokeLinejoin: "round",
      }),
    ),
  );
}

const CUE = {
  position: "absolute",
  top: 6,
  right: 6,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "1.75em",
  height: "1.75em",
  fontSize: 16,
  borderRadius: "50%",
  pointerEvents: "none",
  backgroundColor: Visual.buttonYellow,
  boxShadow: "0 1px 3px rgba(0, 0, 0, 0.25)",
} as const;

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

interface Slide {
  /** Whether the table is wider than its place even with its labels broken. */
  slides: boolean;
  /**
   * Whether its first column stays put as it slides: only when that column
   * takes no more than half the place, or too little would be left to slide.
   */
  pinned: boolean;
  /** Whether some of it lies past the right edge. */
  more: boolean;
  /** Whether it is slid away from its start now. */
  moved: boolean;
  /** Whether the reader has slid it since it was drawn. */
  slid: boolean;
}
const STILL: Slide = { slides: false, pinned: false, more: false, moved: false, slid: false };

/**
 * Whether a table slides and where it stands. A table is first laid out to
 * fit, its labels broken where they must be; only if it still overflows does
 * it slide, and then with its labels whole, as it has the room. It is tried
 * to fit again when its place grows (a smaller text size, a turned phone).
 * A table that slides must also take the keyboard's focus, or keys cannot
 * slide it. State changes only when one of the answers does, not at every
 * step of a slide.
 */
function useSlide(slide: RefObject<View | null>): Slide {
  const [state, setState] = useState(STILL);
  const slides = state.slides;
  // the width of its place when the table could not fit there
  const tooNarrow = useRef(0);
  useEffect(() => {
    const node = slide.current as unknown as HTMLElement | null;
    if (node === null || typeof ResizeObserver === "undefined") return;
    const update = () => {
      const over = node.scrollWidth > node.clientWidth + 1;
      if (!slides && over) tooNarrow.current = node.clientWidth;
      const next = slides ? node.clientWidth <= tooNarrow.current + 1 : over;
      if (next) node.setAttribute("tabindex", "0");
      else node.removeAttribute("tabindex");
      const first = node.querySelector("[role=row] > *") as HTMLElement | null;
      const pinned = next && (first?.offsetWidth ?? 0) <= node.clientWidth / 2;
      const moved = next && node.scrollLeft > 1;
      const more = next && node.scrollLeft + node.clientWidth < node.scrollWidth - 1;
      setState((last) => {
        const slid = next && (last.slid || moved);
        return last.slides === next &&
          last.pinned === pinned &&
          last.more === more &&
          last.moved === moved &&
          last.slid === slid
          ? last
          : { slides: next, pinned, more, moved, slid };
      });
    };
    const watch = new ResizeObserver(update);
    watch.observe(node);
    if (node.firstElementChild) watch.observe(node.firstElementChild);
    node.addEventListener("scroll", update, { passive: true });
    return () => {
      watch.disconnect();
      node.removeEventListener("scroll", update);
    };
  }, [slide, slides]);
  return state;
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
  frame: { position: "relative", borderRadius: 8, backgroundColor: Visual.cardSurface },
  slide: { overflowX: "auto", overflowY: "hidden", borderRadius: 8 } as unknown as ViewStyle,
  cell: { display: "table-cell", verticalAlign: "top", paddingVertical: 2 } as unknown as TextStyle,
  gap: { paddingRight: 8 },
  last: { paddingRight: 6 },
  // a label wider than the numbers under it breaks, between syllables only
  // (see BurmeseText), before the table has to slide
  label: { overflowWrap: "anywhere" } as unknown as TextStyle,
  number: { textAlign: "right", fontVariant: ["tabular-nums"] },
  head: { fontFamily: Fonts.myanmarBold },
  first: { paddingLeft: 6 },
  // the first column stays in place while the others slide under it
  pinned: {
    position: "sticky",
    left: 0,
    zIndex: 1,
    backgroundColor: Visual.cardSurface,
  } as unknown as TextStyle,
  pinnedOver: { boxShadow: `4px 0 4px -3px rgba(0, 0, 0, 0.25)` } as unknown as TextStyle,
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
