import { Children, createElement, type ReactNode } from "react";
import { Text, type TextProps } from "react-native";

import { splitStacks } from "../../catalogue";
import type { BurmeseTextSide } from "./types";

// Chromium may break a line between the invisible stacking sign and the
// consonant it stacks; each stacked cluster goes in a run that cannot wrap.
// The runs add no characters, so selecting and copying give the text as is.
const KEEP = { whiteSpace: "nowrap" } as const;

function keepStacks(child: ReactNode, key: number): ReactNode {
  if (typeof child !== "string" || !child.includes("\u1039")) return child;
  return splitStacks(child).map((piece, index) =>
    piece.keep
      ? createElement("span", { key: `${key}.${index}`, style: KEEP }, piece.text)
      : piece.text,
  );
}

export function BurmeseText({ children, ...props }: TextProps) {
  return <Text {...props}>{Children.map(children, keepStacks)}</Text>;
}

({ BurmeseText }) satisfies BurmeseTextSide;
