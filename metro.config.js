// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// the browser loads the app's fonts as WOFF2 (widgets/app-fonts.web.ts)
config.resolver.assetExts.push("woff2");

module.exports = config;
