// The rules of the Myanmar script that the app's text handling rests on, in
// one place: which characters are signs that belong to the letter before them,
// where a syllable starts, and how wide a text is in letters. The stack
// finder, the search and the body's tables all read them from here.

/** The invisible sign that stacks the next consonant under the one before. */
export const STACKER = "\u1039";
/** The asat (killer): the consonant before it closes the syllable. */
export const ASAT = "\u103a";
/** The dot below, stored before an asat. */
const DOT_BELOW = "\u1037";

const COMBINING = /\p{M}/u;
const ZWNJ = 0x200c;
const ZWJ = 0x200d;

/**
 * Whether a character is a sign that belongs to the letter before it: Unicode's
 * combining marks (the Myanmar vowel signs, medials, tone marks, asat and the
 * stacker among them) and the zero-width joiners, which keyboards leave inside
 * a syllable.
 */
export function isMark(code: number): boolean {
  return code === ZWNJ || code === ZWJ || COMBINING.test(String.fromCodePoint(code));
}

/** Letters of the Myanmar blocks that carry signs: consonants, independent vowels, digits, symbols. */
export function isLetter(code: number): boolean {
  const inBlock = (code >= 0x1000 && code <= 0x109f) || (code >= 0xaa60 && code <= 0xaa7f);
  return inBlock && !isMark(code) && code !== 0x104a && code !== 0x104b;
}

const isConsonant = (code: number) => code >= 0x1000 && code <= 0x1021;

/**
 * Whether a syllable starts at `at`. Burmese writes no blank between words,
 * so a syllable is the unit text may be cut at: never on a sign, never on a
 * consonant stacked under another (after the stacker), and never on a
 * consonant that closes the syllable before it (killed by asat, a dot below
 * between, or stacking the next, as in "စိတ္တ"). Any other character starts one.
 */
export function startsSyllable(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  if (isMark(code) || text[at - 1] === STACKER) return false;
  if (!isConsonant(code)) return true;
  let next = at + 1;
  while (text[next] === DOT_BELOW) next++;
  return text[next] !== ASAT && text[next] !== STACKER;
}

/** A rough width of a text, in letters: signs drawn over, under or beside a letter take none. */
export function letterCount(text: string): number {
  let count = 0;
  for (const char of text) if (!isMark(char.codePointAt(0)!)) count++;
  return count;
}
