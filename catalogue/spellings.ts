// Forms the lessons and charts once wrote two ways, and the one form kept.
// The content checks fail on the other form, so a reader who learns a term
// from one lesson finds it spelled the same in every other, and a search for
// it finds them all.

export interface Spelling {
  /** The form the lessons write. */
  readonly use: string;
  /** The form they no longer write, as a reader would name it. */
  readonly not: string;
  /**
   * What exactly is rejected, where `not` alone would be found inside a sound
   * word too (ကြိယ inside ကြိယာ) or the rejected form has several shapes.
   */
  readonly pattern?: RegExp;
}

/** Whether a text writes the form a spelling rejects. */
export function writesRejected(text: string, spelling: Spelling): boolean {
  return spelling.pattern ? spelling.pattern.test(text) : text.includes(spelling.not);
}

// ပထမ: the spelling of today's Burmese, the majority in the lessons; the
// Pali-style ပဌမ reads as the same word but splits the reader's search.
// ဇိဝှါ: after ဝ the tall ါ is the rule (as in ဒွါရ), so the short form
// would break the pattern the reader learns from every other door name.
export const SPELLINGS: readonly Spelling[] = [
  { use: "ပထမ", not: "ပဌမ" },
  { use: "ဇိဝှါ", not: "ဇိဝှာ" },
  // Curly quotation marks, single ones inside double ones.
  { use: "“ ”", not: 'ASCII "', pattern: /"/ },
  { use: "‘ ’", not: "ASCII '", pattern: /'/ },
];
