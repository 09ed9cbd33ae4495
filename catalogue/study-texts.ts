import { GLOSSARY } from "./glossary";
import { allSelfTests } from "./self-test";
import type { StudyTextsSide } from "./types";

// Phones carry the questions and the glossary in their one bundle, so nothing
// waits; the browser's loader is in study-texts.web.ts.

const NONE: readonly never[] = [];

function selfTestsAtHand(id: string) {
  return allSelfTests[id] ?? NONE;
}

function loadSelfTests(id: string) {
  return Promise.resolve(selfTestsAtHand(id));
}

function glossaryAtHand() {
  return GLOSSARY;
}

function loadGlossary() {
  return Promise.resolve(GLOSSARY);
}

export const studyTexts = {
  selfTestsAtHand,
  loadSelfTests,
  glossaryAtHand,
  loadGlossary,
} satisfies StudyTextsSide;
