// Font families. Burmese stacks vowels and medials above and below the line,
// so every Burmese text uses the bundled Myanmar font and a tall line height.
export const Fonts = {
  myanmar: "NotoSansMyanmar",
  myanmarBold: "NotoSansMyanmar-Bold",
  mono: "SpaceMono",
} as const;

/** Line height for Burmese text of a given size: about twice the size. */
function burmeseLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.9);
}

/** The text style for Burmese at a size, regular or bold. */
export function burmese(fontSize: number, bold = false) {
  return {
    fontFamily: bold ? Fonts.myanmarBold : Fonts.myanmar,
    fontSize,
    lineHeight: burmeseLineHeight(fontSize),
  } as const;
}
