/** @jest-environment node */
import { ZawgyiDetector } from "myanmar-tools";

import { catalogue, pictureTextAtHand, type Lesson } from "..";
import { allBodies } from "../bodies";
import { GLOSSARY } from "../glossary";
import { RELATED } from "../related";
import { allSelfTests } from "../self-test";
import { SPELLINGS, writesRejected } from "../spellings";

// The self-test questions, the glossary and the related-lesson table are
// teaching content too: the same spelling rules as the lessons, and every
// answer and term held to the lesson that teaches it.

const lessons: readonly Lesson[] = [
  ...catalogue.zevrin.posts.sitta,
  ...catalogue.halvek.posts.sitta,
  ...catalogue.setasika,
  ...catalogue.pakinga,
];
/**
 * Shared by the three groups below to check that questions, glossary entries and related lessons
 * point at real lessons.
 */
const ids = new Set(lessons.map((l) => l.id));
const detector = new ZawgyiDetector();

/** What a learner can read in a lesson: its body and its chart's text alternative. */
function lessonText(lesson: Lesson): string {
  const picture = lesson.photo ? pictureTextAtHand(lesson.photo) : undefined;
  // Either part may be missing and then counts as empty. The line feed keeps a phrase from
  // matching across the end of the body and the start of the picture text.
  return `${allBodies[lesson.id] ?? ""}\n${picture ?? ""}`;
}

