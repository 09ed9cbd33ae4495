import Ionicons from "@expo/vector-icons/Ionicons";
import { useWindowDimensions } from "react-native";

import type { IconProps, IconSide } from "./types";

/**
 * The glyphs the app draws, grown with the reader's text size as the words
 * beside them are: the icon font itself does not follow it.
 */
export function Icon({ name, size, color }: IconProps) {
  const { fontScale } = useWindowDimensions();
  return <Ionicons name={name} size={Math.round(size * Math.max(1, fontScale))} color={color} />;
}

({ Icon }) satisfies IconSide;
