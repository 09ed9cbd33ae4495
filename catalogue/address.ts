import { lessonAt, selectList, selectTeacher } from "./catalogue";
import type { Lesson, LessonList, TeacherRecord } from "./types";

export const ADDRESS_DEFAULTS = {
  teacherKey: "zevrin",
  categoryKey: "sitta",
  id: "ps1",
  index: "0",
} as const;

export interface ReadAddress {
  readonly teacherKey: string;
  readonly categoryKey: string;
  /** The id the lesson is recorded under; it does not choose the lesson. */
  readonly id: string;
  /** The position in the selected list, or undefined when the segment is no whole decimal number. */
  readonly index: number | undefined;
  readonly teacher: TeacherRecord;
  readonly list: LessonList;
  /** The lesson to show, or undefined when the index names none. */
  readonly lesson: Lesson | undefined;
}

// Plain decimal digits only: "2.5", "-1", "1e3", "0x10", " 1" and other
// scripts' digits name no position, however a number parser would read them.
const DECIMAL = /^[0-9]{1,9}$/;

export function parseIndex(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** Reads the route segments of a lesson address, with defaults for missing ones. */
export function readAddress(segments: readonly string[] | string | undefined): ReadAddress {
  const parts = segments === undefined ? [] : typeof segments === "string" ? [segments] : segments;
  const teacherKey = parts[0] ?? ADDRESS_DEFAULTS.teacherKey;
  const categoryKey = parts[1] ?? ADDRESS_DEFAULTS.categoryKey;
  const id = parts[2] ?? ADDRESS_DEFAULTS.id;
  const index = parseIndex(parts[3] ?? ADDRESS_DEFAULTS.index);
  const teacher = selectTeacher(teacherKey);
  const list = selectList(teacher, categoryKey);
  const lesson = index === undefined ? undefined : lessonAt(list, index);
  return { teacherKey, categoryKey, id, index, teacher, list, lesson };
}
