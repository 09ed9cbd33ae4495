import { GestureHandlerRootView } from "react-native-gesture-handler";
import { ResumableZoom } from "react-native-zoom-toolkit";

import { MAX_ZOOM } from "../../../texts/visual";
import { ChartImage, ChartViewerFrame } from "./chart-viewer-frame";
import type { ChartViewerProps, ChartViewerSide } from "./types";

/** A chart full screen over the lesson, to pinch, double-tap and pan. */
export default function ChartViewer({
  source,
  width,
  height,
  title,
  description,
  onClose,
}: ChartViewerProps) {
  return (
    <ChartViewerFrame
      title={title}
      width={width}
      height={height}
      onClose={onClose}
      Root={GestureHandlerRootView}
    >
      {(fitted) => (
        <ResumableZoom maxScale={MAX_ZOOM}>
          <ChartImage source={source} title={title} description={description} {...fitted} />
        </ResumableZoom>
      )}
    </ChartViewerFrame>
  );
}

({ default: ChartViewer }) satisfies ChartViewerSide;
