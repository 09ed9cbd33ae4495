import { addressOf, lessonAt } from "./catalogue";
import type { ReadAddress } from "./address";
import type { Lesson } from "./types";

export interface Neighbour {
  /** The path of the neighbouring lesson, in the same teacher and part as the open one. */
  readonly address: string;
  readonly lesson: Lesson;
}

export interface Neighbours {
  readonly previous?: Neighbour;
  readonly next?: Neighbour;
}

/**
 * The lessons before and after the open one, in the list its address selects.
 * The neighbours keep the address's own teacher and category segments, so the
 * lesson list that back leads to is the one the reader came from.
 */
export function neighboursOf(address: ReadAddress): Neighbours {
  const { teacherKey, categoryKey, list, index } = address;
  if (index === undefined || lessonAt(list, index) === undefined) return {};
  const at = (position: number): Neighbour | undefined => {
    const lesson = lessonAt(list, position);
    return lesson && { address: addressOf(teacherKey, categoryKey, lesson.id, position), lesson };
  };
  return { previous: at(index - 1), next: at(index + 1) };
}
