import { useEffectEvent, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { useBackCloses } from "../../hooks/use-back-closes";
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
  const backCloses = useBackCloses(onClose);
  // handed to controls as their press handler: it must not take their event for `then`
  const close = () => backCloses();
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

// Fixed to the window whatever the page behind has scrolled, and without the
// focus ring a focused dialog would draw around the whole screen: React
// Native's style type knows neither value, the browser's renderer takes both.
const BROWSER_ONLY = { position: "fixed", outlineStyle: "none" } as unknown as ViewStyle;

const styles = StyleSheet.create({
  layer: { ...BROWSER_ONLY, top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});

({ ViewerLayer }) satisfies ViewerLayerSide;
