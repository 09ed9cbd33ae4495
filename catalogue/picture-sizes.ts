// Drawn by `npm run charts` from the chart data; do not edit by hand.
// Each picture's pixel size, so a screen can give it its own shape before it
// loads. The pictures are 1110 pixels wide: 370 pt on a 390-pt phone at 3×
// density, laid out so that their text stands at least 11 pt on a 320-pt phone too.
// Their text alternatives are in picture-texts.ts.

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export const PICTURE_SIZES: Readonly<Record<string, PictureSize>> = {
  "ps2.png": { width: 1110, height: 4412 },
  "se33.png": { width: 1110, height: 3931 },
  "sp17.png": { width: 1110, height: 2675 },
  "sp21.png": { width: 1110, height: 2288 },
  "sp26.png": { width: 1110, height: 1852 },
  "sp26a.png": { width: 1110, height: 1985 },
  "sp31.png": { width: 1110, height: 2407 },
  "sp32.png": { width: 1110, height: 2744 },
  "sp33.png": { width: 1110, height: 1728 },
  "sp34.png": { width: 1110, height: 4281 },
  "ss1.png": { width: 1110, height: 1192 },
  "ss16.png": { width: 1110, height: 1985 },
  "ss24.png": { width: 1110, height: 2355 },
  "ss29.png": { width: 1110, height: 1828 },
  "ss3.png": { width: 1110, height: 3352 },
  "ss30.png": { width: 1110, height: 1563 },
  "ss33.png": { width: 1110, height: 2020 },
  "ss39.png": { width: 1110, height: 1954 },
  "ss48.png": { width: 1110, height: 2207 },
  "ss49.png": { width: 1110, height: 4623 },
  "ss5.png": { width: 1110, height: 1668 },
  "ss6.png": { width: 1110, height: 1648 },
  "ssa.png": { width: 1110, height: 1541 },
  "ssb.png": { width: 1110, height: 1305 },
  "ssc.png": { width: 1110, height: 1511 },
  "ssd.png": { width: 1110, height: 2620 },
};
