import type { CategoryKey } from "./types";

/** The search parameter of a list address that names the tab it opens on. */
const PART_PARAM = "part";

/** The part a category key selects: "sitta", "setasika", and every other value pakinga. */
export function partOf(categoryKey: string): CategoryKey {
  return categoryKey === "sitta" || categoryKey === "setasika" ? categoryKey : "pakinga";
}

/**
 * The tab a teacher's list opens on for a part asked for in its address. The
 * first teacher's list has the sitta tab only; no part asked, sitta.
 */
export function tabOf(teacherKey: string, asked: string | undefined): CategoryKey {
  if (teacherKey === "zevrin" || asked === undefined) return "sitta";
  return partOf(asked);
}

/**
 * The address of the list a lesson belongs to, open on the lesson's part: the
 * screen a lesson steps back to when nothing lies below it.
 */
export function listPath(teacherKey: string, categoryKey: string): string {
  if (teacherKey === "zevrin") return "/zevrin";
  const opened = partOf(categoryKey);
  return opened === "sitta" ? "/halvek" : `/halvek?${PART_PARAM}=${opened}`;
}
