const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-test/*", "node_modules/*", "e2e/artifacts/*", "bench/fixtures/*", "data/*", ".expo/*", "**/*.json"],
  },
  {
    files: ["server/**/*.ts", "scripts/**/*", "bench/**/*", "e2e/**/*", "*.config.js", "jest.setup.js"],
    languageOptions: { globals: { require: "readonly", module: "writable", process: "readonly", __dirname: "readonly", jest: "readonly" } },
  },
]);
