/**
 * The element in which an exported lesson page carries its lesson's body as
 * data (scripts/web-export/steps/lesson-body-data.ts writes it, the app reads it).
 */
export const LESSON_BODY_DATA_ID = "lesson-body-data";

/**
 * The mark the app sets on the page's root element once it answers taps by
 * itself; until then the page's own guard (routes/+html.tsx) lets the browser
 * follow a tapped link.
 */
export const APP_STARTED = { attribute: "data-app", value: "started" } as const;
