import { ScrollViewStyleReset } from "expo-router/html";
import type { PropsWithChildren } from "react";

import { APP_STARTED } from "../texts/page-data";

// The page shell of the web build (not a route): language, manifest, fonts'
// Latin fallback, and the address mending the router needs before it starts.
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="my">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content="#f8dc7c" />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icon-192.png" />
        <script dangerouslySetInnerHTML={{ __html: mendAddress }} />
        <script dangerouslySetInnerHTML={{ __html: linksBeforeStart }} />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: latinFallback }} />
      </head>
      <body>{children}</body>
    </html>
  );
}

// The Myanmar font has no Latin letters; these faces lend the Burmese families
// the system's sans-serif for them, so "Sarovin" and digits never fall to serif.
const latin = "U+0000-024F, U+2000-206F, U+2212";
const latinFallback = `
@font-face { font-family: "NotoSansMyanmar"; src: local("Noto Sans"), local("DejaVu Sans"), local("Roboto"), local("Helvetica Neue"), local("Arial"); unicode-range: ${latin}; }
@font-face { font-family: "NotoSansMyanmar-Bold"; font-weight: 400; src: local("Noto Sans Bold"), local("DejaVu Sans Bold"), local("Roboto Bold"), local("Helvetica Neue Bold"), local("Arial Bold"); unicode-range: ${latin}; }
`;

// The router cannot start on some addresses a reader can type: "//zevrin"
// reads as a host name, "///" as no address at all, a character outside the
// Basic Multilingual Plane breaks its encoder, and an escaped backslash comes
// back unescaped when it writes the address again ("/%5C/(x)" as "\/(x)",
// which the browser reads as another host, so the write throws and nothing is
// left on screen). Before the app starts, runs of slashes become one and such
// a segment is kept as its literal escapes, so every address opens the screen
// its route table gives it.
const mendAddress = `(function () {
  var path = location.pathname;
  var mended = path.replace(/\\/{2,}/g, "/").split("/").map(function (segment) {
    var text;
    try { text = decodeURIComponent(segment); } catch (e) { return segment; }
    return /[\\uD800-\\uDFFF\\\\]/.test(text) ? segment.replace(/%/g, "%25") : segment;
  }).join("/");
  if (mended !== path) history.replaceState(history.state, "", mended + location.search + location.hash);
})();`;

// A tap on a link while the app is still starting (its script running, the
// page not yet taken over) is the page's own: React would first hydrate
// everything standing between the root and the link, in one go, before the
// tap could do anything; the browser opens the pre-rendered next page sooner.
// So until the app marks the page as started, the events of a tap on a link
// of this site go no further than the window, and the link does what a link
// does. Taps elsewhere are the app's, as ever.
const linksBeforeStart = `(function () {
  var root = document.documentElement;
  function keep(event) {
    if (root.getAttribute(${JSON.stringify(APP_STARTED.attribute)}) === ${JSON.stringify(APP_STARTED.value)}) return;
    var target = event.target;
    var link = target && target.closest ? target.closest("a[href]") : null;
    if (link && link.origin === location.origin) event.stopImmediatePropagation();
  }
  ["pointerdown", "pointerup", "mousedown", "mouseup", "touchstart", "touchend", "click",
    "auxclick", "focusin", "focusout", "keydown", "keyup"].forEach(function (type) {
    window.addEventListener(type, keep, true);
  });
})();`;
