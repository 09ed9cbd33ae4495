// Drawn by `npm run charts` from the chart data; do not edit by hand.
// Each picture's pixel size (so a screen can give it its own shape before
// it loads) and a Burmese text alternative for screen readers.

export interface PictureFacts {
  readonly width: number;
  readonly height: number;
  readonly description: string;
}

export const PICTURE_FACTS: Readonly<Record<string, PictureFacts>> = {
  "ps2.png": { width: 1500, height: 1725, description: "" },
  "se33.png": { width: 1500, height: 1725, description: "" },
  "sp17.png": { width: 1500, height: 1650, description: "" },
  "sp21.png": { width: 1500, height: 1590, description: "" },
  "sp26.png": { width: 1500, height: 1650, description: "" },
  "sp26a.png": { width: 1500, height: 1560, description: "" },
  "sp31.png": { width: 1500, height: 1650, description: "" },
  "sp32.png": { width: 1500, height: 1725, description: "" },
  "sp33.png": { width: 1500, height: 1500, description: "" },
  "sp34.png": { width: 1500, height: 1725, description: "" },
  "ss1.png": { width: 1500, height: 1500, description: "" },
  "ss16.png": { width: 1500, height: 1590, description: "" },
  "ss24.png": { width: 1500, height: 1560, description: "" },
  "ss29.png": { width: 1500, height: 1500, description: "" },
  "ss3.png": { width: 1500, height: 1500, description: "" },
  "ss30.png": { width: 1500, height: 1500, description: "" },
  "ss33.png": { width: 1500, height: 1500, description: "" },
  "ss39.png": { width: 1500, height: 1500, description: "" },
  "ss48.png": { width: 1500, height: 1500, description: "" },
  "ss49.png": { width: 1518, height: 1725, description: "" },
  "ss5.png": { width: 1500, height: 1500, description: "" },
  "ss6.png": { width: 1500, height: 1590, description: "" },
  "ssa.png": { width: 1500, height: 1560, description: "" },
  "ssb.png": { width: 1500, height: 1500, description: "" },
  "ssc.png": { width: 1500, height: 1500, description: "" },
  "ssd.png": { width: 1500, height: 1650, description: "" },
};
