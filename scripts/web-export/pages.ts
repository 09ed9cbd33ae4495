// The pass over the exported pages: every page is read once, handed through
// each step in turn as text, and written once. A step sees only the page's
// path and the text the steps before it left, so the steps can be tested on
// a string and their order is the list's order.
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, sep } from "node:path";

/** One rewrite of the exported pages. */
export interface PageStep {
  readonly name: string;
  /**
   * The page's text after this step, or null to leave the page out of the
   * export. `path` is the page's file within the export, with "/" between
   * folders: "(dhamma)/zevrin/sitta/ps1/0.html".
   */
  apply(path: string, html: string): string | null;
  /**
   * One line on what the step did, from the pages it changed or left out and
   * the pages it was given; none to stay quiet.
   */
  report(changed: readonly string[], seen: readonly string[]): string | undefined;
}

/** Every page of the export: its .html files, leaving out scripts and assets. */
export function exportedPages(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((file) => file.split(sep).join("/"))
    .filter((file) => file.endsWith(".html") && !/^(_expo|assets)\//.test(file))
    .sort();
}

/** Runs the steps over every page of the export in `dir`; returns their reports. */
export function rewritePages(dir: string, steps: readonly PageStep[]): string[] {
  const changed = steps.map((): string[] => []);
  const seen = steps.map((): string[] => []);
  for (const page of exportedPages(dir)) {
    const file = join(dir, page);
    const before = readFileSync(file, "utf8");
    let html: string | null = before;
    for (const [index, step] of steps.entries()) {
      seen[index]?.push(page);
      const next: string | null = step.apply(page, html);
      if (next !== html) changed[index]?.push(page);
      html = next;
      if (html === null) break;
    }
    if (html === null) rmSync(file);
    else if (html !== before) writeFileSync(file, html);
  }
  return steps.flatMap((step, index) => step.report(changed[index] ?? [], seen[index] ?? []) ?? []);
}
