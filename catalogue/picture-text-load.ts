import { PICTURE_TEXTS } from "./picture-texts";
import type { PictureTextSide } from "./types";

// Phones carry every text alternative in their one bundle; the browser's
// loader is in picture-text-load.web.ts, and both answer to the same calls.

const ready = Promise.resolve(PICTURE_TEXTS);

export function pictureTextAtHand(name: string): string | undefined {
  return PICTURE_TEXTS[name];
}

export function loadPictureText(name: string): Promise<string | undefined> {
  return ready.then((texts) => texts[name]);
}

({ pictureTextAtHand, loadPictureText }) satisfies PictureTextSide;
