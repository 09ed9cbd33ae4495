// Burmese writes no blank between words, so a browser finds where a line may
// break by itself, and Chromium's line breaker sometimes breaks inside a
// syllable: between the invisible stacking sign and the consonant it stacks
// ("အဘိဓမ္" | "မာ"), which leaves a bare virama at the line's end, or before a
// closing consonant ("ပကိ" | "ဏ်း"), which cuts it off its syllable. A line
// may only break where a syllable starts. These functions find the syllables
// that hold a place a browser could break at (a second letter: a stacked or a
// closing consonant) as runs of text that must stay on one line. A Pali word
// whose syllables are chained by stacks (ကမ္မဋ္ဌာန်း) is one run.

import { isMark, startsSyllable } from "./burmese-script";

/**
 * The syllables that hold more than one letter, as [start, end) code-unit
 * ranges in order. Syllables of a letter and its signs alone need no run: no
 * browser breaks before a sign. Text without U+1039 or U+103A gives none.
 */
export function syllableRuns(text: string): [number, number][] {
  const runs: [number, number][] = [];
  let start = 0;
  let inner = false;
  for (let at = 1; at <= text.length; at++) {
    if (at === text.length || startsSyllable(text, at)) {
      if (inner) runs.push([start, at]);
      start = at;
      inner = false;
    } else if (!isMark(text.charCodeAt(at))) {
      inner = true;
    }
  }
  return runs;
}

export interface TextPiece {
  readonly text: string;
  /** True for a run that must stay on one line. */
  readonly keep: boolean;
}

/** The text cut into pieces, in order; joined again they give the text back. */
export function splitSyllables(text: string): TextPiece[] {
  const runs = syllableRuns(text);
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
