// The shapes of the built-in teaching content. Plain data: no React here.

/** The keys the app itself passes; any other text selects the second teacher. */
export type TeacherKey = "zevrin" | "halvek";

/** The three parts of the teaching, in their display order. */
export type CategoryKey = "sitta" | "setasika" | "pakinga";

export interface Lesson {
  /** Unique over the catalogue; also the key of the lesson's completion entry. */
  readonly id: string;
  /** Always `${id}.png` when present. */
  readonly photo?: string;
  readonly title: string;
}

/**
 * Lesson bodies by lesson id: plain text, line feeds and tabs part of it,
 * empty for chart-only lessons. Kept apart from the lists, so the browser
 * loads a list's bodies only when one of its lessons is read.
 */
export type LessonBodies = Readonly<Record<string, string>>;

export type LessonList = readonly Lesson[];

export interface TeacherRecord {
  readonly name: string;
  /** Social page as host and path, without a scheme; shown as plain text. */
  readonly fb: string;
  readonly teaching: string;
  readonly wish: string;
  readonly posts: { readonly sitta: LessonList };
}

export interface LessonCatalogue {
  readonly zevrin: TeacherRecord;
  readonly halvek: TeacherRecord;
  readonly setasika: LessonList;
  readonly pakinga: LessonList;
}

/** The four segments that open one lesson: teacher, category, id, index. */
export interface LessonAddress {
  readonly teacherKey: string;
  readonly categoryKey: string;
  readonly id: string;
  readonly index: string;
}
