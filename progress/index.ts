export type { KeyValueStore } from "./kv-store";
export type { ProgressStore } from "./progress";
export { createProgress } from "./progress";
export { dateText, SHOWN_DATE_MAX } from "./date-text";
export { isStoreKey } from "./keys";
export { backup, progress } from "./device";
export { ProgressContext } from "./progress-context";
export { useGenderFlag, useLessonMark, useRecent, useStoreKeys } from "./use-progress";
export type { BackupOutcome, ProgressBackup } from "./backup";
