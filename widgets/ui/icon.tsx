import Ionicons from "@expo/vector-icons/Ionicons";

/** The glyphs the app draws. */
export type IconName = "arrow-back" | "checkmark-circle" | "person-circle" | "search" | "close";

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return <Ionicons name={name} size={size} color={color} />;
}
