import { startsSyllable } from "./burmese-script";
import type { GlossaryTerm } from "./types";

// A lesson marks the first place each glossary term stands in its body, so a
// tap on it opens the term's definition. Burmese has no blanks between words:
// a term counts only where it starts and ends on a syllable's edge (so never
// inside a stack or before a closing consonant), and a longer term hides the
// shorter ones inside it (ဝေဒနာ is not marked inside ဝေဒနာက္ခန္ဓာ).

/** A piece of a text, with the term it is an occurrence of, if any. */
export interface MarkedPiece {
  readonly text: string;
  readonly term?: GlossaryTerm;
}

/** Terms by their first character, longest first: the few that can start at a place. */
type TermIndex = ReadonlyMap<string, readonly GlossaryTerm[]>;

const indexes = new WeakMap<readonly GlossaryTerm[], TermIndex>();

function indexOf(terms: readonly GlossaryTerm[]): TermIndex {
  let index = indexes.get(terms);
  if (!index) {
    const byFirst = new Map<string, GlossaryTerm[]>();
    for (const term of terms) {
      const first = term.term.charAt(0);
      byFirst.set(first, [...(byFirst.get(first) ?? []), term]);
    }
    for (const list of byFirst.values()) list.sort((a, b) => b.term.length - a.term.length);
    index = byFirst;
    indexes.set(terms, index);
  }
  return index;
}

/** The term that stands whole at `at`, the longest one where several do. */
function termAt(text: string, at: number, index: TermIndex): GlossaryTerm | undefined {
  if (!startsSyllable(text, at)) return undefined;
  for (const term of index.get(text.charAt(at)) ?? []) {
    const end = at + term.term.length;
    if (text.startsWith(term.term, at) && (end === text.length || startsSyllable(text, end))) {
      return term;
    }
  }
  return undefined;
}

/**
 * The text cut into pieces, the first occurrence of each term not yet in
 * `marked` a piece of its own; the terms marked here are added to `marked`, so
 * the blocks of one body, marked in turn, mark each term once. Joined, the
 * pieces give the text back.
 */
export function markTerms(
  text: string,
  terms: readonly GlossaryTerm[],
  marked: Set<string>,
): MarkedPiece[] {
  const index = indexOf(terms);
  const pieces: MarkedPiece[] = [];
  let plain = 0;
  let at = 0;
  while (at < text.length) {
    const term = termAt(text, at, index);
    if (!term) {
      at++;
      continue;
    }
    const end = at + term.term.length;
    if (!marked.has(term.term)) {
      marked.add(term.term);
      if (at > plain) pieces.push({ text: text.slice(plain, at) });
      pieces.push({ text: term.term, term });
      plain = end;
    }
    at = end; // an occurrence, marked or not, hides what stands inside it
  }
  if (plain < text.length || pieces.length === 0) pieces.push({ text: text.slice(plain) });
  return pieces;
}
