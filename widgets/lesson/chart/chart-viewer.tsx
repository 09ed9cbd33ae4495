import { ReactNativeZoomableView } from "@openspacelabs/react-native-zoomable-view";
import { useRef } from "react";

import { MAX_ZOOM } from "../../../texts/visual";
import { ChartImage, ChartViewerFrame, openingSize, type Size } from "./chart-viewer-frame";
import type { ChartViewerProps, ChartViewerSide } from "./types";

/**
 * A chart full screen over the lesson, to pinch, double-tap and pan. The zoom
 * view follows the fingers through React Native's own touch responder and
 * animates with its own Animated values, so the viewer brings no gesture or
 * animation library of its own.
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
  const view = useRef<ReactNativeZoomableView>(null);
  const scale = useRef(1);
  const zoom = (factor: number, stage: Size | null) => {
    if (!stage) return;
    const next = Math.min(Math.max(scale.current * factor, 1), MAX_ZOOM);
    // about the stage's centre, in the zoom view's coordinates from its top left
    view.current?.zoomTo(next, { x: stage.width / 2, y: stage.height / 2 });
  };
  return (
    <ChartViewerFrame title={title} onClose={onClose} onZoom={zoom}>
      {(stage) => {
        // on phones the stage is measured after it is drawn: the chart comes then
        if (!stage) return null;
        const picture = openingSize({ width, height }, stage);
        return (
          <ReactNativeZoomableView
            ref={view}
            initialZoom={1}
            minZoom={1}
            maxZoom={MAX_ZOOM}
            // a double tap from the opening size goes to the largest scale, and
            // from there back: 1 × (1 + step) = MAX_ZOOM
            zoomStep={MAX_ZOOM - 1}
            contentWidth={picture.width}
            contentHeight={picture.height}
            // opened with the chart's top at the stage's top
            initialOffsetY={Math.max(0, (picture.height - stage.height) / 2)}
            bindToBorders
            panBoundaryPadding={0}
            visualTouchFeedbackEnabled={false}
            animatePin={false}
            onTransform={(at) => {
              scale.current = at.zoomLevel;
            }}
          >
            <ChartImage
              source={source}
              title={title}
              description={description}
              drawn={drawn}
              {...picture}
            />
          </ReactNativeZoomableView>
        );
      }}
    </ChartViewerFrame>
  );
}

({ default: ChartViewer }) satisfies ChartViewerSide;
