// Metro settings for both the phone bundles and the web export.
const { createHash } = require("node:crypto");
const { readFileSync } = require("node:fs");
const { join } = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// the browser loads the app's fonts as WOFF2 (widgets/shell/app-fonts.web.ts)
config.resolver.assetExts.push("woff2");
// Keep Burmese string literals as UTF-8: escaped as \uXXXX they would take six
// bytes a letter instead of three, and the lessons would double the bundle.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
// The bundle embeds app.json (the router takes its options from it), but the
// transform cache is not keyed on it: without this an edit to app.json would
// not reach a build until the cache was cleared.
config.cacheVersion = createHash("sha1")
  .update(readFileSync(join(__dirname, "app.json")))
  .digest("hex");

// The zoom view imports lodash whole for its debounce alone: hand it a module
// of that one function (shims/lodash.js), about 70 KB less in the phone bundle.
const LODASH_SHIM = join(__dirname, "shims", "lodash.js");
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === "lodash" && context.originModulePath.includes("react-native-zoomable-view")
    ? { type: "sourceFile", filePath: LODASH_SHIM }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
