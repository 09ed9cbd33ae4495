// Every page is pre-rendered, yet the browser would not paint it until the
// app's script had run: a deferred script that is already downloaded when
// parsing ends runs first, and on a slow phone that is over a second of blank
// screen. Each page instead preloads the script and starts it after its first
// frame is drawn (at once in a hidden tab, which draws no frames).
import type { PageStep } from "../pages";

const TAG = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>/g;

/** The page with its app scripts started after the first frame instead of blocking it. */
export function paintFirst(html: string): string {
  const sources = [...html.matchAll(TAG)].map(([, src = ""]) => src);
  if (sources.length === 0) return html;
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script"/>`).join("");
  const loader = `<script>(function(){var started=false;function start(){if(started)return;started=true;${JSON.stringify(sources)}.forEach(function(src){var s=document.createElement("script");s.src=src;s.async=false;document.body.appendChild(s);});}if(document.visibilityState==="hidden")start();else{requestAnimationFrame(function(){setTimeout(start,0);});document.addEventListener("visibilitychange",start);}})();</script>`;
  return html
    .replace("</head>", `${preloads}</head>`)
    .replace(TAG, "")
    .replace("</body>", `${loader}</body>`);
}

export const paintBeforeScript: PageStep = {
  name: "paint before script",
  apply: (_path, html) => paintFirst(html),
  report: (changed) => `${changed.length} pages start the app after their first frame`,
};
