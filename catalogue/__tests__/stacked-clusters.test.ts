/*
 * Checks how Burmese text is divided so that stacked consonants stay with their syllables.
 * `stackedRuns` gives the start and end of each run to hold together, and `splitStacks` gives the
 * whole text in order as pieces marked to keep or not. Single words come first, then every lesson
 * title and body, where the joined pieces must equal the text.
 */
import { allBodies } from "../bodies";
import { catalogue } from "../catalogue";
import { splitStacks, stackedRuns } from "../stacked-clusters";

const kept = (text: string) => stackedRuns(text).map(([start, end]) => text.slice(start, end));

describe("stacked runs", () => {
  // A run covers the syllables tied by a stack and not the whole word: အဘိ and ၌ stay outside in
  // the first row. Runs that touch are not merged, as သုဒ္ဓိ and မဂ္ဂ show.
  it.each([
    ["a plain stack", "အဘိဓမ္မာ၌", ["ဓမ္မာ"]],
    ["a stack after a vowel sign", "ပုဂ္ဂိုလ်", ["ပုဂ္ဂိုလ်"]],
    ["two stacks in one Pali word", "ဥပါဒါနက္ခန္ဓာ", ["နက္ခန္ဓာ"]],
    ["a stack closed by a killed final", "ကမ္မဋ္ဌာန်း", ["ကမ္မဋ္ဌာန်း"]],
    ["a kinzi", "သင်္ချိုဟ်", ["သင်္ချိုဟ်"]],
    ["a kinzi, then a stack closing the next syllable", "အင်္ဂုတ္တိုရ်", ["အင်္ဂုတ္တိုရ်"]],
    ["a vowel sign between two stacks", "သမ္ဗုဒ္ဓ", ["သမ္ဗုဒ္ဓ"]],
    ["a medial on the stacked letter", "ဝိသုဒ္ဓိမဂ္ဂ", ["သုဒ္ဓိ", "မဂ္ဂ"]],
    ["stacks in separate words", "ဓမ္မ နှင့် ဗုဒ္ဓ", ["ဓမ္မ", "ဗုဒ္ဓ"]],
    ["a stacker at the very start", "\u1039မ", ["\u1039မ"]],
    ["a stacker at the very end", "ဓမ္", ["ဓမ္"]],
    ["no stack at all", "စိတ်သည် အာရုံကို သိ၏။", []],
  ])("%s", (_, text, runs) => {
    expect(kept(text)).toEqual(runs);
  });

  it("never leaves a stacker at the edge of an unkept piece", () => {
    const text = "ရူပါဝစရကုသလ ပဉ္စမဈာန် ဝိပဿနာ ဘာဝနာ ဝိဇ္ဇာ သမ္မာသမ္ဗုဒ္ဓ အဘိဓမ္မတ္ထသင်္ဂဟ";
    for (const piece of splitStacks(text)) {
      if (piece.keep) continue;
      expect(piece.text.startsWith("\u1039")).toBe(false);
      expect(piece.text.endsWith("\u1039")).toBe(false);
      // a stacked consonant never starts a piece that may begin a new line
      expect(piece.text.includes("\u1039")).toBe(false);
    }
  });

  it("gives back every character, in order, for every lesson text", () => {
    const lists = [
      catalogue.zevrin.posts.sitta,
      catalogue.halvek.posts.sitta,
      catalogue.setasika,
      catalogue.pakinga,
    ];
    let stacks = 0;
    for (const lesson of lists.flat()) {
      for (const text of [lesson.title, allBodies[lesson.id]!]) {
        expect(
          splitStacks(text)
            .map((piece) => piece.text)
            .join(""),
        ).toBe(text);
        // Splitting at the stacker gives one part more than there are stackers, hence the -1.
        // Equal counts in the runs and in the text mean that no stacker was left outside a run.
        const inRuns = kept(text).join("").split("\u1039").length - 1;
        stacks += text.split("\u1039").length - 1;
        expect(inRuns).toBe(text.split("\u1039").length - 1);
      }
    }
    // Makes sure the loop met many stacks, as texts without any would pass the checks above.
    expect(stacks).toBeGreaterThan(1000);
  });
});
