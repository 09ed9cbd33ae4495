// Expo's lint rules, and the fences that keep each layer to its own imports.
const { defineConfig } = require("eslint/config");
/**
 * Comes first in the list below, so a later entry wins where both set the same rule.
 */
const expoConfig = require("eslint-config-expo/flat");

// Imports flow one way: routes → widgets → progress / catalogue / texts.
// Inside widgets/, a screen's folder draws on the shared kinds (ui/, hooks/,
// shell/) and never on another screen's folder. The zones name folders, so they
// hold at any depth, whatever the relative path an import is written with.
const SCREENS = ["home", "list", "lesson", "profile", "pages"];
const KINDS = ["ui", "hooks", "shell"];
const APP = ["catalogue", "texts", "progress", "widgets", "routes"];

const dir = (name) => `./${name}`;
const zone = (target, from, message) => ({
  target: [].concat(target).map(dir),
  from: [].concat(from).map(dir),
  message,
});

const zones = [
  zone("catalogue", ["routes", "widgets", "progress", "texts"], "The catalogue stands alone."),
  zone("texts", ["routes", "widgets", "progress", "catalogue"], "Texts stand alone."),
  zone("progress", ["routes", "widgets"], "The store knows no screens."),
  zone("widgets", "routes", "Widgets know no routes."),
  ...SCREENS.map((screen) =>
    zone(
      `widgets/${screen}`,
      SCREENS.filter((other) => other !== screen).map((other) => `widgets/${other}`),
      "A screen's widgets never reach into another screen's folder: share them through ui/ or hooks/.",
    ),
  ),
  zone(
    KINDS.map((kind) => `widgets/${kind}`),
    SCREENS.map((screen) => `widgets/${screen}`),
    "Shared widgets know no screen.",
  ),
  zone(APP, ["scripts", "e2e", "__tests__"], "The app never imports its tools or tests."),
];

// Packages a layer may not import, whatever the path.
const packages = (from, patterns) => ({
  files: [`${from}/**/*.{ts,tsx}`],
  rules: { "no-restricted-imports": ["error", { patterns }] },
});
const PLAIN = ["react", "react-native", "expo*", "@expo/*"];
const STORE_ONLY = {
  group: ["@react-native-async-storage/*"],
  message: "Screens reach the store through progress/ only.",
};
// A library's private files change without notice; the one the app cannot do
// without is reached through widgets/shell/page-address.ts alone.
const PRIVATE = {
  group: ["expo-router/build/*", "react-native/Libraries/*", "react-native-web/dist/*"],
  message: "Use the library's public exports (or the one adapter in widgets/shell/).",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
      "dist-android/*",
      "node_modules/*",
      "scripts/bench/out/*",
      // broken on purpose: the lint test shows the fences catch them
      "__tests__/lint-fixtures/*",
    ],
  },
  {
    rules: {
      "import/no-restricted-paths": ["error", { zones }],
      "import/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  packages("catalogue", [{ group: PLAIN, message: "The catalogue is plain TypeScript." }]),
  packages("texts", [{ group: PLAIN, message: "Texts are plain constants." }]),
  packages("progress", [PRIVATE]),
  packages("widgets", [STORE_ONLY, PRIVATE]),
  packages("routes", [STORE_ONLY, PRIVATE]),
  {
    // a split's shapes import both its sides, "./x" and "./x.web", which the
    // resolver, reading ".web" first, takes for one file named twice
    files: ["**/types.ts"],
    rules: { "import/no-duplicates": "off" },
  },
  {
    files: ["widgets/shell/page-address.ts"],
    rules: { "no-restricted-imports": ["error", { patterns: [STORE_ONLY] }] },
  },
]);
