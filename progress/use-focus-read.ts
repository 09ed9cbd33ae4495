import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

/** Wraps a setter so that it acts only while the focus that started it lasts. */
export type Live = <A extends unknown[]>(apply: (...args: A) => void) => (...args: A) => void;

/**
 * Runs a screen's reads at every focus. A result that arrives after the screen
 * lost that focus (covered, closed, or focused again since) is dropped, so a
 * slow answer never overwrites a newer one or touches a closed screen.
 */
export function useFocusRead(read: (live: Live) => void): void {
  const latest = useRef(read);
  // declared before the focus effect, so it runs first on every commit
  useEffect(() => {
    latest.current = read;
  });
  useFocusEffect(
    useCallback(() => {
      let current = true;
      const live: Live =
        (apply) =>
        (...args) => {
          if (current) apply(...args);
        };
      latest.current(live);
      return () => {
        current = false;
      };
    }, []),
  );
}
