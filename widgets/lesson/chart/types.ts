import type { ReactNode } from "react";
import type * as ChartViewerPhone from "./chart-viewer";
import type * as ChartViewerWeb from "./chart-viewer.web";
import type * as LoadChartViewerPhone from "./load-chart-viewer";
import type * as LoadChartViewerWeb from "./load-chart-viewer.web";
import type * as ViewerLayerPhone from "./viewer-layer";
import type * as ViewerLayerWeb from "./viewer-layer.web";

// The shapes the phone and browser sides of each split in this folder both
// export; each side checks itself against its shape with `satisfies`.

export interface ChartViewerProps {
  source: number;
  /** The picture's own pixel size, for its shape on screen. */
  width: number;
  height: number;
  title: string;
  description: string;
  /** Whether the lesson has drawn the picture already: if not, a blur stands in until it comes. */
  drawn: boolean;
  onClose: () => void;
}

/** The viewer's module, as the lesson's picture loads it. */
export interface ChartViewerSide {
  default: (props: ChartViewerProps) => ReactNode;
}

export interface LoadChartViewerSide {
  loadChartViewer(): Promise<ChartViewerSide>;
}

export interface ViewerLayerProps {
  /** What a screen reader calls the layer: the chart's title. */
  label: string;
  onClose: () => void;
  /** What the layer holds, given the one way to close that every control of it uses. */
  children: (close: () => void) => ReactNode;
}

/** The layer the viewer is drawn in over the lesson, holding the lesson out of reach. */
export interface ViewerLayerSide {
  ViewerLayer: (props: ViewerLayerProps) => ReactNode;
}

// Each split's two modules, as they export, held to their one shape: a side
// that changes a signature, or loses an export, fails the typecheck here.
type Sides<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];
export type ChartViewerSides = Sides<
  ChartViewerSide,
  typeof ChartViewerPhone,
  typeof ChartViewerWeb
>;
export type ViewerLayerSides = Sides<
  ViewerLayerSide,
  typeof ViewerLayerPhone,
  typeof ViewerLayerWeb
>;
export type LoadChartViewerSides = Sides<
  LoadChartViewerSide,
  typeof LoadChartViewerPhone,
  typeof LoadChartViewerWeb
>;
