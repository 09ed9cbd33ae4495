import { useEffect, useEffectEvent, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { StyleSheet, View, type ViewStyle } from "react-native";

import type { ViewerLayerProps, ViewerLayerSide } from "./types";

/**
 * In the browser the viewer is a dialog laid over the page, outside the app's
 * root, which is made inert while it is open: nothing behind it takes a tap,
 * a key or a screen reader's focus. It is a dialog, takes Escape and holds the
 * focus from its first frame, with no fade to wait out: a modal of the
 * platform's kind would mark itself a dialog only after its fade-in, and lose
 * an Escape pressed before that.
 */
export function ViewerLayer({ label, onClose, children }: ViewerLayerProps) {
  const close = useBackCloses(onClose);
  const closeNow = useEffectEvent(close);
  const layer = useRef<View>(null);

  // Before the first paint, so the first frame already behaves as a dialog.
  // Measured: making the lesson inert and moving the focus just after that
  // frame instead brought the chart a frame later.
  useLayoutEffect(() => {
    const root = document.getElementById("root");
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    root?.setAttribute("inert", "");
    (layer.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      closeNow();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      root?.removeAttribute("inert");
      // back to the picture that opened it, where the reader left off
      opener?.focus({ preventScroll: true });
    };
  }, []);

  return createPortal(
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={styles.layer}
    >
      {children(close)}
    </View>,
    document.body,
  );
}

/**
 * The back button or gesture closes the viewer rather than the lesson. The
 * viewer adds a history entry holding the router's own state for the lesson,
 * so the router finds the lesson it shows on either side of it and changes
 * nothing when the entry is left. Every way of closing goes back past that
 * entry, so none leaves it behind. Returns the viewer's way to close.
 */
function useBackCloses(onClose: () => void): () => void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    window.history.pushState(window.history.state, "");
    const onPop = () => close();
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, []);
  // a second tap before the first has closed must not go back past the lesson
  const leaving = useRef(false);
  return () => {
    if (leaving.current) return;
    leaving.current = true;
    window.history.back();
  };
}

// Fixed to the window whatever the page behind has scrolled, and without the
// focus ring a focused dialog would draw around the whole screen: React
// Native's style type knows neither value, the browser's renderer takes both.
const BROWSER_ONLY = { position: "fixed", outlineStyle: "none" } as unknown as ViewStyle;

const styles = StyleSheet.create({
  layer: { ...BROWSER_ONLY, top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});

({ ViewerLayer }) satisfies ViewerLayerSide;
