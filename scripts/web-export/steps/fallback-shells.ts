// The static renderer draws each dynamic route's fallback page ("[list].html",
// "[...detail].html", "+not-found.html" and their group copies) at its own
// file name, which the router reads as one segment: all of them come out as
// the second teacher's list. Served for any address no page was rendered for,
// that list would show first and then fail to hydrate. Each becomes an empty
// shell instead, which the app draws into from scratch for whatever address
// it was opened at.
import type { PageStep } from "../pages";

/** The page with its pre-rendered screen and styles removed, set to render instead of hydrate. */
export function emptyShell(html: string): string {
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

export function isFallback(path: string): boolean {
  const name = path.split("/").at(-1) ?? "";
  return name === "+not-found.html" || /^\[.*\]\.html$/.test(name);
}

export const fallbackShells: PageStep = {
  name: "fallback shells",
  apply: (path, html) => (isFallback(path) ? emptyShell(html) : html),
  report: (changed) =>
    `${changed.length} fallback pages are empty shells${changed.length ? `: ${changed.join(", ")}` : ""}`,
};

/** The router's developer page lists the route files; the app has no such screen. */
export const noSitemap: PageStep = {
  name: "no sitemap",
  apply: (path, html) => (path === "_sitemap.html" ? null : html),
  report: (changed) => (changed.length ? "the router's sitemap page is left out" : undefined),
};
