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
  if (id.charAt(0) === "p") return "first-sitta";
  const second = id.charAt(1);
  if (second === "s") return "second-sitta";
  if (second === "e") return "setasika";
  return "pakinga";
}
