/** @jest-environment node */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { ZawgyiDetector } from "myanmar-tools";

import { catalogue, getImage, LESSON_LISTS, type Lesson, listOfId } from "..";
import { bodiesByList } from "../bodies";
import { SPELLINGS, writesRejected } from "../spellings";
import { firstTeacher, secondTeacher } from "../teachers";

// The whole catalogue is checked by one table of rules; a failure names the
// lesson and the rule it breaks.
type Read = Lesson & { readonly body: string };
/**
 * The `!` only quiets the type checker: a lesson with no body would carry undefined here, and a
 * rule calling a string method on it would throw. The test comparing the body keys with the lesson
 * ids is the one that shows which id is missing.
 */
const all: Read[] = LESSON_LISTS.flatMap(({ key, lessons }) =>
  lessons.map((lesson) => ({ ...lesson, body: bodiesByList[key][lesson.id]! })),
);
/**
 * Both ends are included, hence the `+ 1`: `range("ps", 1, 24)` gives the 24 ids ps1 to ps24,
 * without leading zeros.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/**
 * The lists hold 24, 64, 42 and 35 ids, which add up to the 165 expected further down. A new
 * lesson has to be entered here at its place in the order, and that total raised with it.
 */
const EXPECTED_IDS = {
  "first-sitta": range("ps", 1, 24),
  "second-sitta": ["ssa", "ssb", "ssc", "ssd", ...range("ss", 1, 60)],
  setasika: range("se", 1, 42),
  pakinga: [...range("sp", 1, 26), "sp26a", ...range("sp", 27, 34)],
};
const PICTURES = new Set(
  "ps2 ssa ssb ssc ssd ss1 ss3 ss5 ss6 ss16 ss24 ss29 ss30 ss33 ss39 ss48 ss49 se33 sp17 sp21 sp26 sp26a sp31 sp32 sp33 sp34".split(
    " ",
  ),
);
/**
 * These four have text beside their picture; the other 22 of the 26 picture lessons must have an
 * empty body.
 */
const PICTURE_AND_BODY = new Set(["ps2", "ss1", "ss6", "ss29"]);
const ONE_PARAGRAPH = new Set(["ps2", "ps21", "ss1", "ss6"]);
const TABBED = new Set(
  "ps4 ps9 ps12 ps20 ps22 ss14 ss28 ss31 ss40 ss50 ss51 ss52 ss54 se2 se24 se34 se35 se36 se38 sp6 sp10 sp18 sp22 sp30".split(
    " ",
  ),
);
/**
 * These groups put ten lessons under four titles, six fewer than the lessons, which is why 165
 * lessons have 159 distinct titles.
 */
const SHARED_TITLES = [
  ["se27", "se28"],
  ["se33", "se34", "se35", "se36"],
  ["sp4", "sp5"],
  ["sp8", "sp9"],
];

/**
 * Array.from walks a string by code point, while `length` counts UTF-16 units. The two differ only
 * for text outside the Basic Multilingual Plane, and one of the rules below relies on that.
 */
const points = (text: string) => Array.from(text).length;
const detector = new ZawgyiDetector();

type Rule = [string, (lesson: Read) => boolean];
/**
 * Each predicate returns true when the lesson keeps the rule, and the name completes the phrase
 * "every lesson has". Rules with "exactly" in the name compare two booleans or cover both cases,
 * so a listed lesson that lacks the feature fails just as an unlisted one that has it.
 */
