// Web export, then the face tracker's files. `--test` turns on the routes that only the browser tests use and
// writes to dist-test/, so a test build never ends up served by `npm start`. The text files
// are then compressed (brotli and gzip) beside themselves for the server to send.
import { spawnSync } from "node:child_process";

import { copyFaceMesh } from "./lib/faceMesh.js";

const test = process.argv.includes("--test");
// ZORVA_WEB_OUT lets parallel checkouts of work build side by side without clobbering each other.
const outDir = process.env.ZORVA_WEB_OUT || (test ? "dist-test" : "dist");
const env = {
  ...process.env,
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  CI: "1",
  // Drop the exports nobody imports, so that a folder's front door does not ship its whole folder.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};
if (test) env.EXPO_PUBLIC_ZORVA_TEST = "1";
else delete env.EXPO_PUBLIC_ZORVA_TEST;

const result = spawnSync(
  "npx",
  ["expo", "export", "-p", "web", "--output-dir", outDir, "--clear"],
  { stdio: "inherit", env },
);
if (result.status !== 0) process.exit(result.status ?? 1);
// The face-filter camera's tracker, served from the build itself (it loads only on that screen).
copyFaceMesh(outDir);
// The server answers with these twins, so compression is paid once, here.
const compressed = spawnSync(process.execPath, ["--import", "tsx", "server/tools/precompress.ts", outDir], { stdio: "inherit" });
process.exit(compressed.status ?? 1);
