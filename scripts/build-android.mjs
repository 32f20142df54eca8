// Bundles the Android JavaScript to catch code that only works in a browser.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const outDir = mkdtempSync(join(tmpdir(), "zorva-android-"));
const env = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" };
const result = spawnSync("npx", ["expo", "export", "-p", "android", "--output-dir", outDir], {
  stdio: "inherit",
  env,
});
rmSync(outDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
