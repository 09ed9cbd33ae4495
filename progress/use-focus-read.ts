import { useFocusEffect } from "expo-router";
import { useCallback, useEffectEvent } from "react";

/** Wraps a setter so that it acts only while the focus that started it lasts. */
export type Live = <A extends unknown[]>(apply: (...args: A) => void) => (...args: A) => void;

/**
 * Runs a screen's reads at every focus. A result that arrives after the screen
 * lost that focus (covered, closed, or focused again since) is dropped, so a
 * slow answer never overwrites a newer one or touches a closed screen.
 */
export function useFocusRead(read: (live: Live) => void): void {
  // the screen's latest read, not the one of its first draw
  const onFocus = useEffectEvent(read);
  useFocusEffect(
    // an effect event is never a dependency: the callback stays the same for
    // the screen's life, so only a focus starts a read
    // eslint-disable-next-line react-hooks/preserve-manual-memoization
    useCallback(() => {
      let current = true;
      const live: Live =
        (apply) =>
        (...args) => {
          if (current) apply(...args);
        };
      // useFocusEffect runs this callback inside an effect of its own, where an
      // effect event may be called; the lint rule cannot see through it.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      onFocus(live);
      return () => {
        current = false;
      };
    }, []),
  );
}
