// The static render writes every rule react-native-web compiled into each
// page's style sheet: every style of every screen, since the render loads all
// of them, most of it for screens the page does not show. The browser parses
// and matches all of it before the page's first frame. Each page keeps the
// rules its own elements use (by class), and every rule that is not a class's
// (resets, group markers, keyframes); once the app runs, react-native-web adds
// the rules of whatever it draws next, as it does for any style it has not
// seen.
import type { PageStep } from "../pages";

const SHEET = /(<style id="react-native-stylesheet">)([\s\S]*?)(<\/style>)/;

/** The top-level rules of a style sheet, each with its selector and whole text. */
function topLevelRules(css: string): { selector: string; text: string }[] {
  const rules: { selector: string; text: string }[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < css.length; i++) {
    if (css[i] === "{") depth++;
    else if (css[i] === "}" && --depth === 0) {
      const text = css.slice(start, i + 1);
      rules.push({ selector: text.slice(0, text.indexOf("{")).trim(), text });
      start = i + 1;
    }
  }
  const rest = css.slice(start);
  if (rest.trim() !== "") rules.push({ selector: "", text: rest });
  return rules;
}

/** The page with its style sheet cut to the rules its elements use. */
export function usedStyles(html: string): string {
  const sheet = SHEET.exec(html);
  if (!sheet) return html;
  const used = new Set<string>();
  for (const [, names = ""] of html.matchAll(/\sclass="([^"]*)"/g))
    for (const name of names.split(/\s+/)) if (name) used.add(name);
  const kept = topLevelRules(sheet[2]!).filter(({ selector }) => {
    const classes = [...selector.matchAll(/\.([\w-]+)/g)].map(([, name]) => name!);
    // a rule that names no class, or an at-rule, is kept whole
    return selector.startsWith("@") || classes.length === 0 || classes.some((c) => used.has(c));
  });
  return html.replace(SHEET, (_, open: string, _css: string, close: string) =>
    [open, kept.map((rule) => rule.text).join(""), close].join(""),
  );
}

export const pageStyles: PageStep = {
  name: "used styles",
  apply: (_path, html) => usedStyles(html),
  report: (changed) => `${changed.length} pages keep only the style rules they use`,
};
