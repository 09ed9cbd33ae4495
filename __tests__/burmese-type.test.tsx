/*
 * Opens seven screens with a store that already holds studied lessons, gathers the rendered texts
 * that set their own font size and contain Myanmar characters, and checks the font, line height
 * and scaling of each. Faults are collected as strings and compared with an empty list, so a
 * failing run names every bad text on that screen instead of stopping at the first.
 */
import { screen } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";

import { Fonts } from "../texts/fonts";
import { openApp, settle } from "./render-app";

// Phones scale a text's size and line height together, so a Burmese text is
// never clipped at the largest font scale when its line height keeps at least
// 1.8 times its size and the font is the bundled Myanmar one.
const MYANMAR = /[\u1000-\u109f]/;
const BURMESE_FAMILIES: string[] = [Fonts.myanmar, Fonts.myanmarBold];
const studied = {
  ss1: "Wed Mar 05 2025",
  se33: "Wed Mar 05 2025",
  "@recent": "ss1",
  "@recent_date": "Wed Mar 05 2025",
};

describe("Burmese type on every screen", () => {
  it.each([
    ["home", "/(dhamma)"],
    ["list", "/halvek"],
    ["lesson with a chart", "/halvek/sitta/ss1/4"],
    ["tabbed lesson", "/zevrin/sitta/ps4/3"],
    ["profile", "/profile"],
    ["intro", "/"],
    ["about", "/about"],
  ])("%s keeps a tall line height, the Myanmar font and font scaling", async (_screen, path) => {
    await openApp(path, studied);
    await settle();
    const texts = screen.UNSAFE_getAllByType(Text).filter((node) => {
      const own = StyleSheet.flatten(node.props.style) ?? {};
      // Children may be a nested array mixing strings with elements. Only the strings count here,
      // because a nested Text is found by the type query as a node of its own.
      const words = [node.props.children]
        .flat(Infinity)
        .filter((c) => typeof c === "string")
        .join("");
      return own.fontSize !== undefined && MYANMAR.test(words);
    });
    // Without this, a screen that drew no Burmese text would pass, since an empty list yields no
    // faults.
    expect(texts.length).toBeGreaterThan(0);
    const faults = texts.flatMap((node) => {
      const style = StyleSheet.flatten(node.props.style);
      const words = [node.props.children].flat(Infinity).join("").slice(0, 24);
      const problems = [];
      if (!BURMESE_FAMILIES.includes(style.fontFamily as string))
        problems.push(`font ${style.fontFamily}`);
      // A size of 20 needs a line height of at least 36. A missing line height is a fault too,
      // since the type test fails first.
      if (!(typeof style.lineHeight === "number" && style.lineHeight >= 1.8 * style.fontSize!))
        problems.push(`line height ${style.lineHeight} for size ${style.fontSize}`);
      if (node.props.allowFontScaling === false || node.props.maxFontSizeMultiplier)
        problems.push("fixed scale");
      return problems.map((problem) => `${words}: ${problem}`);
    });
    expect(faults).toEqual([]);
  });
});