/** The writing rules every Burmese text of the app keeps, by name. */
const WRITING: [string, (text: string) => boolean][] = [
  ["no ASCII digits", (t) => !/[0-9]/.test(t)],
  ["no straight quotes", (t) => !/["']/.test(t)],
  ["no Zawgyi-encoded text", (t) => detector.getZawgyiProbability(t) < 0.5],
  ["dot below stored before asat", (t) => !/\u103a\u1037/.test(t)],
  ["no blank before ၌ or ၏", (t) => !/\s[၌၏]/.test(t)],
  ["no edge blanks or line breaks", (t) => t === t.trim() && !/[\n\t]/.test(t)],
  ...SPELLINGS.map((spelling): [string, (t: string) => boolean] => [
    `${spelling.use}, never ${spelling.not}`,
    (t) => !writesRejected(t, spelling),
  ]),
];

/**
 * Pairs a label with each text, so a failed rule names the place, counted from 1, rather than
 * printing the Burmese. Both flatMap calls remove one level of nesting, which leaves the pairs
 * whole.
 */
const questionTexts = Object.entries(allSelfTests).flatMap(([id, questions]) =>
  questions.flatMap((q, i) => [
    [`${id} question ${i + 1}`, q.question],
    [`${id} answer ${i + 1}`, q.answer],
  ]),
);
// The Zawgyi detector cannot judge a word of a few letters (it rates plain
// Unicode ဝေဒနာ at 0.76), so each term is judged with its gloss and definition.
const glossaryTexts = GLOSSARY.flatMap((g) => [
  [`${g.term} term`, g.term],
  [`${g.term} gloss`, g.gloss],
  [`${g.term} definition`, g.definition],
]);
const glossaryEntries = GLOSSARY.map((g) => [g.term, `${g.term} - ${g.gloss} - ${g.definition}`]);

describe("the self-test questions", () => {
  it("belong to lessons of the catalogue", () => {
    expect(Object.keys(allSelfTests).filter((id) => !ids.has(id))).toEqual([]);
  });

  it("give every lesson 3 to 5 questions", () => {
    // A lesson with no entry counts as 0 questions and is reported like one with too few.
    const off = lessons
      .map((l) => [l.id, allSelfTests[l.id]?.length ?? 0] as const)
      .filter(([, n]) => n < 3 || n > 5);
    expect(off).toEqual([]);
  });

  it("ask each question once in a lesson, and end it as a Burmese sentence", () => {
    for (const [id, questions] of Object.entries(allSelfTests)) {
      // The id stands on both sides of the comparison only so that a failure shows which lesson it
      // concerns.
      expect([id, new Set(questions.map((q) => q.question)).size]).toEqual([id, questions.length]);
      for (const q of questions) {
        expect([id, q.question.endsWith("။"), q.answer.endsWith("။")]).toEqual([id, true, true]);
      }
    }
  });

  it("rest every answer on words of its own lesson", () => {
    const byId = new Map(lessons.map((l) => [l.id, l]));
    // The key must occur letter for letter both in the answer and in the lesson's body or picture
    // text. Rewording a lesson can therefore break a question whose own text did not change.
    const unfounded = Object.entries(allSelfTests).flatMap(([id, questions]) =>
      questions
        .filter((q) => !q.answer.includes(q.key) || !lessonText(byId.get(id)!).includes(q.key))
        .map((q) => `${id}: ${q.key}`),
    );
    expect(unfounded).toEqual([]);
  });

  it.each(WRITING)("keep the rule: %s", (_rule, holds) => {
    expect(questionTexts.filter(([, text]) => !holds(text!)).map(([where]) => where)).toEqual([]);
  });
});

describe("the glossary", () => {
  // The order comes from the runtime's own Burmese collation data, so a runtime without that
  // locale would fall back to its default and could sort differently.
  const collator = new Intl.Collator("my");

  it("holds 150 to 250 terms, each once, in Burmese order", () => {
    const terms = GLOSSARY.map((g) => g.term);
    expect(terms.length).toBeGreaterThanOrEqual(150);
    expect(terms.length).toBeLessThanOrEqual(250);
    expect(new Set(terms).size).toBe(terms.length);
    // The copy matters: sort works in place, so sorting `terms` itself would compare the array
    // with itself and pass in any order.
    expect(terms).toEqual([...terms].sort(collator.compare));
  });

  it("names for each term a lesson that exists and teaches it in its body", () => {
    // Only the body counts here, unlike for the self-test answers: a term found just in a
    // picture's text alternative is reported.
    const off = GLOSSARY.filter(
      (g) => !ids.has(g.lesson) || !(allBodies[g.lesson] ?? "").includes(g.term),
    ).map((g) => `${g.term} → ${g.lesson}`);
    expect(off).toEqual([]);
  });

  it("defines each term in one or two sentences", () => {
    const off = GLOSSARY.filter((g) => {
      // Splitting at ။ leaves an empty piece after the last mark, which the filter drops, so "A။
      // B။" counts as two sentences.
      const sentences = g.definition.split("။").filter((s) => s.trim()).length;
      return g.gloss === "" || !g.definition.endsWith("။") || sentences < 1 || sentences > 2;
    }).map((g) => g.term);
    expect(off).toEqual([]);
  });

  it.each(WRITING)("keeps the rule: %s", (rule, holds) => {
    // The rule is recognised by its exact name in WRITING. Renaming it there without changing it
    // here would send single terms to the detector, which cannot judge them.
    const texts = rule === "no Zawgyi-encoded text" ? glossaryEntries : glossaryTexts;
    expect(texts.filter(([, text]) => !holds(text!)).map(([where]) => where)).toEqual([]);
  });
});

describe("the related lessons", () => {
  it("name up to three other lessons of the catalogue, each once", () => {
    for (const [id, related] of Object.entries(RELATED)) {
      expect([id, ids.has(id)]).toEqual([id, true]);
      expect([id, related.length <= 3, new Set(related).size === related.length]).toEqual([
        id,
        true,
        true,
      ]);
      // Catches a lesson related to itself and an id that is not in the catalogue.
      expect(related.filter((other) => other === id || !ids.has(other))).toEqual([]);
    }
  });

  it("list every pair from both sides", () => {
    // If the other lesson has no list at all, the optional call gives undefined and the pair is
    // reported too. Because each list holds at most three, a new pair needs room on both sides.
    const oneSided = Object.entries(RELATED).flatMap(([id, related]) =>
      related.filter((other) => !RELATED[other]?.includes(id)).map((other) => `${id} → ${other}`),
    );
    expect(oneSided).toEqual([]);
  });
});
