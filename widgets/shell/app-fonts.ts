import { Fonts } from "../../texts/fonts";

/** The packaged font files, by the family names the styles use. */
export const appFonts = {
  [Fonts.mono]: require("../../assets/fonts/SpaceMono-Regular.ttf"),
  [Fonts.myanmar]: require("../../assets/fonts/NotoSansMyanmar-Regular.ttf"),
  [Fonts.myanmarBold]: require("../../assets/fonts/NotoSansMyanmar-Bold.ttf"),
};
