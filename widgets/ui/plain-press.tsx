import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

export interface PlainPressProps {
  onPress: () => void;
  role: "tab" | "button";
  label?: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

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
