import { allBodies } from "../bodies";
import { startsSyllable } from "../burmese-script";
import { catalogue } from "../catalogue";
import { splitSyllables, syllableRuns } from "../syllable-runs";

const kept = (text: string) => syllableRuns(text).map(([start, end]) => text.slice(start, end));

describe("syllable runs", () => {
  it.each([
    // a closing consonant stays with its syllable (lines once broke before each of these)
    ["a killed final after a vowel sign", "ပကိဏ်းပိုင်း", ["ကိဏ်း", "ပိုင်း"]],
    ["a killed final after a long vowel", "အညသမာန်း", ["မာန်း"]],
    ["a killed final before the next word", "မဟာရာဇ်ဘုံ", ["ရာဇ်"]],
    ["a dot below before the asat", "ကြည့်ရှု ဖွင့်ပြ", ["ကြည့်", "ဖွင့်"]],
    ["killed finals one after another stay apart", "စေတသိက်စိတ်", ["သိက်", "စိတ်"]],
    // a stacked consonant stays with the syllable it is stacked under
    ["a plain stack", "အဘိဓမ္မာ၌", ["ဓမ္မာ"]],
    ["a stack after a vowel sign, closed by a final", "ပုဂ္ဂိုလ်", ["ပုဂ္ဂိုလ်"]],
    ["two stacks in one Pali word", "ဥပါဒါနက္ခန္ဓာ", ["နက္ခန္ဓာ"]],
    ["stacks chained through a word", "ကမ္မဋ္ဌာန်း", ["ကမ္မဋ္ဌာန်း"]],
    ["a kinzi", "သင်္ချိုဟ်", ["သင်္ချိုဟ်"]],
    ["a medial on the stacked letter", "ဝိသုဒ္ဓိမဂ္ဂ", ["သုဒ္ဓိ", "မဂ္ဂ"]],
    ["a stack ends its syllable where no final follows", "သမ္ပယုတ် လက္ခဏာ", ["သမ္ပ", "ယုတ်", "လက္ခ"]],
    ["a stacker at the very start", "\u1039မ", ["\u1039မ"]],
    ["a stacker at the very end", "ဓမ္", ["ဓမ္"]],
    ["a final at the very start", "န်း", []],
    // syllables of one letter and its signs need nothing: no break falls before a sign
    ["no second letter anywhere", "အာရုံကို သိ၏။ ps 12", []],
  ])("%s", (_, text, runs) => {
    expect(kept(text)).toEqual(runs);
  });

  it("keeps every place inside a syllable in a run, and no place where one starts", () => {
    const text = "ပကိဏ်း ရူပါဝစရကုသလ ပဉ္စမဈာန် ဝိပဿနာ ဝိဇ္ဇာ သမ္မာသမ္ဗုဒ္ဓ အဘိဓမ္မတ္ထသင်္ဂဟ";
    const inside = new Set<number>();
    for (const [start, end] of syllableRuns(text)) {
      expect(startsSyllable(text, start) || start === 0).toBe(true);
      for (let at = start + 1; at < end; at++) {
        expect(startsSyllable(text, at)).toBe(false);
        inside.add(at);
      }
      expect(end === text.length || startsSyllable(text, end)).toBe(true);
    }
    for (let at = 1; at < text.length; at++) {
      const letter = !/\p{M}/u.test(text[at]!);
      if (letter && !startsSyllable(text, at)) expect(inside.has(at)).toBe(true);
    }
  });

  it("gives back every character, in order, for every lesson text", () => {
    const lists = [
      catalogue.zevrin.posts.sitta,
      catalogue.halvek.posts.sitta,
      catalogue.setasika,
      catalogue.pakinga,
    ];
    let finals = 0;
    for (const lesson of lists.flat()) {
      for (const text of [lesson.title, allBodies[lesson.id]!]) {
        const pieces = splitSyllables(text);
        expect(pieces.map((piece) => piece.text).join("")).toBe(text);
        // every stacker and every killed consonant stands in a kept piece (an
        // asat over a vowel sign, as in သော်, kills no consonant)
        const loose = pieces.filter((piece) => !piece.keep).map((piece) => piece.text);
        expect(loose.join("|")).not.toMatch(/\u1039|[\u1000-\u1021]\u1037?\u103a/);
        finals += text.split("\u103a").length - 1;
      }
    }
    expect(finals).toBeGreaterThan(10_000);
  });
});
