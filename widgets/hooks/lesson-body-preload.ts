import { useEffect } from "react";

import { loadBodies } from "../../catalogue";
import { whenIdle } from "./when-idle";

// Soon enough for a tap on a page just opened, whose start-up keeps the
// thread busy; idle moments come first on a screen at rest.
const WITHIN_MS = 100;

/**
 * Starts loading the bodies of the lists these lessons belong to soon after
 * the screen is drawn, so that a tap opening one of them finds its text at
 * hand. The loading waits for the first idle moment: a list's bodies are a
 * script of some 100 KB, and running it inside the frame that shows a new
 * tab or screen would hold that frame back. Runs for a screen drawn ahead out
 * of sight too. Phones hold every body already, and nothing happens.
 */
export function usePreloadBodies(ids: readonly string[]): void {
  const joined = ids.join("\n");
  useEffect(() => {
    if (!joined) return;
    return whenIdle(() => {
      // a failure here is met again, and shown, when the lesson itself asks
      for (const id of joined.split("\n")) loadBodies(id).catch(() => {});
    }, WITHIN_MS);
  }, [joined]);
}
