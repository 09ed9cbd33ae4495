import { letterCount, startsSyllable } from "../burmese-script";

/** The text cut at every place a syllable starts. */
const syllables = (text: string) => {
  const cuts = [...text].map((_, i) => i).filter((i) => i > 0 && startsSyllable(text, i));
  return [0, ...cuts].map((from, k) => text.slice(from, cuts[k] ?? text.length));
};

describe("the script's syllables", () => {
  it.each([
    // a killed final stays with its syllable
    ["ပကိဏ်း", ["ပ", "ကိဏ်း"]],
    ["အညသမာန်း", ["အ", "ည", "သ", "မာန်း"]],
    ["မဟာရာဇ်ဘုံ", ["မ", "ဟာ", "ရာဇ်", "ဘုံ"]],
    // a stack is never cut: the consonant under the stacker starts no syllable
    ["စိတ္တ", ["စိတ္တ"]],
    ["အဘိဓမ္မာ", ["အ", "ဘိ", "ဓမ္မာ"]],
    // medials, vowels and tone marks stay with their base; a dot below before asat too
    ["ကြိယာ", ["ကြိ", "ယာ"]],
    ["အဖွင့်", ["အ", "ဖွင့်"]],
    // digits and punctuation start their own
    ["၈၉ ပါး။", ["၈", "၉", " ", "ပါး", "။"]],
  ])("%s", (text, expected) => {
    expect(syllables(text)).toEqual(expected);
    expect(syllables(text).join("")).toBe(text);
  });
});

describe("a text's width in letters", () => {
  it.each([
    ["ပါး", 1],
    ["ဓမ္မာ", 3],
    ["ပညိန္ဒြေ", 4],
    ["ps 12", 5],
  ])("%s is %d letters wide", (text, width) => {
    expect(letterCount(text)).toBe(width);
  });
});
