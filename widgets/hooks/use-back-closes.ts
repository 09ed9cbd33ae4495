import { useEffect, useEffectEvent, useRef } from "react";
import { Platform } from "react-native";

/**
 * In the browser the back button or gesture closes a view drawn over a screen
 * (a sheet, the chart viewer) rather than the screen. The view adds a history
 * entry holding the router's own state for the screen, so the router finds the
 * screen it shows on either side of it and changes nothing when the entry is
 * left. Every way of closing goes back past that entry, so none leaves it
 * behind. Returns the view's way to close; on phones the system back closes a
 * modal through its own request, so it is `onClose` itself.
 */
export function useBackCloses(onClose: () => void): () => void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (Platform.OS !== "web") return;
    window.history.pushState(window.history.state, "");
    const onPop = () => close();
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, []);
  // a second tap before the first has closed must not go back past the screen
  const leaving = useRef(false);
  if (Platform.OS !== "web") return onClose;
  return () => {
    if (leaving.current) return;
    leaving.current = true;
    window.history.back();
  };
}
