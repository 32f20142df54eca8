// Web export, then the face tracker's files. `--test` turns on the routes that only the browser tests use and
// writes to dist-test/, so a test build never ends up served by `npm start`. The text files
// are then compressed (brotli and gzip) beside themselves for the server to send.
import { copyFaceMesh } from "./lib/faceMesh.js";
import { runStep } from "./lib/steps.js";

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

// Expo says nothing while Metro bundles (most of a minute on a cold cache): the step says it is still at work.
const exported = await runStep({
  tag: "build",
  name: `web export to ${outDir}`,
  command: "npx",
  args: ["expo", "export", "-p", "web", "--output-dir", outDir, "--clear"],
  env,
});
if (exported !== 0) process.exit(exported);
// The face-filter camera's tracker, served from the build itself (it loads only on that screen).
copyFaceMesh(outDir);
// The server answers with these twins, so compression is paid once, here.
const compressed = await runStep({
  tag: "build",
  name: "compression",
  command: process.execPath,
  args: ["--import", "tsx", "server/tools/precompress.ts", outDir],
});
process.exit(compressed);
