/*
 * Runs the term marker over short Burmese texts and checks which terms it picks out. The marker
 * returns the text in pieces, some tied to a glossary term, and a helper puts those in brackets
 * for easy comparison. A set of already marked terms passes from call to call, so each term is
 * marked once.
 */
import { markTerms } from "../glossary-marks";
import type { GlossaryTerm } from "../types";

const term = (text: string): GlossaryTerm => ({
  term: text,
  gloss: "",
  definition: "",
  lesson: "se5",
});
/**
 * Some terms lie inside others on purpose: ဝေဒနာ begins ဝေဒနာက္ခန္ဓာ, and ကုသိုလ် ends အကုသိုလ်.
 */
const TERMS = ["ဝေဒနာ", "ဝေဒနာက္ခန္ဓာ", "ဖဿ", "ဓမ္မ", "စိတ်", "ကုသိုလ်", "အကုသိုလ်"].map(term);

/** The pieces written with the marked ones in brackets. */
const shown = (text: string, marked = new Set<string>()) =>
  markTerms(text, TERMS, marked)
    .map((piece) => (piece.term ? `[${piece.text}]` : piece.text))
    .join("");

describe("marking a body's glossary terms", () => {
  it.each([
    ["the first occurrence only", "ဖဿ ဖြစ်၍ ဖဿ ချုပ်သည်", "[ဖဿ] ဖြစ်၍ ဖဿ ချုပ်သည်"],
    ["the longest term where two start together", "ဝေဒနာက္ခန္ဓာ", "[ဝေဒနာက္ခန္ဓာ]"],
    [
      "never a term inside a longer one, but later on its own",
      "ဝေဒနာက္ခန္ဓာ၌ ဝေဒနာ ပါသည်",
      "[ဝေဒနာက္ခန္ဓာ]၌ [ဝေဒနာ] ပါသည်",
    ],
    ["never a term cut from a stack", "ဓမ္မာ ဟူသည်", "ဓမ္မာ ဟူသည်"],
    ["a term whose syllables stand whole", "ဓမ္မ ဟူသည်", "[ဓမ္မ] ဟူသည်"],
    ["never a term whose last syllable goes on", "ဖဿော ဟူသည်", "ဖဿော ဟူသည်"],
    ["the negative form as a term of its own", "အကုသိုလ်စိတ်", "[အကုသိုလ်][စိတ်]"],
    ["nothing in a text without terms", "ရုပ် ၂၈ ပါး", "ရုပ် ၂၈ ပါး"],
    ["nothing in an empty text", "", ""],
  ])("%s", (_case, text, expected) => {
    expect(shown(text)).toBe(expected);
    // Marking may cut the text but must not lose or change a character.
    expect(
      markTerms(text, TERMS, new Set())
        .map((p) => p.text)
        .join(""),
    ).toBe(text);
  });

  it("marks each term once over the blocks of one body", () => {
    const marked = new Set<string>();
    expect(shown("ဖဿ နှင့် စိတ်", marked)).toBe("[ဖဿ] နှင့် [စိတ်]");
    expect(shown("စိတ် နှင့် ကုသိုလ်", marked)).toBe("စိတ် နှင့် [ကုသိုလ်]");
  });
});