const rules: Rule[] = [
  [
    "a picture exactly when listed, named by its id",
    (l) =>
      l.photo === undefined ? !PICTURES.has(l.id) : PICTURES.has(l.id) && l.photo === `${l.id}.png`,
  ],
  [
    "an empty body exactly for the picture-only lessons",
    (l) => (l.body === "") === (PICTURES.has(l.id) && !PICTURE_AND_BODY.has(l.id)),
  ],
  [
    "one paragraph without line feeds where required",
    (l) => !ONE_PARAGRAPH.has(l.id) || !/[\n\t]/.test(l.body),
  ],
  ["tabs only in the tabled lessons", (l) => l.body.includes("\t") === TABBED.has(l.id)],
  ["title of 6 to 63 code points", (l) => points(l.title) >= 6 && points(l.title) <= 63],
  [
    "title on one line without edge blanks",
    (l) => l.title === l.title.trim() && !/[\n\t]/.test(l.title),
  ],
  ["no ASCII digits in the title", (l) => !/[0-9]/.test(l.title)],
  [
    "body at most 3,400 code points and 94 lines",
    (l) => points(l.body) <= 3400 && l.body.split("\n").length <= 94,
  ],
  [
    "paragraphs parted by a single blank line",
    (l) => !/\n\n\n/.test(l.body) && l.body === l.body.trim(),
  ],
  [
    "nothing outside the Basic Multilingual Plane",
    (l) => points(l.title + l.body) === (l.title + l.body).length,
  ],
  [
    "no control characters but line feed and tab",
    (l) => !/[\u0000-\u0008\u000b-\u001f\u007f\u200c\u200d\ufeff]/.test(l.title + l.body),
  ],
  [
    "no Zawgyi-encoded text",
    (l) =>
      detector.getZawgyiProbability(l.title) < 0.5 &&
      (l.body === "" || detector.getZawgyiProbability(l.body) < 0.5),
  ],
  ["Burmese dot below stored before asat", (l) => !/\u103a\u1037/.test(l.title + l.body)],
  // The particles cling to the word they mark, the plural တို့ to its noun.
  ["no blank before ၌, ၏ or တို့", (l) => !/\s(?:[၌၏]|တို့)/.test(l.title + l.body)],
  // Lessons set a label off with " - "; a colon is foreign to Burmese text.
  [
    "no ASCII colon straight after a Burmese word",
    (l) => !/[\u1000-\u109f]:/.test(l.title + l.body),
  ],
];

