// Opening a lesson's chart full screen, timed in the browser from the finger
// coming down on the picture to the frame that shows the chart in the viewer,
// beside a plain modal showing the same picture in the emptiest Expo Router
// app: the reference for what a layer over the page costs here.
import { execFileSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";

import { catalogue } from "../../catalogue/catalogue";
import { PICTURE_FACTS } from "../../catalogue/picture-facts";
import { openLesson } from "./pages";

/** The lesson whose chart is opened: the first chart lesson, and the tallest chart. */
const LESSON = catalogue.zevrin.posts.sitta[1]!;
const ADDRESS = "zevrin/sitta/ps2/1";
const FACTS = PICTURE_FACTS[LESSON.photo!]!;

/** Holds once a picture inside `stage` has been decoded and is on screen. */
const pictureIn = (stage: string) =>
  `[...document.querySelectorAll(${JSON.stringify(`${stage} img`)})].some((img) => img.complete && img.naturalWidth > 0 && img.checkVisibility({ opacityProperty: true }))`;

export interface ViewerTap {
  setup: (page: Page, base: string) => Promise<void>;
  target: string;
  done: string;
  reset?: (page: Page) => Promise<void>;
}

/** The app's tap: the lesson's picture, until the viewer's stage shows the chart. */
export function chartViewerTap(): ViewerTap {
  const label = `[aria-label="${LESSON.title.replace(/"/g, '\\"')}"]`;
  return {
    setup: async (page, base) => {
      await openLesson(page, base, ADDRESS);
      await page.locator(`${label} img`).first().waitFor();
    },
    target: `${label} >> visible=true`,
    done: pictureIn('[data-testid="chart-stage"]'),
    reset: async (page) => {
      // a build whose viewer takes Escape only once its fade-in is over loses
      // the first one: press again until it closes
      const stage = page.locator('[data-testid="chart-stage"]');
      for (let tries = 0; (await stage.count()) > 0 && tries < 20; tries++) {
        await page.keyboard.press("Escape");
        await stage.waitFor({ state: "detached", timeout: 500 }).catch(() => {});
      }
    },
  };
}

const FILES: Record<string, string> = {
  "package.json": JSON.stringify({ name: "bench-modal", private: true, main: "expo-router/entry" }),
  "app.json": JSON.stringify({
    expo: {
      name: "bench-modal",
      slug: "bench-modal",
      web: { bundler: "metro", output: "static" },
      plugins: [["expo-router", { root: "./routes" }]],
    },
  }),
  // Metro's shared cache keys a transform by its file and settings, not by the
  // project, so another app built before would hand its routes to this one.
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
  // the picture in the page, as the lesson shows it, and a tap on it opens a
  // plain modal with the same picture across the screen
  "routes/index.tsx": `import { Image } from "expo-image";
import { useState } from "react";
import { Modal, Pressable, useWindowDimensions, View } from "react-native";
const picture = require("../assets/chart.png");
const ratio = ${FACTS.width} / ${FACTS.height};
export default function Start() {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="open" onPress={() => setOpen(true)} style={{ margin: 14, aspectRatio: ratio }}>
        <Image source={picture} contentFit="contain" style={{ width: "100%", height: "100%" }} />
      </Pressable>
      {open ? (
        <Modal visible transparent onRequestClose={() => setOpen(false)}>
          <View testID="shown" style={{ flex: 1, backgroundColor: "#333", overflow: "hidden" }}>
            <Image source={picture} contentFit="contain" style={{ width, height: width / ratio }} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
`,
};

/**
 * Writes and exports the plain modal's app with the app's own packages and the
 * lesson's own picture. Returns its web export's folder, the tap to time on it
 * and a way to remove it all.
 */
export function buildModalReference(root: string): {
  dist: string;
  tap: (url: string) => ViewerTap & { label: string };
  remove: () => void;
} {
  const dir = mkdtempSync(join(tmpdir(), "bench-modal-"));
  mkdirSync(join(dir, "routes"));
  mkdirSync(join(dir, "assets"));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  copyFileSync(join(root, "assets", "images", LESSON.photo!), join(dir, "assets", "chart.png"));
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"));
  execFileSync(
    join(root, "node_modules", ".bin", "expo"),
    ["export", "--platform", "web", "--output-dir", "dist"],
    { cwd: dir, env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" }, stdio: "ignore" },
  );
  return {
    dist: join(dir, "dist"),
    tap: (url) => ({
      label: "plain modal with the same picture",
      setup: async (page) => {
        await page.goto(url + "/");
        await page.locator('[data-testid="open"] img').first().waitFor();
      },
      target: '[data-testid="open"]',
      done: pictureIn('[data-testid="shown"]'),
    }),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
