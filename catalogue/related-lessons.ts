import { addressFromId, lessonById } from "./catalogue";
import { RELATED } from "./related";
import type { Lesson } from "./types";

export interface RelatedLesson {
  readonly lesson: Lesson;
  /** The lesson's address, as its own list composes it. */
  readonly address: string;
}

/** The lessons that teach the same ground as this one, in the table's order. */
export function relatedLessons(id: string): RelatedLesson[] {
  return (RELATED[id] ?? []).flatMap((other) => {
    const lesson = lessonById(other);
    const address = addressFromId(other);
    return lesson && address ? [{ lesson, address }] : [];
  });
}
