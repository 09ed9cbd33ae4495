import { createBackup } from "./backup";
import { deviceFiles } from "./backup-files";
import { dateText } from "./date-text";
import { deviceStore } from "./kv-store";
import { createProgress } from "./progress";

export type { KeyValueStore } from "./kv-store";
export type { ProgressStore } from "./progress";
export { createProgress } from "./progress";
export { dateText, SHOWN_DATE_MAX } from "./date-text";
export { isStoreKey } from "./keys";
export { useShownFlag } from "./use-shown-flag";
export { useFocusRead } from "./use-focus-read";
export type { Live } from "./use-focus-read";

/** The app's progress, kept in the device's key-value store. */
export const progress = createProgress(deviceStore, () => dateText(new Date()));

export type { BackupOutcome, ProgressBackup } from "./backup";
/** Progress to a file and back, on the same store. */
export const backup = createBackup(deviceStore, deviceFiles, () => new Date());
