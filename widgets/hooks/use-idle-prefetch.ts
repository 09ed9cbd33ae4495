import { router, useFocusEffect } from "expo-router";
import { startTransition, useCallback } from "react";

import { whenIdle } from "./when-idle";

/**
 * While the screen has focus and nothing else is running, draws the screens
 * behind these addresses out of sight, one per idle moment, so the tap that
 * opens one only has to show it. Screens drawn this way read nothing from the
 * store until they are opened.
 */
export function useIdlePrefetch(hrefs: readonly string[]): void {
  const joined = hrefs.join("\n");
  useFocusEffect(
    useCallback(() => {
      const queue = joined ? joined.split("\n") : [];
      let cancel = () => {};
      const next = () => {
        const href = queue.shift();
        if (href === undefined) return;
        cancel = whenIdle(() => {
          // as a transition, the drawing gives way to a tap that comes meanwhile
          startTransition(() => router.prefetch(href));
          next();
        });
      };
      next();
      return () => cancel();
    }, [joined]),
  );
}
