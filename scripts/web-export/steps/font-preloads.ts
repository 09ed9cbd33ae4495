// The static render has expo-font write a preload of each font into every
// page, beside the fonts' faces. Chromium holds a page's first frame until the
// fonts it preloads have come, so each page drew nothing until all three were
// in (the monospace one too, which only the intro draws). Without the
// preloads the page draws its first frame at once and its text as the fonts
// come, which the faces in its head ask for as soon as the text needs them.
import type { PageStep } from "../pages";

const FONT_PRELOAD = /<link rel="preload" href="[^"]*" as="font"[^>]*\/?>/g;

/** The page without its font preloads; the faces stay. */
export function withoutFontPreloads(html: string): string {
  return html.replace(FONT_PRELOAD, "");
}

export const fontPreloads: PageStep = {
  name: "font preloads",
  apply: (_path, html) => withoutFontPreloads(html),
  report: (changed) => `${changed.length} pages draw before their fonts have come`,
};
