// Web export. `--test` turns on the routes that only the browser tests use and
// writes to dist-test/, so a test build never ends up served by `npm start`.
import { spawnSync } from "node:child_process";

const test = process.argv.includes("--test");
// ZORVA_WEB_OUT lets parallel checkouts of work build side by side without clobbering each other.
const outDir = process.env.ZORVA_WEB_OUT || (test ? "dist-test" : "dist");
const env = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" };
if (test) env.EXPO_PUBLIC_ZORVA_TEST = "1";
else delete env.EXPO_PUBLIC_ZORVA_TEST;

const result = spawnSync(
  "npx",
  ["expo", "export", "-p", "web", "--output-dir", outDir, "--clear"],
  { stdio: "inherit", env },
);
process.exit(result.status ?? 1);
