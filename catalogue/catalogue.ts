import { decodeId, LESSON_LISTS, listOfId, PROFILE_ORDER } from "./lesson-lists";
import { pakinga } from "./lists/pakinga";
import { setasika } from "./lists/setasika";
import { firstTeacher, secondTeacher } from "./teachers";
import type { Lesson, LessonCatalogue, LessonList, TeacherRecord } from "./types";

export { decodeId };

export const catalogue: LessonCatalogue = {
  zevrin: firstTeacher,
  halvek: secondTeacher,
  setasika,
  pakinga,
};

/** "zevrin" is the first teacher; every other text, empty included, the second. */
export function selectTeacher(key: string): TeacherRecord {
  return key === "zevrin" ? catalogue.zevrin : catalogue.halvek;
}

/** "sitta" is the teacher's own list, "setasika" the shared one, anything else pakinga. */
export function selectList(teacher: TeacherRecord, categoryKey: string): LessonList {
  if (categoryKey === "sitta") return teacher.posts.sitta;
  if (categoryKey === "setasika") return catalogue.setasika;
  return catalogue.pakinga;
}

/** The lesson at a position, or undefined when the index is not a whole number in range. */
export function lessonAt(list: LessonList, index: number): Lesson | undefined {
  return Number.isInteger(index) && index >= 0 ? list[index] : undefined;
}

const listForId = (id: string): LessonList => listOfId(id).lessons;

// Positions by id, built once: the home screen resolves an id on every draw.
const positions = new Map<LessonList, Map<string, number>>();
function positionsOf(list: LessonList): Map<string, number> {
  let byId = positions.get(list);
  if (!byId) {
    byId = new Map();
    list.forEach((lesson, index) => {
      if (!byId!.has(lesson.id)) byId!.set(lesson.id, index);
    });
    positions.set(list, byId);
  }
  return byId;
}

/** The lesson's index in its own list, or undefined when the list has no such id. */
export function findById(id: string): number | undefined {
  return positionsOf(listForId(id)).get(id);
}

/** The lesson with this id in its own list, or undefined. */
export function lessonById(id: string): Lesson | undefined {
  const list = listForId(id);
  const index = positionsOf(list).get(id);
  return index === undefined ? undefined : list[index];
}

/**
 * The path segments of a lesson address, joined by "/". Each is escaped: a
 * list opened at a typed address carries that address's key, and a key such
 * as "/" would make "//sitta/…", a link to another host.
 */
export function addressOf(
  teacherKey: string,
  categoryKey: string,
  id: string,
  index: number | string,
): string {
  return [teacherKey, categoryKey, id, String(index)].map(encodeURIComponent).join("/");
}

/** The resume path for a stored id, or undefined when the catalogue has no such lesson. */
export function addressFromId(id: string): string | undefined {
  const index = findById(id);
  if (index === undefined) return undefined;
  const { teacherKey, categoryKey } = decodeId(id);
  return addressOf(teacherKey, categoryKey, id, index);
}

/** Every list in the order the profile shows studied lessons. */
export const studiedOrder: readonly LessonList[] = PROFILE_ORDER.map((list) => list.lessons);

/** The address segments of every lesson, as the app's own lists and panel build them. */
export function everyAddress(): readonly (readonly string[])[] {
  return addresses;
}

/** Whether a path's segments are one of the addresses the app itself builds. */
export function isAppAddress(segments: readonly string[] | undefined): boolean {
  return segments !== undefined && segments.length === 4 && known.has(segments.join("/"));
}

const addresses: string[][] = buildAddresses();
const known = new Set(addresses.map((segments) => segments.join("/")));

function buildAddresses(): string[][] {
  return LESSON_LISTS.flatMap(({ teacherKey, categoryKey, lessons }) =>
    lessons.map((lesson, index) => [teacherKey, categoryKey, lesson.id, String(index)]),
  );
}
