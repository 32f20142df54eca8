import Constants from "expo-constants";

// Test builds (npm run build:web:test) carry routes that only the browser tests use.
export const IS_TEST_BUILD: boolean =
  process.env.EXPO_PUBLIC_ZORVA_TEST === "1" || Constants.expoConfig?.extra?.testBuild === true;
