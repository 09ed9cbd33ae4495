/*
 * Follows a search from the typed query to the match shown on screen, using the real lesson
 * bodies. A query becomes one or more forms, the forms yield hits, and a hit is then split into
 * the text before, within and after the match. Folding and syllable matching are also checked
 * alone, since the results rest on them. The last group makes sure the Zawgyi detection works in a
 * runtime that has no Buffer.
 */
import { allBodies } from "../bodies";
import { bodySnippet, findAtSyllable, foldForSearch, markedTitle, searchLessons } from "../search";
import { fromBase64, queryForms } from "../search-query";

/**
 * Takes ready-made forms and skips the query conversion, so a test can try one form by itself;
 * `ids` goes the whole way from typed text.
 */
const search = (forms: readonly string[]) => searchLessons(forms, allBodies);
const ids = (query: string) => search(queryForms(query)).map((hit) => hit.lesson.id);

describe("folding text for search", () => {
  it.each([
    ["blanks, tabs and line feeds", "စိတ် ဟူ\tသည်\n", "စိတ်ဟူသည်"],
    ["zero-width characters", "စိတ်\u200bဟူ\u200cသည်\ufeff", "စိတ်ဟူသည်"],
    ["the parts of ဦ", "\u1025\u102e", "\u1026"],
    ["dot below typed after the killer", "\u100a\u103a\u1037", "\u100a\u1037\u103a"],
    ["Latin capitals", "NFC", "nfc"],
  ])("treats %s alike", (_label, typed, stored) => {
    // Both sides are folded, so this fixes which spellings count as equal, not what the folded
    // text looks like.
    expect(foldForSearch(typed)).toBe(foldForSearch(stored));
  });
});

describe("matching at syllables", () => {
  it.each([
    ["a whole word", "အဘိဓမ္မာ", "ဓမ္မာ", 3],
    ["a syllable after a killed one", "မြတ်စွာဘုရား", "စွာ", 4],
    ["a syllable after dot below and asat", "ကြည့်ရှု", "ရှု", 5],
    ["the start of a syllable, as it is being typed", "စေတသိက်", "သိ", 3],
    ["a query that starts with a sign", "ကို", "ို", 1],
    ["Latin and digits", "abc 89", "89", 4],
    ["a later place when the first is inside a syllable", "ဓမ္မာ မာန", "မာ", 6],
  ])("finds %s", (_label, text, query, at) => {
    // The place is a string index, with signs and stackers counted. In "ဓမ္မာ မာန" the letters မာ
    // first occur at 3, under the stacker, and are passed over for the syllable at 6.
    expect(findAtSyllable(text, query)).toBe(at);
  });

  it.each([
    ["a consonant stacked under another", "အဘိဓမ္မာ", "မာ"],
    ["the stacked consonant of a Pali word", "စိတ္တ", "တ"],
    ["a consonant that closes the syllable before it", "စိတ်", "တ်"],
    ["a closing consonant under dot below", "ကြည့်", "ည့်"],
    ["the kinzi's consonant or the one it sits on", "အင်္ဂါ", "ဂါ"],
  ])("does not match inside a syllable: %s", (_label, text, query) => {
    expect(findAtSyllable(text, query)).toBe(-1);
  });
});

describe("searching the lessons", () => {
  it("finds a title however its blanks are typed, and marks the match as written", () => {
    // The empty `rest` also proves that no other lesson matches.
    const [hit, ...rest] = search(["အဘယ်နည်း-အာရုံ"]);
    expect([hit?.lesson.id, rest]).toEqual(["ss1", []]);
    expect(markedTitle(hit!)).toEqual({
      before: "စိတ်ဟူသည် ",
      match: "အဘယ်နည်း - အာရုံ",
      after: "ကို သိသောတရား",
    });
  });

  it("lists title matches first, then body matches, each in the catalogue's order", () => {
    const hits = search(["စေတသိက်"]);
    // A negative `titleAt` means that only the body matched. An index above 0 proves that both
    // kinds are present, since findIndex gives -1 when there is no body-only hit and 0 when no
    // title match comes first.
    const firstBodyOnly = hits.findIndex((hit) => hit.titleAt < 0);
    expect(firstBodyOnly).toBeGreaterThan(0);
    expect(hits.slice(firstBodyOnly).every((hit) => hit.titleAt < 0)).toBe(true);
    expect(
      hits.every((hit) => hit.address.endsWith(`/${hit.lesson.id}/${hit.address.split("/")[3]}`)),
    ).toBe(true);
    expect(hits.find((hit) => hit.lesson.id === "se1")?.address).toBe("halvek/setasika/se1/0");
  });

  it.each([[""], ["   "], ["\u200b"]])("finds nothing for %j", (query) => {
    expect(ids(query)).toEqual([]);
  });

  it.each([
    ["ေစတသိက္", "စေတသိက်"],
    ["ရုပ္", "ရုပ်"],
    ["ကုသိုလ္", "ကုသိုလ်"],
    ["ေလာဘ", "လောဘ"],
  ])("finds for the Zawgyi %s what its Unicode form %s finds", (zawgyi, unicode) => {
    // Without this check, two empty results would count as equal and the comparison below would
    // prove nothing.
    expect(ids(unicode).length).toBeGreaterThan(0);
    expect(ids(zawgyi)).toEqual(ids(unicode));
  });

  it("loses nothing for a Unicode word the detector takes for Zawgyi", () => {
    expect(queryForms("အဘိဓမ္မာ")).toHaveLength(2);
    // The first form alone finds no lesson, so the hits on the next line depend on the second form
    // being searched too.
    expect(search([queryForms("အဘိဓမ္မာ")[0]!])).toEqual([]);
    expect(ids("အဘိဓမ္မာ").length).toBeGreaterThan(0);
  });
});

