// Burmese stacks one consonant under another with an invisible sign, U+1039.
// Browsers' line breakers may break right after that sign, which tears the
// pair apart ("အဘိဓမ္" | "မာ") and leaves a bare virama at the line's end.
// These functions find the runs of text that must stay on one line: the
// syllable before the sign, the sign, the stacked consonant with its marks,
// and a killed final that closes the same syllable. Pali words with several
// stacks in a row (ကမ္မဋ္ဌာန်း) come out as one run.

import { ASAT, isLetter, isMark, STACKER } from "./burmese-script";

/** Index of the letter a mark at `at` hangs on (or `at` itself for a letter). */
function letterStart(text: string, at: number): number {
  let i = at;
  while (i > 0 && isMark(text.charCodeAt(i))) i--;
  return isLetter(text.charCodeAt(i)) ? i : at;
}

/** Index just past the letter at `at` and every mark it carries. */
function letterEnd(text: string, at: number): number {
  let i = at + 1;
  while (i < text.length && isMark(text.charCodeAt(i))) i++;
  return i;
}

/** Where the syllable that a killed letter at `at` closes begins. */
function syllableStart(text: string, at: number): number {
  if (at === 0 || !isLetter(text.charCodeAt(at))) return at;
  const previous = text.charCodeAt(at - 1);
  if (isMark(previous)) return letterStart(text, at - 1);
  return isLetter(previous) ? at - 1 : at;
}

/**
 * The runs that must not be broken, as [start, end) code-unit ranges in
 * order, merged where they touch. Text without U+1039 gives none.
 */
export function stackedRuns(text: string): [number, number][] {
  const runs: [number, number][] = [];
  let at = text.indexOf(STACKER);
  while (at !== -1) {
    // the letter that is stacked on (with a kinzi this is the င before ်္)
    const killed = at > 0 ? letterStart(text, at - 1) : at;
    const before = syllableStart(text, killed);
    let end = at + 1 < text.length ? letterEnd(text, at + 1) : at + 1;
    // a final consonant killed by ် (but not a kinzi) closes the syllable
    if (
      end + 1 < text.length &&
      isLetter(text.charCodeAt(end)) &&
      text[end + 1] === ASAT &&
      text[end + 2] !== STACKER
    ) {
      end = letterEnd(text, end);
    }
    const last = runs[runs.length - 1];
    if (last !== undefined && before < last[1]) last[1] = Math.max(last[1], end);
    else runs.push([before, end]);
    at = text.indexOf(STACKER, Math.max(at + 1, end - 1));
  }
  return runs;
}

export interface TextPiece {
  readonly text: string;
  /** True for a run that must stay on one line. */
  readonly keep: boolean;
}

/** The text cut into pieces, in order; joined again they give the text back. */
export function splitStacks(text: string): TextPiece[] {
  const runs = stackedRuns(text);
  if (runs.length === 0) return [{ text, keep: false }];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const [start, end] of runs) {
    if (start > from) pieces.push({ text: text.slice(from, start), keep: false });
    pieces.push({ text: text.slice(start, end), keep: true });
    from = end;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), keep: false });
  return pieces;
}
