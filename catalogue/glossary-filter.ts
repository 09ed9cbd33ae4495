import { findAtSyllable, foldForSearch } from "./search";
import type { GlossaryTerm } from "./types";

// The glossary sheet narrows its list as the reader types, as the search does:
// a term whose own word or gloss has the query at the start of a syllable.

const folded = new WeakMap<GlossaryTerm, { term: string; gloss: string }>();

function foldedOf(entry: GlossaryTerm) {
  let texts = folded.get(entry);
  if (!texts) {
    texts = { term: foldForSearch(entry.term), gloss: foldForSearch(entry.gloss) };
    folded.set(entry, texts);
  }
  return texts;
}

/**
 * The terms that the first reading of the query finds, in the glossary's
 * order; all of them for a blank query. `forms` are the query's readings in
 * the order to try them (a Zawgyi-typed query's Unicode reading first).
 */
export function filterGlossary(
  terms: readonly GlossaryTerm[],
  forms: readonly string[],
): readonly GlossaryTerm[] {
  for (const form of forms) {
    const query = foldForSearch(form);
    if (query === "") return terms;
    const found = terms.filter((entry) => {
      const texts = foldedOf(entry);
      return findAtSyllable(texts.term, query) >= 0 || findAtSyllable(texts.gloss, query) >= 0;
    });
    if (found.length > 0) return found;
  }
  return [];
}
