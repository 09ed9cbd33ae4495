import Ionicons from "@expo/vector-icons/Ionicons";

import type { IconProps, IconSide } from "./types";

/** The glyphs the app draws. */
export function Icon({ name, size, color }: IconProps) {
  return <Ionicons name={name} size={size} color={color} />;
}

({ Icon }) satisfies IconSide;
