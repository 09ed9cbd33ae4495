import { allBodies } from "./bodies";
import type { LessonBodies, LessonBodiesSide } from "./types";

// Phones carry every body in their one bundle, so a lesson draws its text in
// its first frame and nothing ever waits. The browser's loader is in
// lesson-bodies.web.ts; both answer to the same calls.

const ready = Promise.resolve(allBodies);

export function bodiesAtHand(_id: string): LessonBodies | undefined {
  return allBodies;
}

export function loadBodies(_id: string): Promise<LessonBodies> {
  return ready;
}

export function everyBodyAtHand(): LessonBodies | undefined {
  return allBodies;
}

export function loadEveryBody(): Promise<LessonBodies> {
  return ready;
}

({ bodiesAtHand, loadBodies, everyBodyAtHand, loadEveryBody }) satisfies LessonBodiesSide;
