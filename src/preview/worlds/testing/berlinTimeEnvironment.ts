import type { TestEnvironment } from "jest-environment-node";

// The app's own test environment (jest-expo's), typed as the node environment it extends.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an untyped CommonJS module
const ReactNativeEnvironment: typeof TestEnvironment = require("@react-native/jest-preset/jest/react-native-env");

/**
 * The app's test environment with local time pinned to Berlin while one test file runs, so that
 * rules read in local time (a daylight-saving gap included) come out the same on every machine.
 * It sets the worker's own TZ, which the sandbox cannot reach, and gives it back afterwards.
 */
export default class BerlinTimeEnvironment extends ReactNativeEnvironment {
  private before: string | undefined;

  async setup(): Promise<void> {
    this.before = process.env.TZ;
    process.env.TZ = "Europe/Berlin";
    await super.setup();
  }

  async teardown(): Promise<void> {
    if (this.before === undefined) delete process.env.TZ;
    else process.env.TZ = this.before;
    await super.teardown();
  }
}
