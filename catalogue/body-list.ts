import { decodeId } from "./catalogue";

/** The four lists, each with its own module of bodies. */
export type BodyList = "first-sitta" | "second-sitta" | "setasika" | "pakinga";

export const BODY_LISTS: readonly BodyList[] = [
  "first-sitta",
  "second-sitta",
  "setasika",
  "pakinga",
];

/** The list holding a lesson, told from its id as the catalogue itself tells it. */
export function bodyListOf(id: string): BodyList {
  const { teacherKey, categoryKey } = decodeId(id);
  if (categoryKey !== "sitta") return categoryKey;
  return teacherKey === "zevrin" ? "first-sitta" : "second-sitta";
}
