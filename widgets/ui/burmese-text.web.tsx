import { Children, createElement, type ReactNode } from "react";
import { Text, type TextProps } from "react-native";

import { splitSyllables } from "../../catalogue";
import type { BurmeseTextSide } from "./types";

// Chromium may break a line inside a Burmese syllable: between the invisible
// stacking sign and the consonant it stacks, or before a closing consonant.
// Each syllable that holds such a place goes in a run that cannot wrap. The
// runs add no characters, so search, selection, copying and screen readers
// get the text as is.
const KEEP = { whiteSpace: "nowrap" } as const;

/** Only a stacker or an asat makes a syllable of more than one letter. */
const INNER_LETTER = /[\u1039\u103a]/;

function keepSyllables(child: ReactNode, key: number): ReactNode {
  if (typeof child !== "string" || !INNER_LETTER.test(child)) return child;
  return splitSyllables(child).map((piece, index) =>
    piece.keep
      ? createElement("span", { key: `${key}.${index}`, style: KEEP }, piece.text)
      : piece.text,
  );
}

export function BurmeseText({ children, ...props }: TextProps) {
  return <Text {...props}>{Children.map(children, keepSyllables)}</Text>;
}

({ BurmeseText }) satisfies BurmeseTextSide;
