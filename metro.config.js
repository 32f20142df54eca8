const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const config = getDefaultConfig(__dirname);
// The local backend lives beside the app; the bundler must never pull it in.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/data\/.*/];

module.exports = withNativeWind(config, { input: "./global.css" });
