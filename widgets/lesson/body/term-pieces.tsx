import { StyleSheet } from "react-native";

import type { GlossaryTerm, MarkedPiece } from "../../../catalogue";
import { Visual } from "../../../texts/visual";
import { BurmeseText } from "../../ui/burmese-text";

/** A paragraph's glossary terms, and what a tap on one does. */
export interface TermMarks {
  readonly pieces: readonly MarkedPiece[];
  readonly onTerm: (term: GlossaryTerm) => void;
}

/**
 * A paragraph's text with its glossary terms marked: each a button named by
 * the term, underlined with dots (not told by colour alone). The pieces join
 * to the stored text, so selecting and copying gives it back unchanged.
 */
export function TermPieces({ marks }: { marks: TermMarks }) {
  return marks.pieces.map((piece, index) =>
    piece.term ? <TermPiece key={index} term={piece.term} onTerm={marks.onTerm} /> : piece.text,
  );
}

function TermPiece({ term, onTerm }: { term: GlossaryTerm; onTerm: TermMarks["onTerm"] }) {
  return (
    <BurmeseText
      role="button"
      accessibilityRole="button"
      aria-label={term.term}
      onPress={() => onTerm(term)}
      style={styles.term}
    >
      {term.term}
    </BurmeseText>
  );
}

/** The pieces with the line feeds at their end taken off, as a phone paragraph draws them. */
export function withoutClosingLines(marks: TermMarks): TermMarks {
  const last = marks.pieces.at(-1);
  if (!last || last.term) return marks;
  return {
    ...marks,
    pieces: [...marks.pieces.slice(0, -1), { text: last.text.replace(/\n+$/, "") }],
  };
}

const styles = StyleSheet.create({
  term: {
    textDecorationLine: "underline",
    textDecorationStyle: "dotted",
    textDecorationColor: Visual.termUnderline,
  },
});
