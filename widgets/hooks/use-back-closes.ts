import { useEffect, useEffectEvent, useRef } from "react";
import { Platform } from "react-native";

/**
 * In the browser the back button or gesture closes a view drawn over a screen
 * (a sheet, the chart viewer) rather than the screen. The view adds a history
 * entry holding the router's own state for the screen, so the router finds the
 * screen it shows on either side of it and changes nothing when the entry is
 * left. Every way of closing goes back past that entry, so none leaves it
 * behind. Returns the view's way to close; `then` runs once the view is closed
 * and its entry gone (to open a lesson from the view, say). On phones the
 * system back closes a modal through its own request, so closing is at once.
 */
export interface BackClose {
  (then?: () => void): void;
  /**
   * A screen is about to be opened over the view, which stays open beneath
   * it: the back step that returns from that screen leaves the view open.
   */
  cover(): void;
}

// Views open one over another (a term's sheet over the glossary): a back step
// leaves the top one's entry, so it closes that one alone.
const opened: object[] = [];

export function useBackCloses(onClose: () => void): BackClose {
  const after = useRef<(() => void) | undefined>(undefined);
  const covered = useRef(false);
  const closed = useEffectEvent(() => {
    onClose();
    const next = after.current;
    after.current = undefined;
    next?.();
  });
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const mine = {};
    opened.push(mine);
    window.history.pushState(window.history.state, "");
    const onPop = () => {
      if (opened.at(-1) !== mine) return;
      if (covered.current) {
        covered.current = false; // back from the screen over the view, to the view
        return;
      }
      opened.pop();
      closed();
    };
    window.addEventListener("popstate", onPop);
    return () => {
      window.removeEventListener("popstate", onPop);
      const at = opened.indexOf(mine);
      if (at >= 0) opened.splice(at, 1);
    };
  }, []);
  // a second tap before the first has closed must not go back past the screen
  const leaving = useRef(false);
  const close = (then?: () => void) => {
    if (Platform.OS !== "web") {
      onClose();
      then?.();
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    after.current = then;
    window.history.back();
  };
  close.cover = () => {
    covered.current = true;
  };
  return close;
}
