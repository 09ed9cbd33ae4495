import { type ReactNode, type RefObject, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { ChartImage, ChartViewerFrame } from "./chart-viewer-frame";
import type { Size } from "./pan-zoom";
import type { ChartViewerProps, ChartViewerSide } from "./types";
import { usePointerZoom } from "./use-pointer-zoom";

/**
 * A chart full screen over the lesson, to pinch, drag, double-tap (or
 * double-click) and ctrl+wheel. The browser's own pointer and wheel events
 * drive it, so it brings no gesture or animation library to the page.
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
  return (
    <ChartViewerFrame
      title={title}
      width={width}
      height={height}
      onClose={onClose}
      Root={View}
      stageRef={stage}
    >
      {(fitted) => (
        <MovablePicture stage={stage} fitted={fitted}>
          <ChartImage source={source} title={title} description={description} {...fitted} />
        </MovablePicture>
      )}
    </ChartViewerFrame>
  );
}

function MovablePicture({
  stage,
  fitted,
  children,
}: {
  stage: RefObject<View | null>;
  fitted: Size;
  children: ReactNode;
}) {
  const picture = useRef<View>(null);
  usePointerZoom(stage, picture, fitted);
  return (
    <View style={styles.centre}>
      <View ref={picture} style={fitted}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});

({ default: ChartViewer }) satisfies ChartViewerSide;
