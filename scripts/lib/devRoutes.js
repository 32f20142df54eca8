// The routes under src/routes/dev exist for the browser tests only. Outside a test build
// (EXPO_PUBLIC_ZORVA_TEST=1, set by `npm run build:web:test`) the bundler never sees them, so the
// route table has no such screens and nothing they alone import ships. "dev/theme-lab" is the
// one route there that every build keeps.
const path = require("path");

const KEPT_DEV_ROUTES = ["theme-lab"];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The bundler's block pattern for the test-only routes of the project at `root`. */
function testOnlyRoutesPattern(root) {
  const kept = KEPT_DEV_ROUTES.map((name) => `${escape(name)}(?:\\.[^/]*)?$`).join("|");
  return new RegExp(`^${escape(path.join(root, "src", "routes", "dev"))}\\/(?!(?:${kept})).+$`);
}

/** @param {Record<string, string | undefined>} [env] */
function isTestBuild(env = process.env) {
  return env.EXPO_PUBLIC_ZORVA_TEST === "1";
}

module.exports = { KEPT_DEV_ROUTES, escape, isTestBuild, testOnlyRoutesPattern };
