// Names the worker and the script that builds it agree on. Plain constants:
// this file is compiled both for the worker and for Node.

/** The empty shell the app renders into (see steps/fallback-shells.ts). */
export const SHELL = "/+not-found.html";
/** The cache that keeps lesson pictures, as shown or fetched at idle. */
export const PICTURE_CACHE = "pictures";
/** Where the export puts the app's pictures, from the export's root. */
export const PICTURE_DIR = "assets/assets/images";
/** The cache that keeps an older build's files while a page of it is open. */
export const OLDER_BUILDS = "older-builds";
/** Where that cache notes the pages open when the new build took over (no file of the app). */
export const OLDER_PAGES = "__pages-of-older-builds";
