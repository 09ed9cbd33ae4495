import type { BodyInPageSide } from "./types";

/** The body a page was exported with; phones have no such page. */
export function bodyInPage(_id: string): string | undefined {
  return undefined;
}

({ bodyInPage }) satisfies BodyInPageSide;
