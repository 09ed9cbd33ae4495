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

/** One promise per key while it loads; a failed load (offline, before the worker) is asked again. */
function cached<K, V>(fetch: (key: K) => Promise<V>) {
  const loaded = new Map<K, V>();
  const loading = new Map<K, Promise<V>>();
  return {
    atHand: (key: K) => loaded.get(key),
    load(key: K): Promise<V> {
      let promise = loading.get(key);
      if (!promise) {
        promise = fetch(key).then(
          (value) => {
            loaded.set(key, value);
            return value;
          },
          (error: unknown) => {
            loading.delete(key);
            throw error;
          },
        );
        loading.set(key, promise);
      }
      return promise;
    },
  };
}

const selfTests = cached((list: ListKey) => FETCH[list]());
const glossary = cached((_: "glossary"): Promise<readonly GlossaryTerm[]> =>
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
