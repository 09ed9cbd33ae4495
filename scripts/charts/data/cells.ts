// Small builders for the cells most charts use.
import type { Cell, ClassTone, Feeling } from "../model";

/** A heading cell. */
export const H = (text: string, extra: Partial<Cell> = {}): Cell => ({
  text,
  tone: "head",
  strong: true,
  align: "center",
  ...extra,
});

/** A row label. */
export const L = (text: string, extra: Partial<Cell> = {}): Cell => ({
  text,
  tone: "soft",
  ...extra,
});

/** Plain text. */
export const P = (text: string, extra: Partial<Cell> = {}): Cell => ({ text, ...extra });

/** A count. */
export const N = (n: number, extra: Partial<Cell> = {}): Cell => ({ n, align: "center", ...extra });

/** One citta: class colour and feeling mark. */
export const C = (
  text: string,
  tone: ClassTone,
  feel?: Feeling,
  extra: Partial<Cell> = {},
): Cell => ({
  text,
  tone,
  member: true,
  align: "center",
  ...(feel ? { feel } : {}),
  ...extra,
});

/** An empty cell, or a dash where the grid has nothing by doctrine. */
export const blank: Cell = { text: "" };
export const dash: Cell = { text: "–", align: "center" };

/** Burmese ordinals 1–9 as digits. */
export const NUM = ["၁", "၂", "၃", "၄", "၅", "၆", "၇", "၈", "၉"] as const;
export const num = (i: number): string => NUM[i - 1] ?? String(i);
