import type { ReactNode } from "react";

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
