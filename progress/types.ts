import type { BackupFiles } from "./backup";
import type * as BackupFilesPhone from "./backup-files";
import type * as BackupFilesWeb from "./backup-files.web";

// The shape the phone and browser sides of the file split both export; each
// side checks itself against it with `satisfies`.

export interface BackupFilesSide {
  /** Writing the progress file out and picking one to read in. */
  deviceFiles: BackupFiles;
}

// Each split's two modules, as they export, held to their one shape: a side
// that changes a signature, or loses an export, fails the typecheck here.
type Sides<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];
export type BackupFilesSides = Sides<
  BackupFilesSide,
  typeof BackupFilesPhone,
  typeof BackupFilesWeb
>;
