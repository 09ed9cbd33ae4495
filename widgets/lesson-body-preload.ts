import { useEffect } from "react";

import { loadBodies } from "../catalogue";

/**
 * Starts loading the bodies of the lists these lessons belong to once the
 * screen is drawn, so that a tap opening one of them finds its text at hand.
 * Runs for a screen drawn ahead out of sight too. Phones hold every body
 * already, and nothing happens.
 */
export function usePreloadBodies(ids: readonly string[]): void {
  const joined = ids.join("\n");
  useEffect(() => {
    // a failure here is met again, and shown, when the lesson itself asks
    for (const id of joined ? joined.split("\n") : []) loadBodies(id).catch(() => {});
  }, [joined]);
}
