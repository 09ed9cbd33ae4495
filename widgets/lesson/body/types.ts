import type { ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";

import type { TermMarks } from "./term-pieces";
import type * as LessonBodyPartsPhone from "./lesson-body-parts";
import type * as LessonBodyPartsWeb from "./lesson-body-parts.web";
import type * as LessonBodyInPagePhone from "./lesson-body-in-page";
import type * as LessonBodyInPageWeb from "./lesson-body-in-page.web";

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

// Each split's two modules, as they export, held to their one shape: a side
// that changes a signature, or loses an export, fails the typecheck here.
type Sides<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];
export type LessonBodyPartsSides = Sides<
  BodyPartsSide,
  typeof LessonBodyPartsPhone,
  typeof LessonBodyPartsWeb
>;
export type LessonBodyInPageSides = Sides<
  BodyInPageSide,
  typeof LessonBodyInPagePhone,
  typeof LessonBodyInPageWeb
>;
