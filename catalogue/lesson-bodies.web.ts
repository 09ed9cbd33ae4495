import { cachedLoad } from "./cached-load";
import { LESSON_LISTS, listOfId, type ListKey } from "./lesson-lists";
import type { LessonBodies, LessonBodiesSide } from "./types";

// In the browser each list's bodies are a script chunk of their own, fetched
// when a lesson of that list is about to be read, so the script every page
// starts with carries the titles only. A pre-rendered lesson page holds its
// text already; the service worker precaches the chunks with the other scripts.

const FETCH: Record<ListKey, () => Promise<LessonBodies>> = {
  "first-sitta": () => import("./bodies/first-sitta").then((m) => m.firstSittaBodies),
  "second-sitta": () => import("./bodies/second-sitta").then((m) => m.secondSittaBodies),
  setasika: () => import("./bodies/setasika").then((m) => m.setasikaBodies),
  pakinga: () => import("./bodies/pakinga").then((m) => m.pakingaBodies),
};

// The static render draws each page in one synchronous pass and cannot wait
// for a chunk, so the server build holds every body. The build folds this
// test to a constant: the browser's script keeps neither the branch nor the
// modules it requires.
const onServer: LessonBodies | undefined = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require("./bodies") as typeof import("./bodies")).allBodies
  : undefined;

const lists = cachedLoad((list: ListKey) => FETCH[list]());
const load = (list: ListKey) => lists.load(list);

export function bodiesAtHand(id: string): LessonBodies | undefined {
  return onServer ?? lists.atHand(listOfId(id).key);
}

export function loadBodies(id: string): Promise<LessonBodies> {
  return onServer ? Promise.resolve(onServer) : load(listOfId(id).key);
}

let every: LessonBodies | undefined;
let everyLoading: Promise<LessonBodies> | undefined;

export function everyBodyAtHand(): LessonBodies | undefined {
  return onServer ?? every;
}

export function loadEveryBody(): Promise<LessonBodies> {
  if (onServer) return Promise.resolve(onServer);
  everyLoading ??= Promise.all(LESSON_LISTS.map((list) => load(list.key))).then(
    (lists) => (every = Object.assign({}, ...lists) as LessonBodies),
    (error: unknown) => {
      everyLoading = undefined;
      throw error;
    },
  );
  return everyLoading;
}

({ bodiesAtHand, loadBodies, everyBodyAtHand, loadEveryBody }) satisfies LessonBodiesSide;
