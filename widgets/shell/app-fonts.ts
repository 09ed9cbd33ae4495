import { Fonts } from "../../texts/fonts";
import type { AppFontsSide } from "./types";

export const appFonts = {
  [Fonts.mono]: require("../../assets/fonts/SpaceMono-Regular.ttf"),
  [Fonts.myanmar]: require("../../assets/fonts/NotoSansMyanmar-Regular.ttf"),
  [Fonts.myanmarBold]: require("../../assets/fonts/NotoSansMyanmar-Bold.ttf"),
};

({ appFonts }) satisfies AppFontsSide;
