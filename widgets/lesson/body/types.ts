import type { ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";

import type { TermMarks } from "./term-pieces";

// The shapes the phone and browser sides of each split in this folder both
// export; each side checks itself against its shape with `satisfies`.

type View<P> = (props: P) => ReactNode;
type Styled = { style: StyleProp<TextStyle> };

export interface TableProps extends Styled {
  rows: readonly (readonly string[])[];
  columns: number;
}

/** How each kind of body block is drawn. */
export interface BodyPartsSide {
  BodyTable: View<TableProps>;
  /** A paragraph and the empty lines after it; `marks`, its text with the glossary terms marked. */
  Paragraph: View<Styled & { text: string; marks?: TermMarks }>;
  /** Empty lines; `text` is what they hold, for a side that draws them as text. */
  BlankLines: View<Styled & { lines: number; text: string }>;
  /** A block laid out only as it comes near the screen, where the platform needs that. */
  DeferredBlock: View<{ lines: number; children: ReactNode }>;
}

export interface BodyInPageSide {
  /** The body the page was exported with, for this lesson, if any. */
  bodyInPage(id: string): string | undefined;
}
