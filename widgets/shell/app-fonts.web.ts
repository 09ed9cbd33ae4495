import { Fonts } from "../../texts/fonts";
import type { AppFontsSide } from "./types";

/** The browser's copies of the fonts: the same subsets, compressed as WOFF2. */
export const appFonts = {
  [Fonts.mono]: require("../../assets/fonts/SpaceMono-Regular.woff2"),
  [Fonts.myanmar]: require("../../assets/fonts/NotoSansMyanmar-Regular.woff2"),
  [Fonts.myanmarBold]: require("../../assets/fonts/NotoSansMyanmar-Bold.woff2"),
};

({ appFonts }) satisfies AppFontsSide;
