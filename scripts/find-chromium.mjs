// Finds Debian's Chromium (CHROMIUM_PATH or PATH). With --install, installs it
// through apt when running as root, else says how. Playwright never downloads a browser here.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A path that does not exist is passed over, and the search goes on through PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    // command is a shell builtin, hence sh; a missing name prints nothing, so the loop tries the
    // next.
    const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).stdout.trim();
    if (found) return found;
  }
  return null;
}

/**
 * Comparing file names lets other modules import findChromium without starting the install or
 * exiting.
 */
const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop());
if (isMain) {
  let path = findChromium();
  if (!path && process.argv.includes("--install")) {
    // Where getuid does not exist, as on Windows, the optional call gives undefined and the
    // instructions are printed.
    if (process.getuid?.() === 0) {
      console.log("[e2e] Chromium not found: installing Debian's chromium and fonts-noto-core");
      execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
      execFileSync("apt-get", ["install", "-y", "-qq", "chromium", "fonts-noto-core"], {
        stdio: "inherit",
        env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
      });
      // Looks again, since the earlier result was null; if this also fails, the script exits with
      // 1.
      path = findChromium();
    } else {
      console.error("[e2e] Chromium not found. Install it with: sudo apt-get install chromium fonts-noto-core");
      console.error("[e2e] or point CHROMIUM_PATH at a Chromium binary.");
    }
  }
  if (!path) process.exit(1);
  console.log(`[e2e] Chromium: ${path}`);
}
