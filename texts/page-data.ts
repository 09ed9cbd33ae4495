/**
 * The element in which an exported lesson page carries its lesson's body as
 * data (scripts/lesson-body-data.mjs writes it, the app reads it).
 */
export const LESSON_BODY_DATA_ID = "lesson-body-data";
