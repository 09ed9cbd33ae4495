/**
 * The element in which an exported lesson page carries its lesson's body as
 * data (scripts/web-export/steps/lesson-body-data.ts writes it, the app reads it).
 */
export const LESSON_BODY_DATA_ID = "lesson-body-data";
