import { useContext } from "react";
// The router keeps the address a page is pre-rendered for in a context it does
// not export from its package root; this file is the app's only import of a
// private path. It can go once expo-router exports that address publicly (a
// server-location hook or the context itself from "expo-router").
import { ServerContext } from "expo-router/build/global-state/serverLocationContext";

/** The path the static renderer is drawing this page for; undefined in a running app. */
export function usePageAddress(): string | undefined {
  return useContext(ServerContext)?.location?.pathname;
}
