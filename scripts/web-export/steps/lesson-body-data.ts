// Each lesson page is pre-rendered with its body, but the browser's start-up
// script holds no bodies: a list's bodies are a script of their own, fetched
// when a lesson of it is read. The app takes the drawn page over in pieces,
// and should anything around the body change before its turn, React draws the
// body again from what it has; so each lesson page also carries its body as
// data, which the app takes the drawn text over with, whether or not that
// script has arrived.
import type { PageStep } from "../pages";

export interface LessonSource {
  /** Whether the address's segments (teacher, list, id, index) name a lesson. */
  isAppAddress(segments: readonly string[]): boolean;
  bodies: Readonly<Record<string, string>>;
  /** The id of the element the app reads the body from. */
  dataId: string;
}

/** The lesson id a page was rendered for, or undefined for any other page. */
function lessonOf(path: string, { isAppAddress }: LessonSource): string | undefined {
  const segments = path.replace(/\.html$/, "").split("/");
  const address = segments[0] === "(dhamma)" ? segments.slice(1) : segments;
  return isAppAddress(address) ? address[2] : undefined;
}

export function lessonBodyData(source: LessonSource): PageStep {
  return {
    name: "lesson body data",
    apply(path, html) {
      const id = lessonOf(path, source);
      if (id === undefined || html.includes(`id="${source.dataId}"`)) return html;
      const body = source.bodies[id];
      if (body === undefined) throw new Error(`${path}: no body for lesson ${id}`);
      // "<" escaped, so no text of a lesson can close the element early
      const data = JSON.stringify({ id, body }).replace(/</g, "\\u003c");
      const element = `<script type="application/json" id="${source.dataId}">${data}</script>`;
      return html.replace("</body>", `${element}</body>`);
    },
    report: (changed) => `${changed.length} lesson pages carry their body as data`,
  };
}
