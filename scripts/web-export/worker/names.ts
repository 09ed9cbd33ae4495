// Names the worker and the script that builds it agree on. Plain constants:
// this file is compiled both for the worker and for Node.

/** The empty shell the app renders into (see steps/fallback-shells.ts). */
export const SHELL = "/+not-found.html";
/** The cache that keeps lesson pictures, as shown or fetched at idle. */
export const PICTURE_CACHE = "pictures";
/** Where the export puts the app's pictures, from the export's root. */
export const PICTURE_DIR = "assets/assets/images";
