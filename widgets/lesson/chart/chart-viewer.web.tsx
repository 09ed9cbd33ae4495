import { type ReactNode, type RefObject, useLayoutEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { ChartImage, ChartViewerFrame } from "./chart-viewer-frame";
import type { ChartViewerProps, ChartViewerSide } from "./types";
import { usePointerZoom } from "./use-pointer-zoom";

/**
 * A chart full screen over the lesson, to pinch, drag, double-tap (or
 * double-click), ctrl+wheel, or move with the keys. The browser's own pointer,
 * wheel and key events drive it, so it brings no gesture or animation library
 * to the page.
 */
export default function ChartViewer({
  source,
  width,
  height,
  title,
  description,
  drawn,
  onClose,
}: ChartViewerProps) {
  // the picture's way to scale, once it is on the stage
  const zoom = useRef<(factor: number) => void>(() => {});
  return (
    <ChartViewerFrame title={title} onClose={onClose} onZoom={(factor) => zoom.current(factor)}>
      {() => (
        // sized by its style, across the stage: drawn in the viewer's first
        // frame, with no wait for the stage's layout to be reported
        <MovablePicture zoomRef={zoom} shape={{ maxWidth: width, aspectRatio: width / height }}>
          <ChartImage
            source={source}
            title={title}
            description={description}
            drawn={drawn}
            width="100%"
            height="100%"
          />
        </MovablePicture>
      )}
    </ChartViewerFrame>
  );
}

function MovablePicture({
  zoomRef,
  shape,
  children,
}: {
  zoomRef: RefObject<(factor: number) => void>;
  shape: { maxWidth: number; aspectRatio: number };
  children: ReactNode;
}) {
  // the area that takes the gestures fills the stage; both are this view's own,
  // so they are in place when its layout effects run
  const area = useRef<View>(null);
  const picture = useRef<View>(null);
  const zoom = usePointerZoom(area, picture);
  useLayoutEffect(() => {
    zoomRef.current = zoom;
  }, [zoomRef, zoom]);
  return (
    <View ref={area} style={styles.centre}>
      <View ref={picture} style={[styles.picture, shape]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { width: "100%" },
});

({ default: ChartViewer }) satisfies ChartViewerSide;
