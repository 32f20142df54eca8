const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const config = getDefaultConfig(__dirname);

// The local backend, browser tests and benchmarks live beside the app; the bundler
// must never pull them in. Anchored to this folder so packages such as @trpc/server still resolve.
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
config.resolver.blockList = ["server", "e2e", "bench", "data", "dist", "dist-test"].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

module.exports = withNativeWind(config, { input: "./global.css" });
