import { useCallback, useRef, useState } from "react";

/** Writes a flag through a store action, as `storeComplete` and `storeGender` do. */
export type FlagWrite = (was: boolean, setShown: (value: boolean) => void) => Promise<boolean>;

/**
 * A check box's flag as its screen shows it, and whether the last write of it
 * failed. A tap reads the flag it flips from a ref, not from the last draw:
 * two taps handled before the screen draws again must flip it twice.
 */
export function useShownFlag() {
  const [shown, setShownState] = useState(false);
  const [unsaved, setUnsaved] = useState(false);
  const latest = useRef(false);
  const taps = useRef(0);

  const set = useCallback((value: boolean) => {
    latest.current = value;
    setShownState(value);
  }, []);

  /**
   * A setter for a read started now. A tap made before the read answers has
   * already decided what the store will hold, so the older answer is dropped.
   */
  const reader = useCallback(() => {
    const at = taps.current;
    return (value: boolean) => {
      if (taps.current === at) set(value);
    };
  }, [set]);

  const toggle = useCallback(
    (write: FlagWrite) => {
      const tap = ++taps.current;
      setUnsaved(false);
      // Only the latest tap's write tells: an older write that failed after a
      // newer one was saved must not raise the notice again.
      void write(latest.current, set).then((saved) => {
        if (taps.current === tap) setUnsaved(!saved);
      });
    },
    [set],
  );

  return { shown, set, reader, unsaved, toggle };
}
