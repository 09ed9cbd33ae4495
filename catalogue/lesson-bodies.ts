import { allBodies } from "./bodies";
import type { LessonBodies } from "./types";

// Phones carry every body in their one bundle, so a lesson draws its text in
// its first frame and nothing ever waits. The browser's loader is in
// lesson-bodies.web.ts; both answer to the same calls.

const ready = Promise.resolve(allBodies);

/** The bodies of the list holding this lesson, when they are at hand. */
export function bodiesAtHand(_id: string): LessonBodies | undefined {
  return allBodies;
}

/** The bodies of the list holding this lesson; calls for one list share one promise. */
export function loadBodies(_id: string): Promise<LessonBodies> {
  return ready;
}

/** Every lesson's body, when all of them are at hand. */
export function everyBodyAtHand(): LessonBodies | undefined {
  return allBodies;
}

/** Every lesson's body; all calls share one promise. */
export function loadEveryBody(): Promise<LessonBodies> {
  return ready;
}
