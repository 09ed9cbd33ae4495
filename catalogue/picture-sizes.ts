// Drawn by `npm run charts` from the chart data; do not edit by hand.
// Each picture's pixel size, so a screen can give it its own shape before it
// loads. The pictures are 1110 pixels wide: laid out for 370 pt on a 390-pt
// phone, at 3× density. Their text alternatives are in picture-texts.ts.

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export const PICTURE_SIZES: Readonly<Record<string, PictureSize>> = {
  "ps2.png": { width: 1110, height: 3727 },
  "se33.png": { width: 1110, height: 3245 },
  "sp17.png": { width: 1110, height: 2248 },
  "sp21.png": { width: 1110, height: 1907 },
  "sp26.png": { width: 1110, height: 1577 },
  "sp26a.png": { width: 1110, height: 1585 },
  "sp31.png": { width: 1110, height: 1900 },
  "sp32.png": { width: 1110, height: 2249 },
  "sp33.png": { width: 1110, height: 1414 },
  "sp34.png": { width: 1110, height: 3642 },
  "ss1.png": { width: 1110, height: 1192 },
  "ss16.png": { width: 1110, height: 1771 },
  "ss24.png": { width: 1110, height: 1960 },
  "ss29.png": { width: 1110, height: 1698 },
  "ss3.png": { width: 1110, height: 2958 },
  "ss30.png": { width: 1110, height: 1379 },
  "ss33.png": { width: 1110, height: 1662 },
  "ss39.png": { width: 1110, height: 1443 },
  "ss48.png": { width: 1110, height: 1725 },
  "ss49.png": { width: 1110, height: 3911 },
  "ss5.png": { width: 1110, height: 1605 },
  "ss6.png": { width: 1110, height: 1520 },
  "ssa.png": { width: 1110, height: 1482 },
  "ssb.png": { width: 1110, height: 1255 },
  "ssc.png": { width: 1110, height: 1453 },
  "ssd.png": { width: 1110, height: 1920 },
};
