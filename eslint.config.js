const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The package root loads every icon family's glyph map and font; a family's own path loads one.
const ICONS_BY_PATH = {
  name: "@expo/vector-icons",
  message: 'Import the family by its path, e.g. "@expo/vector-icons/Ionicons".',
};
// A family's own path still loads its whole font; the kit's families use fonts cut to the glyphs in use.
const CUT_ICON_FONTS = {
  group: ["@expo/vector-icons/*", "!@expo/vector-icons/createIconSet"],
  message: "Use Ionicons or MaterialCommunityIcons from the kit (fonts cut to the glyphs the app uses).",
};
// In the browser the query cache comes with the remote-call stack, after the first screen: until then
// TanStack's hook would throw. The context (empty until then) or tRPC's own helpers wait for it.
const QUERY_CACHE_HOOK = {
  name: "@tanstack/react-query",
  importNames: ["useQueryClient"],
  message: "Read QueryClientContext from @/foundation/trpc/queryPieces (empty until the remote calls have come) or use trpc.useUtils().",
};
// A folder's test pages ship only with the test-only routes, which a production build leaves out.
const GALLERIES_IN_DEV_ROUTES = {
  group: ["@/**/galleries"],
  message: "Test pages are for the routes under src/routes/dev only.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-test/*", "dist-server/*", "dist-bench/*", "node_modules/*", "e2e/artifacts/*", "bench/fixtures/*", "data/*", ".expo/*", "**/*.json"],
  },
  {
    // A circle of imports shows at once: feature folders import the shell, the app above imports them.
    files: ["src/**/*.{ts,tsx}"],
    rules: {
      "import/no-cycle": ["error", { ignoreExternal: true }],
      "no-restricted-imports": ["error", { paths: [ICONS_BY_PATH, QUERY_CACHE_HOOK], patterns: [CUT_ICON_FONTS, GALLERIES_IN_DEV_ROUTES] }],
    },
  },
  {
    files: ["src/routes/dev/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { paths: [ICONS_BY_PATH, QUERY_CACHE_HOOK], patterns: [CUT_ICON_FONTS] }] },
  },
  {
    files: ["server/**/*.ts", "scripts/**/*", "bench/**/*", "e2e/**/*", "*.config.js", "jest.setup.js"],
    languageOptions: { globals: { require: "readonly", module: "writable", process: "readonly", __dirname: "readonly", jest: "readonly" } },
  },
]);
