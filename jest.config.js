// Packages shipped as ES modules that jest must transform.
const esmPackages = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "@react-native-async-storage",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "@sentry/react-native",
  "native-base",
  "standard-navigation",
  "react-native-svg",
  "nativewind",
  "react-native-css-interop",
  "superjson",
  "copy-anything",
  "is-what",
  "@trpc/.*",
  "@tanstack/.*",
  "three",
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join("|")}))`];

/** @type {import('jest').Config} */
module.exports = {
  // Jest reads the time limit of a test from the top level only; the projects' own values are ignored.
  // The first test of a file also pays for loading the app's modules, which takes seconds on a busy machine.
  testTimeout: 20_000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/src"],
      testMatch: ["**/*.test.ts", "**/*.test.tsx"],
      moduleNameMapper: {
        "^@/(.*)$": "<rootDir>/src/$1",
        // three's CommonJS entry only re-exports its ES module, with a deprecation warning on stderr.
        "^three$": "<rootDir>/node_modules/three/build/three.module.js",
      },
      transformIgnorePatterns,
      setupFiles: ["<rootDir>/jest.setup.js"],
      setupFilesAfterEnv: ["<rootDir>/jest.console.js"],
    },
    {
      displayName: "server",
      testEnvironment: "node",
      roots: ["<rootDir>/server"],
      testMatch: ["**/*.test.ts"],
      transform: { "^.+\\.[jt]sx?$": "babel-jest" },
      transformIgnorePatterns,
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
      setupFilesAfterEnv: ["<rootDir>/jest.console.js"],
    },
    {
      displayName: "tools",
      testEnvironment: "node",
      roots: ["<rootDir>/bench", "<rootDir>/scripts"],
      testMatch: ["**/*.test.ts"],
      transform: { "^.+\\.[jt]sx?$": "babel-jest" },
      setupFilesAfterEnv: ["<rootDir>/jest.console.js"],
    },
  ],
};
