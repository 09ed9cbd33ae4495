import { Pressable } from "react-native";

import type { PlainPressProps, PlainPressSide } from "./types";

/** A touchable area that acts on a tap and tells screen readers its role. */
export function PlainPress({ onPress, role, label, selected, style, children }: PlainPressProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={style}
    >
      {children}
    </Pressable>
  );
}

({ PlainPress }) satisfies PlainPressSide;
