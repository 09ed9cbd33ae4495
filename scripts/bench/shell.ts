import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** The shell's link, and the one text of the screen it opens. */
export const SHELL_LINK = "open the next screen";
export const SHELL_TEXT = "the next screen";
/** A touchable of the shell's first screen that swaps its own text when tapped. */
export const SHELL_SWITCH = ["switched off", "switched on"] as const;

const FILES: Record<string, string> = {
  "package.json": JSON.stringify({ name: "bench-shell", private: true, main: "expo-router/entry" }),
  "app.json": JSON.stringify({
    expo: {
      name: "bench-shell",
      slug: "bench-shell",
      web: { bundler: "metro", output: "static" },
      plugins: [["expo-router", { root: "./routes" }]],
    },
  }),
  // Metro's shared cache keys a transform by its file and settings, not by the
  // project, so a shell built before would hand its routes to this one.
  "metro.config.js": `const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");
const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: __dirname + "/.metro-cache" })];
module.exports = config;
`,
  "routes/_layout.tsx": `import { Stack } from "expo-router";
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  "routes/index.tsx": `import { Link } from "expo-router";
import { useState } from "react";
import { Pressable, Text, View } from "react-native";
export default function Start() {
  const [on, setOn] = useState(false);
  return (
    <View>
      <Link href="/next"><Text>${SHELL_LINK}</Text></Link>
      <Pressable role="switch" onPress={() => setOn(!on)}>
        <Text>{on ? "${SHELL_SWITCH[1]}" : "${SHELL_SWITCH[0]}"}</Text>
      </Pressable>
    </View>
  );
}
`,
  "routes/next.tsx": `import { Text } from "react-native";
export default function Next() {
  return <Text>${SHELL_TEXT}</Text>;
}
`,
};

/**
 * Writes and exports the emptiest Expo Router app there is: a stack of two
 * screens, a link and a switch on the first and one text on the second. Its
 * push and its switch are what the framework alone costs on this machine, so
 * the app's taps can be set against them. Returns the folder of its web
 * export, and a way to remove it all.
 */
export function buildShell(root: string): { dist: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), "bench-shell-"));
  mkdirSync(join(dir, "routes"));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  // the app's own packages, so the shell runs the very same framework
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"));
  execFileSync(
    join(root, "node_modules", ".bin", "expo"),
    ["export", "--platform", "web", "--output-dir", "dist"],
    { cwd: dir, env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" }, stdio: "ignore" },
  );
  return { dist: join(dir, "dist"), remove: () => rmSync(dir, { recursive: true, force: true }) };
}
