const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const { escape, isTestBuild, testOnlyRoutesPattern } = require("./scripts/lib/devRoutes");
const { frontDoorsDigest } = require("./scripts/lib/directImports");
const { clientCoreRedirect } = require("./scripts/lib/trpcClientCore");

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
// Production transforms import each name from its own file, read off the folders' front doors.
config.cacheVersion = `front-doors-${frontDoorsDigest()}`;

// Every route is a chunk of its own on the web, loaded when first shown. The routes the app opens
// on ("/" and the preview app it leads to, under the root layout) load with the entry instead, so
// that the first screen never waits on a chunk (patches/@expo+metro-config*.patch reads this).
const FIRST_SCREEN_ROUTES = ["_layout", "(tabs)/_layout", "(tabs)/index", "design-preview"];
config.serializer.eagerAsyncModules = FIRST_SCREEN_ROUTES.map(
  (route) => new RegExp(`^${escape(path.join(__dirname, "src", "routes", route))}\\.[jt]sx?$`),
);

// The tRPC client packages reach @trpc/server's request handler and procedure builder through
// the doors they import helpers from; they read those helpers through the app's own door instead.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  clientCoreRedirect(__dirname, context.originModulePath, moduleName) ?? context.resolveRequest(context, moduleName, platform);

module.exports = withNativeWind(config, { input: "./global.css" });
