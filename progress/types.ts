import type { BackupFiles } from "./backup";

// The shape the phone and browser sides of the file split both export; each
// side checks itself against it with `satisfies`.

export interface BackupFilesSide {
  /** Writing the progress file out and picking one to read in. */
  deviceFiles: BackupFiles;
}
