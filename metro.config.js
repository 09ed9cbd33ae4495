// Metro settings for both the phone bundles and the web export.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// the browser loads the app's fonts as WOFF2 (widgets/app-fonts.web.ts)
config.resolver.assetExts.push("woff2");
// Keep Burmese string literals as UTF-8: escaped as \uXXXX they would take six
// bytes a letter instead of three, and the lessons would double the bundle.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
