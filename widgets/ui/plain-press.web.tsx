import type { KeyboardEvent } from "react";
import { StyleSheet, View } from "react-native";

import type { PlainPressProps, PlainPressSide } from "./types";

/**
 * In the browser a plain element with a click handler: the press machinery of
 * a touchable costs more on every draw than these controls need. Focus and
 * Enter or Space work as they do on a button.
 */
export function PlainPress({ onPress, role, label, selected, style, children }: PlainPressProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    onPress();
  };
  return (
    <View
      role={role}
      aria-label={label}
      aria-selected={selected}
      focusable
      {...({ onClick: onPress, onKeyDown } as object)}
      style={[styles.press, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ press: { cursor: "pointer", userSelect: "none" } });

({ PlainPress }) satisfies PlainPressSide;
