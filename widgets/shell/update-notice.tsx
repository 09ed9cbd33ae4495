import type { UpdateNoticeSide } from "./types";

// Phones update through their store; only the browser build has a new version
// waiting behind an open page.
export function UpdateNotice() {
  return null;
}

({ UpdateNotice }) satisfies UpdateNoticeSide;
