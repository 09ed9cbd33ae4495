import { useEffect } from "react";

import { loadBodies } from "../catalogue";
import { whenIdle } from "./use-idle-prefetch";

/**
 * Once the thread is idle, starts loading the bodies of the lists these
 * lessons belong to, so that a tap opening one of them finds its text at
 * hand. Runs for a screen drawn ahead out of sight too. Phones hold every
 * body already, and nothing happens.
 */
export function usePreloadBodies(ids: readonly string[]): void {
  const joined = ids.join("\n");
  useEffect(() => {
    if (joined === "") return;
    return whenIdle(() => {
      // a failure here is met again, and shown, when the lesson itself asks
      for (const id of joined.split("\n")) loadBodies(id).catch(() => {});
    });
  }, [joined]);
}
