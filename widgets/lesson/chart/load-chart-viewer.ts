import type { ChartViewerSide, LoadChartViewerSide } from "./types";

// Phones carry the viewer in their one bundle; required here, its module and
// the gesture and animation libraries it brings run only when first opened.
export function loadChartViewer(): Promise<ChartViewerSide> {
  return Promise.resolve(require("./chart-viewer") as ChartViewerSide);
}

({ loadChartViewer }) satisfies LoadChartViewerSide;
