import type * as LessonBodiesPhone from "./lesson-bodies";
import type * as LessonBodiesWeb from "./lesson-bodies.web";
import type * as StudyTextsPhone from "./study-texts";
import type * as StudyTextsWeb from "./study-texts.web";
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

/**
 * One recall question at a lesson's end. `key` is a word or phrase of the
 * lesson itself (its body, or its chart's text alternative) that the answer
 * rests on, so the content check can tell an answer the lesson does not teach.
 */
export interface SelfTestQuestion {
  readonly question: string;
  readonly answer: string;
  readonly key: string;
}

/** Recall questions by lesson id, 3 to 5 for each lesson with a body or a chart. */
export type SelfTests = Readonly<Record<string, readonly SelfTestQuestion[]>>;

/** A Pali term as the lessons spell it, with its plain Burmese sense. */
export interface GlossaryTerm {
  /** Exactly as it stands in the lessons' text. */
  readonly term: string;
  /** A short Burmese rendering of the term. */
  readonly gloss: string;
  /** One or two Burmese sentences. */
  readonly definition: string;
  /** The id of the lesson that teaches the term; its body holds the term. */
  readonly lesson: string;
}

/**
 * How screens reach lesson bodies; phones hold them all from the start, the
 * browser loads each list's bodies as a script of its own.
 */
export interface LessonBodiesSide {
  /** The bodies of the list holding this lesson, when they are at hand. */
  bodiesAtHand(id: string): LessonBodies | undefined;
  /** The bodies of the list holding this lesson; calls for one list share one promise. */
  loadBodies(id: string): Promise<LessonBodies>;
  /** Every lesson's body, when all of them are at hand. */
  everyBodyAtHand(): LessonBodies | undefined;
  /** Every lesson's body; all calls share one promise. */
  loadEveryBody(): Promise<LessonBodies>;
}

/** The charts' text alternatives, at hand on phones and fetched in the browser. */
export interface PictureTextSide {
  /** The named picture's text alternative, when it is at hand. */
  pictureTextAtHand(name: string): string | undefined;
  /** The named picture's text alternative; every call shares one fetch. */
  loadPictureText(name: string): Promise<string | undefined>;
}

/**
 * How screens reach the study tools' texts: phones hold them from the start;
 * the browser loads each list's questions and the glossary when first needed,
 * so none of it rides in the start-up script.
 */
export interface StudyTextsSide {
  /** The lesson's recall questions, when its list's are at hand. */
  selfTestsAtHand(id: string): readonly SelfTestQuestion[] | undefined;
  /** The lesson's recall questions; calls for one list share one promise. */
  loadSelfTests(id: string): Promise<readonly SelfTestQuestion[]>;
  /** The glossary, when it is at hand. */
  glossaryAtHand(): readonly GlossaryTerm[] | undefined;
  /** The glossary; all calls share one promise. */
  loadGlossary(): Promise<readonly GlossaryTerm[]>;
}

// Each split's two modules, as they export, held to their one shape: a side
// that changes a signature, or loses an export, fails the typecheck here.
type Sides<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];
export type LessonBodiesSides = Sides<
  LessonBodiesSide,
  typeof LessonBodiesPhone,
  typeof LessonBodiesWeb
>;
export type StudyTextsSides = Sides<
  { studyTexts: StudyTextsSide },
  typeof StudyTextsPhone,
  typeof StudyTextsWeb
>;
