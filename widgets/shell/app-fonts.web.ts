import { Fonts } from "../../texts/fonts";
import type { AppFontsSide } from "./types";

/**
 * The browser's copies of the fonts: the same subsets, compressed as WOFF2.
 * Named here, in the browser's script too, so the export writes the files
 * that every page names.
 */
export const fontFiles = {
  [Fonts.mono]: require("../../assets/fonts/SpaceMono-Regular.woff2"),
  [Fonts.myanmar]: require("../../assets/fonts/NotoSansMyanmar-Regular.woff2"),
  [Fonts.myanmarBold]: require("../../assets/fonts/NotoSansMyanmar-Bold.woff2"),
};

// Every page of the static render names the fonts itself: expo-font writes
// their faces into its head, with a preload of each, and the browser loads
// them for whatever text they draw. So only the render needs expo-font; the
// browser's script folds this test to a constant, keeps neither the branch
// nor expo-font, and draws at once.
const useServerFonts = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require("expo-font") as typeof import("expo-font")).useFonts
  : undefined;

const IN_PAGE = [true, null] as const;

export const useAppFonts = useServerFonts
  ? () => useServerFonts(fontFiles)
  : (): readonly [boolean, Error | null] => IN_PAGE;

({ useAppFonts }) satisfies AppFontsSide;
