// A page is pre-rendered for one address, and a host may send it for another:
// a plain static host serves "/profile.html" from profile.html and "/index"
// from index.html, where the router reads one segment and draws a lesson list.
// Hydrated there, the page would paint the profile, then fail (React's #418)
// and draw the list. So each pre-rendered page carries the address it was
// drawn for and, before its body is read, compares it with the address the
// router will read. Where they differ, the page leaves its pre-rendered screen
// out as the parser meets it, so none of it is ever painted, and the app draws
// the right screen from scratch, as it does into an empty shell.
import type { PageStep } from "../pages";
import { isFallback } from "./fallback-shells";

/** The address the static renderer drew a page file for: "zevrin.html" was drawn for "/zevrin". */
export function addressOfPage(path: string): string {
  const address = path.replace(/\.html$/, "").replace(/(^|\/)index$/, "");
  return `/${address}`.replace(/\/$/, "") || "/";
}

// The route table's one group. "/(dhamma)/profile" and "/profile" open the
// same screen, drawn the same; "/(dhamma)" alone is home, and "/" the intro.
const GROUP = "(dhamma)";

/** The page's own check, run in its head: plain ES5, no helpers of the app. */
export function ownAddressCheck(address: string): string {
  return `(function () {
  function key(path) {
    var parts = path.split("/").filter(function (part) { return part !== ""; }).map(function (part) {
      try { return decodeURIComponent(part); } catch (e) { return part; }
    });
    if (parts.length > 1 && parts[0] === ${JSON.stringify(GROUP)}) parts.shift();
    return parts.join("/");
  }
  if (key(location.pathname) === key(${JSON.stringify(address)})) return;
  Object.defineProperty(window, "__EXPO_ROUTER_HYDRATE__", {
    configurable: true,
    get: function () { return false; },
    set: function () {}
  });
  new MutationObserver(function (records, observer) {
    var root = document.getElementById("root");
    if (!root) return;
    while (root.firstChild) root.removeChild(root.firstChild);
    // once the parser is past the root, the app's own drawing is all it will hold
    if (root.nextSibling || document.readyState !== "loading") observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})();`;
}

// written once, however often the export is finished
const MARK = 'Object.defineProperty(window, "__EXPO_ROUTER_HYDRATE__"';

export const ownAddress: PageStep = {
  name: "own address",
  apply: (path, html) =>
    isFallback(path) || html.includes(MARK)
      ? html
      : html.replace("</head>", `<script>${ownAddressCheck(addressOfPage(path))}</script></head>`),
  report: (changed) => `${changed.length} pages check the address they are opened at`,
};
