/** Browser tests: each spec starts its own backend and browser. */
module.exports = {
  rootDir: "..",
  displayName: "e2e",
  testEnvironment: "node",
  roots: ["<rootDir>/e2e"],
  testMatch: ["**/*.e2e.ts"],
  transform: { "^.+\\.[jt]sx?$": "babel-jest" },
  transformIgnorePatterns: ["node_modules/(?!(superjson|copy-anything|is-what|@trpc/.*)/)"],
  testTimeout: 90_000,
};
