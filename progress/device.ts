import { createBackup } from "./backup";
import { deviceFiles } from "./backup-files";
import { dateText } from "./date-text";
import { deviceStore } from "./kv-store";
import { createProgress } from "./progress";

/** The app's progress, kept in the device's key-value store. */
export const progress = createProgress(deviceStore, () => dateText(new Date()));

/** Progress to a file and back, on the same store. */
export const backup = createBackup(deviceStore, deviceFiles, () => new Date());