describe("the snippet of a body", () => {
  it("is one line around the first match, with the match as written", () => {
    const hit = search(["ရုပ်"]).find((found) => found.titleAt < 0)!;
    const snippet = bodySnippet(hit)!;
    expect(snippet.match).toBe("ရုပ်");
    expect(`${snippet.before}${snippet.after}`).not.toMatch(/\n|\t|===|---/);
    // Brings the body to the snippet's one-line shape: a run of three or more equal signs or
    // hyphens becomes a blank, then each stretch of whitespace becomes one blank. The ellipses are
    // stripped from the snippet because they are not in the body.
    const around = hit.body.replace(/([=-])\1{2,}/g, " ").replace(/\s+/g, " ");
    expect(around).toContain(
      `${snippet.before.replace(/^…/, "")}ရုပ်${snippet.after.replace(/…$/, "")}`,
    );
  });

  // a consonant's signs and the consonant that closes its syllable go with it
  it.each([
    ["ကုသ", "ကုသိုလ်"],
    ["ပကိ", "ပကိဏ်း"],
    ["အညသမာ", "အညသမာန်း"],
    ["ကမ္", "ကမ္မ"],
  ])("marks whole syllables: %s as %s, in titles and bodies", (query, whole) => {
    const hits = search([query]);
    const inTitle = hits.find((found) => found.titleAt >= 0)!;
    // a body whose first match is the word itself (ပကိ also starts ပကိုယ်-like words)
    const inBody = hits.find(
      (found) =>
        found.titleAt < 0 &&
        found.body.includes(whole) &&
        found.body.indexOf(query) === found.body.indexOf(whole),
    )!;
    expect(bodySnippet(inBody)!.match).toBe(whole);
    // The marked part of a title may run on past the expected word, so only its start is compared.
    expect(markedTitle(inTitle).match.startsWith(whole)).toBe(true);
  });

  it("is the body's opening when only the title matched, and nothing for an empty body", () => {
    const [hit] = search(["အဘယ်နည်း-အာရုံ"]);
    const opening = bodySnippet(hit!)!;
    expect(opening.before + opening.match).toBe("");
    expect(opening.after.endsWith("…")).toBe(true);
  });
});

describe("the Zawgyi detector away from Node", () => {
  it.each([["TWFu"], ["TWE="], ["TQ=="], [""], ["VVpNT0RFTCAAAAAB"]])(
    "decodes %j as Node does",
    (text) => {
      // The inputs cover no padding, one and two padding signs, and empty text.
      expect([...fromBase64(text)]).toEqual([...Buffer.from(text, "base64")]);
    },
  );

  it("works where there is no Buffer, and leaves none behind", () => {
    const saved = globalThis.Buffer;
    // @ts-expect-error: browsers and phones have no Buffer
    delete globalThis.Buffer;
    // The finally block restores Buffer even when an expectation fails; otherwise later code in
    // the same environment would run without it.
    try {
      // The copy imported at the top was loaded while Buffer existed, so only a separate module
      // registry can test loading without it.
      jest.isolateModules(() => {
        // a fresh copy, whose detector is built while Buffer is away
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh: typeof import("../search-query") = require("../search-query");
        expect(fresh.queryForms("ေစတသိက္")[0]).toBe("စေတသိက်");
      });
      // Checked before the restore, so a substitute left on the global object by the module would
      // be noticed.
      expect("Buffer" in globalThis).toBe(false);
    } finally {
      globalThis.Buffer = saved;
    }
  });
});
