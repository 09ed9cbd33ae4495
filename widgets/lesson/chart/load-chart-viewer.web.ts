import type { LoadChartViewerSide } from "./types";

// In the browser the viewer is a chunk of its own, fetched when first opened,
// so its code stays out of the script every page waits for. The service
// worker precaches it with the other scripts.
export function loadChartViewer() {
  return import("./chart-viewer");
}

({ loadChartViewer }) satisfies LoadChartViewerSide;
