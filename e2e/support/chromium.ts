/*
 * Looks up a Chromium binary, with one entry point that answers null on a miss and one that
 * throws.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Debian's Chromium from CHROMIUM_PATH or PATH, or null when there is none. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    // `command -v` is built into the shell, hence `sh -c`; a miss leaves stdout empty, so the loop
    // tries the next name.
    const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).stdout.trim();
    if (found) return found;
  }
  return null;
}

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error("Chromium not found: run `npx tsx scripts/find-chromium.ts --install` or set CHROMIUM_PATH");
  return found;
}
