import { router, useFocusEffect } from "expo-router";
import { useCallback } from "react";

type Idle = (run: () => void) => () => void;

// Browsers and phones call back once the thread has nothing else to do; a
// plain timer stands in where that call is missing.
const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
};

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
          router.prefetch(href);
          next();
        });
      };
      next();
      return () => cancel();
    }, [joined]),
  );
}
