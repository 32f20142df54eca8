// Finds Debian's Chromium (CHROMIUM_PATH or PATH). With --install, installs it through apt
// when running as root, else says how. Playwright never downloads a browser here.
import { execFileSync } from "node:child_process";

import { findChromium } from "../e2e/support/chromium";

let path = findChromium();
if (!path && process.argv.includes("--install")) {
  if (process.getuid?.() === 0) {
    console.log("[e2e] Chromium not found: installing Debian's chromium and fonts-noto-core");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium", "fonts-noto-core"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    path = findChromium();
  } else {
    console.error("[e2e] Chromium not found. Install it with: sudo apt-get install chromium fonts-noto-core");
    console.error("[e2e] or point CHROMIUM_PATH at a Chromium binary.");
  }
}
if (!path) process.exit(1);
console.log(`[e2e] Chromium: ${path}`);
