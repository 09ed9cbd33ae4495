import type { ReactNode } from "react";
import type * as ChartViewerPhone from "./chart-viewer";
import type * as ChartViewerWeb from "./chart-viewer.web";
import type * as LoadChartViewerPhone from "./load-chart-viewer";
import type * as LoadChartViewerWeb from "./load-chart-viewer.web";

// The shapes the phone and browser sides of each split in this folder both
// export; each side checks itself against its shape with `satisfies`.

export interface ChartViewerProps {
  source: number;
  /** The picture's own pixel size, for its shape on screen. */
  width: number;
  height: number;
  title: string;
  description: string;
  onClose: () => void;
}

/** The viewer's module, as a lazy view takes it. */
export interface ChartViewerSide {
  default: (props: ChartViewerProps) => ReactNode;
}

export interface LoadChartViewerSide {
  loadChartViewer(): Promise<ChartViewerSide>;
}

// Each split's two modules, as they export, held to their one shape: a side
// that changes a signature, or loses an export, fails the typecheck here.
type Sides<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];
export type ChartViewerSides = Sides<
  ChartViewerSide,
  typeof ChartViewerPhone,
  typeof ChartViewerWeb
>;
export type LoadChartViewerSides = Sides<
  LoadChartViewerSide,
  typeof LoadChartViewerPhone,
  typeof LoadChartViewerWeb
>;
