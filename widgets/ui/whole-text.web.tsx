import { createElement } from "react";
import { StyleSheet, View, type TextStyle, type ViewStyle } from "react-native";

import { BurmeseText } from "./burmese-text";
import type { WholeTextProps, WholeTextSide } from "./types";

/** About the widest a character of these texts is, in ems (digits, letters, "@"). */
const CHARACTER_EM = 0.62;

/**
 * One text whose pieces each stay on one line, the line breaking only at a
 * separator. Its size is the style's, or less where the longest piece would
 * not fit the width at that size (a small phone at a large text size): the
 * width is the text's container's, so the size follows it as it changes.
 * The pieces are runs of the text, so it copies and reads as written.
 */
export function WholeText({ pieces, separator = "", style }: WholeTextProps) {
  const size = StyleSheet.flatten(style).fontSize ?? 15;
  const longest = Math.max(1, ...pieces.map((piece) => piece.length));
  const fit = { fontSize: `min(${size}px, calc(100cqw / ${longest * CHARACTER_EM}))` };
  return (
    <View style={styles.room}>
      <BurmeseText style={[style, fit as unknown as TextStyle]}>
        {pieces.map((piece, index) => [
          index > 0 ? separator : null,
          createElement("span", { key: index, style: KEEP }, piece),
        ])}
      </BurmeseText>
    </View>
  );
}

const KEEP = { whiteSpace: "nowrap" } as const;

const styles = StyleSheet.create({
  room: { alignSelf: "stretch", containerType: "inline-size" } as unknown as ViewStyle,
});

({ WholeText }) satisfies WholeTextSide;
