const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const { escape, isTestBuild, testOnlyRoutesPattern } = require("./scripts/lib/devRoutes");

const config = getDefaultConfig(__dirname);

// The local backend, browser tests and benchmarks live beside the app; the bundler
// must never pull them in. Anchored to this folder so packages such as @trpc/server still resolve.
const blocked = ["server", "e2e", "bench", "data", "dist", "dist-test"].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);
// A file the bundler cannot see is also missing from expo-router's route table: the test-only
// routes are left out of every build but the test build, not hidden at run time.
if (!isTestBuild()) blocked.push(testOnlyRoutesPattern(__dirname));
config.resolver.blockList = blocked;

module.exports = withNativeWind(config, { input: "./global.css" });
