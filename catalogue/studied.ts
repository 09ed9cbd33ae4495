import { studiedOrder } from "./catalogue";
import type { Lesson } from "./types";

/**
 * The lessons whose ids are among the store's keys, in the profile's fixed
 * order. One pass over the catalogue against a set of keys; keys that are no
 * lesson id simply match nothing.
 */
export function studiedLessons(keys: readonly string[] | undefined): Lesson[] {
  if (!keys || keys.length === 0) return [];
  const wanted = new Set(keys);
  const found: Lesson[] = [];
  for (const list of studiedOrder) {
    for (const lesson of list) if (wanted.has(lesson.id)) found.push(lesson);
  }
  return found;
}
