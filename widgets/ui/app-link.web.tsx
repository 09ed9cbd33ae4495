import { type Href, Link } from "expo-router";
import type { MouseEvent } from "react";
import { type GestureResponderEvent, StyleSheet, View } from "react-native";

import type { AppLinkProps, AppLinkSide } from "./types";
import { appStarted } from "../shell/app-started";

/**
 * In the browser a link is an anchor with its address, so a tap on the
 * pre-rendered page opens the next page before the app's script has run.
 */
export function AppLink({ href, label, style, children }: AppLinkProps) {
  return (
    <Link href={href as Href} push asChild onPress={beforeStart}>
      <View role="link" aria-label={label} style={StyleSheet.flatten([styles.link, style])}>
        {children}
      </View>
    </Link>
  );
}

/**
 * Until the app has started the router has not yet written its own history
 * entry, and a push then would overwrite the page below: the link opens its
 * page instead. (The page's guard passes no such tap on; this is for one
 * that reaches the app all the same.)
 */
function beforeStart(pressed: MouseEvent<HTMLAnchorElement> | GestureResponderEvent) {
  if (!appStarted()) openAsPage(pressed);
}

/** Opens the address as a new page, as the anchor would with no script at all. */
function openAsPage(pressed: MouseEvent<HTMLAnchorElement> | GestureResponderEvent) {
  const event = pressed as MouseEvent<HTMLAnchorElement>;
  const plain = event.button === 0 && !event.metaKey && !event.altKey && !event.ctrlKey;
  if (!plain || event.shiftKey || event.defaultPrevented) return;
  event.preventDefault();
  window.location.assign(event.currentTarget.href);
}

const styles = StyleSheet.create({
  link: { cursor: "pointer", textDecorationLine: "none" },
});

({ AppLink }) satisfies AppLinkSide;
