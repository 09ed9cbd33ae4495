import { firstSitta } from "./lists/first-sitta";
import { pakinga } from "./lists/pakinga";
import { secondSitta } from "./lists/second-sitta";
import { setasika } from "./lists/setasika";
import type { CategoryKey, LessonList, TeacherKey } from "./types";

/** The four lists, by the name their modules (lists/, bodies/, self-test/) carry. */
export type ListKey = "first-sitta" | "second-sitta" | "setasika" | "pakinga";

export interface ListEntry {
  readonly key: ListKey;
  /** The teacher whose address opens the list. */
  readonly teacherKey: TeacherKey;
  /** The part: the address's category segment. */
  readonly categoryKey: CategoryKey;
  /** The letters every id of the list begins with. */
  readonly idPrefix: string;
  readonly lessons: LessonList;
}

/**
 * The one table of the four lists, in the catalogue's order; everything that
 * walks the lists reads it. A new list is a row here and its three modules.
 */
export const LESSON_LISTS: readonly ListEntry[] = [
  {
    key: "first-sitta",
    teacherKey: "zevrin",
    categoryKey: "sitta",
    idPrefix: "ps",
    lessons: firstSitta,
  },
  {
    key: "second-sitta",
    teacherKey: "halvek",
    categoryKey: "sitta",
    idPrefix: "ss",
    lessons: secondSitta,
  },
  {
    key: "setasika",
    teacherKey: "halvek",
    categoryKey: "setasika",
    idPrefix: "se",
    lessons: setasika,
  },
  {
    key: "pakinga",
    teacherKey: "halvek",
    categoryKey: "pakinga",
    idPrefix: "sp",
    lessons: pakinga,
  },
];

const BY_KEY = new Map(LESSON_LISTS.map((list) => [list.key, list]));

/** The list of a key. */
function listEntry(key: ListKey): ListEntry {
  return BY_KEY.get(key)!;
}

/** The lists in the order the profile and the search show them: the second teacher's first. */
export const PROFILE_ORDER: readonly ListEntry[] = (
  ["second-sitta", "setasika", "pakinga", "first-sitta"] as const
).map(listEntry);

/**
 * Teacher and part told by an id's first and second letters: the only place
 * the app reads them. Any first letter but "p" is the second teacher; any
 * second letter but "s" or "e" is pakinga.
 */
export function decodeId(id: string): { teacherKey: TeacherKey; categoryKey: CategoryKey } {
  const second = id.charAt(1);
  return {
    teacherKey: id.charAt(0) === "p" ? "zevrin" : "halvek",
    categoryKey: second === "s" ? "sitta" : second === "e" ? "setasika" : "pakinga",
  };
}

/**
 * The list an id belongs to: the first teacher has one list, so "ps…" (and any
 * "p…") is settled by its teacher before its part is looked at.
 */
export function listOfId(id: string): ListEntry {
  const { teacherKey, categoryKey } = decodeId(id);
  if (teacherKey === "zevrin") return listEntry("first-sitta");
  return listEntry(categoryKey === "sitta" ? "second-sitta" : categoryKey);
}
