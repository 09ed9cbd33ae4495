// Expo's lint rules, and the fences that keep each layer to its own imports.
const { defineConfig } = require("eslint/config");
/**
 * Comes first in the list below, so a later entry wins where both set the same rule.
 */
const expoConfig = require("eslint-config-expo/flat");

// Imports flow one way: routes → widgets → progress / catalogue / texts.
const fence = (from, patterns) => ({
  files: [`${from}/**/*.{ts,tsx}`],
  rules: { "no-restricted-imports": ["error", { patterns }] },
});

// Each fence covers its own directory, tests included. Keep all patterns for a directory in one
// call: when two entries set the same rule for a file, the later options replace the earlier ones
// instead of adding to them. For example, a catalogue file that imports "../widgets/x" fails with
// "The catalogue stands alone." The entry holding nothing but ignores applies to the whole lint
// run.
module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "dist-android/*", "node_modules/*", "scripts/bench/out/*"] },
  fence("catalogue", [
    {
      group: ["react", "react-native", "expo*", "@expo/*"],
      message: "The catalogue is plain TypeScript.",
    },
    {
      group: ["../routes/*", "../widgets/*", "../progress/*", "../texts/*"],
      message: "The catalogue stands alone.",
    },
  ]),
  fence("texts", [
    { group: ["react", "react-native", "expo*", "@expo/*"], message: "Texts are plain constants." },
    {
      group: ["../routes/*", "../widgets/*", "../progress/*", "../catalogue/*"],
      message: "Texts stand alone.",
    },
  ]),
  fence("progress", [
    { group: ["../routes/*", "../widgets/*"], message: "The store knows no screens." },
  ]),
  fence("widgets", [
    { group: ["../routes/*"], message: "Widgets know no routes." },
    {
      group: ["@react-native-async-storage/*"],
      message: "Screens reach the store through progress/ only.",
    },
  ]),
  fence("routes", [
    {
      group: ["@react-native-async-storage/*"],
      message: "Screens reach the store through progress/ only.",
    },
  ]),
]);
