import { PROFILE_ORDER } from "./lesson-lists";
import type { CategoryKey, TeacherKey } from "./types";

export interface PartProgress {
  readonly teacherKey: TeacherKey;
  readonly categoryKey: CategoryKey;
  readonly studied: number;
  readonly total: number;
}

/** How many lessons of each of the four lists the store's keys mark as studied, in the profile's order. */
export function partProgress(keys: readonly string[] | undefined): PartProgress[] {
  const wanted = new Set(keys ?? []);
  return PROFILE_ORDER.map(({ teacherKey, categoryKey, lessons }) => ({
    teacherKey,
    categoryKey,
    studied: lessons.filter((lesson) => wanted.has(lesson.id)).length,
    total: lessons.length,
  }));
}
