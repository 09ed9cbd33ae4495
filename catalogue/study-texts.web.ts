import { cachedLoad } from "./cached-load";
import { type ListKey, listOfId } from "./lesson-lists";
import type { GlossaryTerm, SelfTests, StudyTextsSide } from "./types";

// In the browser each list's questions and the glossary are script chunks of
// their own, fetched when a lesson or the glossary first asks; the service
// worker precaches them with the other scripts. Nothing here is drawn by the
// static render: the sections that use them appear once the page runs.

const FETCH: Record<ListKey, () => Promise<SelfTests>> = {
  "first-sitta": () => import("./self-test/first-sitta").then((m) => m.firstSittaSelfTests),
  "second-sitta": () => import("./self-test/second-sitta").then((m) => m.secondSittaSelfTests),
  setasika: () => import("./self-test/setasika").then((m) => m.setasikaSelfTests),
  pakinga: () => import("./self-test/pakinga").then((m) => m.pakingaSelfTests),
};

const NONE: readonly never[] = [];

const selfTests = cachedLoad((list: ListKey) => FETCH[list]());
const glossary = cachedLoad((_: "glossary"): Promise<readonly GlossaryTerm[]> =>
  import("./glossary").then((m) => m.GLOSSARY),
);

function selfTestsAtHand(id: string) {
  const list = selfTests.atHand(listOfId(id).key);
  return list ? (list[id] ?? NONE) : undefined;
}

function loadSelfTests(id: string) {
  return selfTests.load(listOfId(id).key).then((list) => list[id] ?? NONE);
}

function glossaryAtHand() {
  return glossary.atHand("glossary");
}

function loadGlossary() {
  return glossary.load("glossary");
}

export const studyTexts = {
  selfTestsAtHand,
  loadSelfTests,
  glossaryAtHand,
  loadGlossary,
} satisfies StudyTextsSide;
