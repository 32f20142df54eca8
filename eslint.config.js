const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-test/*", "node_modules/*", "e2e/artifacts/*", "bench/fixtures/*", "data/*", ".expo/*", "**/*.json"],
  },
  {
    // A circle of imports shows at once: feature folders import the shell, the app above imports them.
    files: ["src/**/*.{ts,tsx}"],
    rules: { "import/no-cycle": ["error", { ignoreExternal: true }] },
  },
  {
    files: ["server/**/*.ts", "scripts/**/*", "bench/**/*", "e2e/**/*", "*.config.js", "jest.setup.js"],
    languageOptions: { globals: { require: "readonly", module: "writable", process: "readonly", __dirname: "readonly", jest: "readonly" } },
  },
]);
