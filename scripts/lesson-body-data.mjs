// Runs after the web export. Each lesson page is pre-rendered with its body,
// but the browser's start-up script holds no bodies: a list's bodies are a
// script of their own, fetched when a lesson of it is read. The app takes the
// drawn page over in pieces, and should anything around the body change
// before its turn, React draws the body again from what it has; so each
// lesson page also carries its body as data, which the app takes the drawn
// text over with, whether or not that script has arrived.
import { readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { tsImport } from "tsx/esm/api";

import { exportedPages } from "./exported-pages.mjs";

const here = import.meta.dirname ?? new URL(".", import.meta.url).pathname;
const dist = process.argv[2] ?? join(here, "..", "dist");
const { isAppAddress } = await tsImport("../catalogue/catalogue.ts", import.meta.url);
const { allBodies } = await tsImport("../catalogue/bodies/index.ts", import.meta.url);
const { LESSON_BODY_DATA_ID } = await tsImport("../texts/page-data.ts", import.meta.url);

/** The lesson id a page was rendered for, or undefined for any other page. */
function lessonOf(page) {
  const segments = relative(dist, page)
    .replace(/\.html$/, "")
    .split(sep);
  const address = segments[0] === "(dhamma)" ? segments.slice(1) : segments;
  return isAppAddress(address) ? address[2] : undefined;
}

let written = 0;
for (const page of exportedPages(dist)) {
  const id = lessonOf(page);
  if (id === undefined) continue;
  const body = allBodies[id];
  if (body === undefined) throw new Error(`${page}: no body for lesson ${id}`);
  // "<" escaped, so no text of a lesson can close the element early
  const data = JSON.stringify({ id, body }).replace(/</g, "\\u003c");
  const html = readFileSync(page, "utf8");
  if (html.includes(`id="${LESSON_BODY_DATA_ID}"`)) continue;
  const element = `<script type="application/json" id="${LESSON_BODY_DATA_ID}">${data}</script>`;
  writeFileSync(page, html.replace("</body>", `${element}</body>`));
  written++;
}
console.log(`${written} lesson pages carry their body as data`);
