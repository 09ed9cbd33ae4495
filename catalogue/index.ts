export type {
  CategoryKey,
  GlossaryTerm,
  SelfTestQuestion,
  Lesson,
  LessonAddress,
  LessonBodies,
  LessonCatalogue,
  LessonList,
  TeacherKey,
  TeacherRecord,
} from "./types";
export {
  addressFromId,
  addressOf,
  catalogue,
  decodeId,
  everyAddress,
  isAppAddress,
  findById,
  lessonAt,
  lessonById,
  selectList,
  selectTeacher,
} from "./catalogue";
export { ADDRESS_DEFAULTS, parseIndex, readAddress } from "./address";
export { LESSON_LISTS, listOfId, PROFILE_ORDER } from "./lesson-lists";
export type { ListEntry, ListKey } from "./lesson-lists";
export type { ReadAddress } from "./address";
export { getImage, getPictureSize } from "./images";
export type { PictureSize } from "./picture-sizes";
export { loadPictureText, pictureTextAtHand } from "./picture-text-load";
export { limitLength, WIDE_WINDOW } from "./limit-length";
export { listPath, partOf, tabOf } from "./list-path";
export { studiedLessons } from "./studied";
export { splitSyllables, syllableRuns } from "./syllable-runs";
export type { TextPiece } from "./syllable-runs";
export { neighboursOf } from "./neighbours";
export type { Neighbour, Neighbours } from "./neighbours";
export { partProgress } from "./part-progress";
export type { PartProgress } from "./part-progress";
export { bodiesAtHand, everyBodyAtHand, loadBodies, loadEveryBody } from "./lesson-bodies";
export { bodyBlocks, columnWidths, tableShape } from "./body-blocks";
export type { TableShape } from "./body-blocks";
export { studyTexts } from "./study-texts";
export { markTerms } from "./glossary-marks";
export type { MarkedPiece } from "./glossary-marks";
export { relatedLessons } from "./related-lessons";
export type { RelatedLesson } from "./related-lessons";
export { letterCount } from "./burmese-script";
export type { BodyBlock } from "./body-blocks";
// search.ts and search-query.ts are left out on purpose: only the search view
// imports them, so they load with it at its first opening, not at start-up.
