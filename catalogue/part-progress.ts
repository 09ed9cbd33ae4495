import { catalogue } from "./catalogue";
import type { CategoryKey, LessonList, TeacherKey } from "./types";

export interface PartProgress {
  readonly teacherKey: TeacherKey;
  readonly categoryKey: CategoryKey;
  readonly studied: number;
  readonly total: number;
}

// The profile's own order: the second teacher's three parts, then the first teacher's one.
const PARTS: readonly [TeacherKey, CategoryKey, LessonList][] = [
  ["halvek", "sitta", catalogue.halvek.posts.sitta],
  ["halvek", "setasika", catalogue.setasika],
  ["halvek", "pakinga", catalogue.pakinga],
  ["zevrin", "sitta", catalogue.zevrin.posts.sitta],
];

/** How many lessons of each of the four lists the store's keys mark as studied. */
export function partProgress(keys: readonly string[] | undefined): PartProgress[] {
  const wanted = new Set(keys ?? []);
  return PARTS.map(([teacherKey, categoryKey, list]) => ({
    teacherKey,
    categoryKey,
    studied: list.filter((lesson) => wanted.has(lesson.id)).length,
    total: list.length,
  }));
}
