import type * as Viewer from "./chart-viewer";

// Phones carry the viewer in their one bundle; required here, its module and
// the gesture and animation libraries it brings run only when first opened.
export function loadChartViewer(): Promise<typeof Viewer> {
  return Promise.resolve(require("./chart-viewer") as typeof Viewer);
}
