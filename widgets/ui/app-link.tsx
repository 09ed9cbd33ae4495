import { type Href, Link } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

export interface AppLinkProps {
  /** The app address the link opens; it is pushed onto the stack. */
  href: string;
  /** What a screen reader says for the link. */
  label: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  children: ReactNode;
}

/** A link to another screen of the app: a push of its address when tapped. */
export function AppLink({ href, label, style, hitSlop, children }: AppLinkProps) {
  return (
    <Link href={href as Href} push asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        hitSlop={hitSlop}
        style={style}
      >
        {children}
      </Pressable>
    </Link>
  );
}
