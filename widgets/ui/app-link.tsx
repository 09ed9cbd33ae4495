import { type Href, Link } from "expo-router";
import { Pressable } from "react-native";

import type { AppLinkProps, AppLinkSide } from "./types";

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

({ AppLink }) satisfies AppLinkSide;