describe("the lesson catalogue", () => {
  it.each(LESSON_LISTS)("the $key list holds its ids in order", ({ key, lessons, idPrefix }) => {
    expect(lessons.map((l) => l.id)).toEqual(EXPECTED_IDS[key]);
    expect(lessons.filter((l) => !l.id.startsWith(idPrefix))).toEqual([]);
  });

  it.each(LESSON_LISTS)(
    "the $key list's bodies are those of its own lessons",
    ({ key, lessons }) => {
      // Ids such as ps1 are not integer-like keys, so Object.keys returns them in the order they
      // were written. The bodies must therefore be stored in lesson order, not merely be complete.
      expect(Object.keys(bodiesByList[key])).toEqual(lessons.map((l) => l.id));
      // the browser loads the bodies of the list it tells from the id alone
      expect(new Set(lessons.map((l) => listOfId(l.id).key))).toEqual(new Set([key]));
    },
  );

  it("holds in its lists the lessons of the teacher records", () => {
    expect(LESSON_LISTS.map((list) => list.lessons)).toEqual([
      catalogue.zevrin.posts.sitta,
      catalogue.halvek.posts.sitta,
      catalogue.setasika,
      catalogue.pakinga,
    ]);
  });

  it("keeps every id unique", () => {
    // A repeated id makes the set smaller than the number of lessons. The ordered id lists above
    // fix that number, so the two checks together prove uniqueness.
    expect(new Set(all.map((l) => l.id)).size).toBe(165);
  });

  it.each(rules)("every lesson has %s", (_rule, holds) => {
    // The ids of the offending lessons are compared with an empty list, so a failure prints every
    // lesson that breaks the rule at once.
    expect(all.filter((lesson) => !holds(lesson)).map((lesson) => lesson.id)).toEqual([]);
  });

  it.each(SPELLINGS)("every lesson writes $use, never $not", (spelling) => {
    expect(all.filter((l) => writesRejected(l.title + l.body, spelling)).map((l) => l.id)).toEqual(
      [],
    );
  });

  // A pattern that also caught the kept form would hide it from every lesson.
  it.each(SPELLINGS)("rejects $not but never $use itself", (spelling) => {
    // One entry may keep several forms, joined by " / ". Each is tried alone, with a blank and a
    // Burmese letter on both sides, as it could stand in running text.
    const kept = spelling.use.split(" / ");
    expect(kept.filter((form) => writesRejected(`က ${form} ခ`, spelling))).toEqual([]);
  });

  it.each(SPELLINGS)("the teachers' own words write $use, never $not", (spelling) => {
    const words = [firstTeacher, secondTeacher].flatMap((t) => [t.name, t.teaching, t.wish]);
    expect(words.filter((text) => writesRejected(text, spelling))).toEqual([]);
  });

  // The counts depend on the sets above: 26 pictures less the 4 with text leave 22 empty bodies.
  // Adding a picture, table or title means updating both places.
  it("has the counts the app is built around", () => {
    expect({
      empty: all.filter((l) => l.body === "").length,
      pictures: all.filter((l) => l.photo).length,
      tabbed: all.filter((l) => l.body.includes("\t")).length,
      distinctTitles: new Set(all.map((l) => l.title)).size,
      titlesOver20: all.filter((l) => points(l.title) > 20).length,
      titlesOver50: all.filter((l) => points(l.title) > 50).length,
    }).toEqual({
      empty: 22,
      pictures: 26,
      tabbed: 24,
      distinctTitles: 159,
      titlesOver20: 129,
      titlesOver50: 4,
    });
  });

  // Jest spreads each row into separate arguments, so the rest parameter gathers groups of two or
  // four ids alike, while `%s` prints just the first.
  it.each(SHARED_TITLES)("%s and its partners share one title", (...ids) => {
    const titles = new Set(ids.map((id) => all.find((l) => l.id === id)?.title));
    expect(titles.size).toBe(1);
  });

  it("runs the numbered series ps3 to ps20 under one wording", () => {
    const series = range("ps", 3, 20).map((id) => all.find((l) => l.id === id)!.title);
    // A title that doesn't end in Burmese digits within parentheses yields undefined and fails the
    // comparison below.
    const digits = series.map((title) => title.match(/\(([၀-၉]+)\)$/)?.[1]);
    // Each ASCII digit serves as an index into the ten Burmese digits, so 12 becomes ၁၂.
    const burmese = (n: number) => String(n).replace(/[0-9]/g, (d) => "၀၁၂၃၄၅၆၇၈၉"[Number(d)]!);
    // The number in the title runs two behind the id: ps3 carries ၁ and ps20 carries ၁၈.
    expect(digits).toEqual(range("", 1, 18).map((n) => burmese(Number(n))));
    expect(new Set(series.map((title) => title.replace(/\([၀-၉]+\)$/, ""))).size).toBe(1);
  });

  it("comes to about 159,000 code points in titles and bodies", () => {
    const total = all.reduce((sum, l) => sum + points(l.title) + points(l.body), 0);
    // The total may lie between 143,100 and 174,900, so ordinary edits pass while a lost or
    // doubled list of bodies is likely to show.
    expect(Math.abs(total - 159_000) / 159_000).toBeLessThan(0.1);
  });

  it("has a picture file for every picture name and a name for every chart file", () => {
    const folder = join(__dirname, "..", "..", "assets", "images");
    const charts = readdirSync(folder).filter((file) => /^(ps|ss|se|sp)[0-9a-z]*\.png$/.test(file));
    // Comparing whole lists catches a chart without a lesson as well as a lesson without a chart.
    // Both sides are sorted because the folder's order and the set's order need not agree.
    expect(charts.sort()).toEqual([...PICTURES].map((id) => `${id}.png`).sort());
    for (const id of PICTURES) {
      expect(existsSync(join(folder, `${id}.png`))).toBe(true);
      expect(getImage(`${id}.png`)).toBeDefined();
    }
  });
});
