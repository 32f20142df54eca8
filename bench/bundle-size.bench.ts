/*
 * Exports the app and the blank fixture for the web with the same command, then prints the gzip
 * total of each one's JavaScript and their ratio, with no limit that could fail the run.
 */
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const root = join(__dirname, "..");
const fixture = join(__dirname, "fixtures", "blank-router");
const env = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" };

function exportWeb(cwd: string, outDir: string): void {
  const res = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", outDir, "--clear"], { cwd, env, encoding: "utf8" });
  // A signal that ends the export leaves status null, which also counts as a failure here.
  if (res.status !== 0) throw new Error(`web export in ${cwd} failed:\n${res.stderr.slice(-1500)}`);
}

/** gzip size of every JavaScript file of a web export. */
function gzippedJs(dir: string): number {
  // Each file is compressed on its own and lazily loaded chunks count too, so the sum is the whole
  // export, not a first load.
  let total = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith(".js")) total += gzipSync(readFileSync(p), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

export default async function bundleSize(): Promise<void> {
  const link = join(fixture, "node_modules");
  // The fixture resolves its packages from the root install; the link stays after the run and is
  // reused.
  if (!existsSync(link)) symlinkSync(join(root, "node_modules"), link, "dir");
  const appOut = join(root, "dist-bench");
  const blankOut = join(fixture, "dist");
  try {
    exportWeb(root, appOut);
    exportWeb(fixture, blankOut);
    const app = gzippedJs(appOut);
    const blank = gzippedJs(blankOut);
    console.log(`web bundle (gzip): ZORVA ${(app / 1024).toFixed(1)} KiB`);
    console.log(`web bundle (gzip): blank expo-router app ${(blank / 1024).toFixed(1)} KiB`);
    console.log(`ratio ZORVA / blank: ${(app / blank).toFixed(2)}`);
  } finally {
    // With force, a folder that a failed export never made raises no error that would hide the
    // first one.
    rmSync(appOut, { recursive: true, force: true });
    rmSync(blankOut, { recursive: true, force: true });
  }
}
