import { useFonts } from "expo-font";

import { Fonts } from "../../texts/fonts";
import type { AppFontsSide } from "./types";

const appFonts = {
  [Fonts.mono]: require("../../assets/fonts/SpaceMono-Regular.ttf"),
  [Fonts.myanmar]: require("../../assets/fonts/NotoSansMyanmar-Regular.ttf"),
  [Fonts.myanmarBold]: require("../../assets/fonts/NotoSansMyanmar-Bold.ttf"),
};

/** Whether the app's fonts are in (or failed): phones load them before the first draw. */
export function useAppFonts() {
  return useFonts(appFonts);
}

({ useAppFonts }) satisfies AppFontsSide;
