import { type ReactNode, type RefObject, useLayoutEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { ChartImage, ChartViewerFrame, type Size } from "./chart-viewer-frame";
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
  onClose,
}: ChartViewerProps) {
  const stage = useRef<View>(null);
  // the picture's way to scale, once it is on the stage
  const zoom = useRef<(factor: number) => void>(() => {});
  return (
    <ChartViewerFrame
      title={title}
      width={width}
      height={height}
      onClose={onClose}
      onZoom={(factor) => zoom.current(factor)}
      stageRef={stage}
    >
      {({ picture }) => (
        <MovablePicture stage={stage} opened={picture} zoomRef={zoom}>
          <ChartImage source={source} title={title} description={description} {...picture} />
        </MovablePicture>
      )}
    </ChartViewerFrame>
  );
}

function MovablePicture({
  stage,
  opened,
  zoomRef,
  children,
}: {
  stage: RefObject<View | null>;
  opened: Size;
  zoomRef: RefObject<(factor: number) => void>;
  children: ReactNode;
}) {
  const picture = useRef<View>(null);
  const zoom = usePointerZoom(stage, picture, opened);
  useLayoutEffect(() => {
    zoomRef.current = zoom;
  }, [zoomRef, zoom]);
  return (
    <View style={styles.centre}>
      <View ref={picture} style={opened}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});

({ default: ChartViewer }) satisfies ChartViewerSide;
