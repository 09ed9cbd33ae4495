import { PICTURE_SIZES, type PictureSize } from "./picture-sizes";
import { PICTURE_TEXTS } from "./picture-texts";

// Each picture's size and text alternative side by side, for the chart
// drawer's tests and the browser tests. The app reads the two apart: the
// sizes from the start, the texts with a chart lesson (picture-text-load).

export interface PictureFacts extends PictureSize {
  readonly description: string;
}

export const PICTURE_FACTS: Readonly<Record<string, PictureFacts>> = Object.fromEntries(
  Object.entries(PICTURE_SIZES).map(([name, size]) => [
    name,
    { ...size, description: PICTURE_TEXTS[name] ?? "" },
  ]),
);
