import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { join } from "node:path";

export const ROUTES = join(__dirname, "..", "routes");

/** Mounts the app's real route files at a path, with the store holding `stored`. */
export async function openApp(path: string, stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const app = renderRouter(ROUTES, { initialUrl: path });
  return { app, screen };
}

/** Lets pending store calls and their screen updates run to the end. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
