// Runs after the web export. The static renderer draws each dynamic route's
// fallback page ("[list].html", "[...detail].html", "+not-found.html" and their
// group copies) at its own file name, which the router reads as one segment:
// all of them come out as the second teacher's list. Served for any address no
// page was rendered for, that list would show first and then fail to hydrate.
// Each becomes an empty shell instead, which the app draws into from scratch
// for whatever address it was opened at.
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

import { exportedPages } from "./exported-pages.mjs";

const dist = join(import.meta.dirname ?? new URL(".", import.meta.url).pathname, "..", "dist");

/** The page with its pre-rendered screen and styles removed, set to render instead of hydrate. */
export function emptyShell(html) {
  const start = html.indexOf('<div id="root">');
  const end = html.lastIndexOf("</div>", html.indexOf("</body>"));
  if (start < 0 || end < start) throw new Error("no root element in the page");
  return (html.slice(0, start) + '<div id="root"></div>' + html.slice(end + "</div>".length))
    .replace(/<style id="react-native-stylesheet">[\s\S]*?<\/style>/, "")
    .replace(
      "globalThis.__EXPO_ROUTER_HYDRATE__=true;",
      "globalThis.__EXPO_ROUTER_HYDRATE__=false;",
    );
}

function isFallback(file) {
  const name = file.split(sep).at(-1);
  return name === "+not-found.html" || /^\[.*\]\.html$/.test(name);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // the router's developer page lists the route files; the app has no such screen
  const sitemap = join(dist, "_sitemap.html");
  if (existsSync(sitemap)) rmSync(sitemap);
  const shells = exportedPages(dist).filter(isFallback);
  for (const page of shells) writeFileSync(page, emptyShell(readFileSync(page, "utf8")));
  console.log(
    `${shells.length} fallback pages are empty shells:`,
    shells.map((p) => relative(dist, p)).join(", "),
  );
}
