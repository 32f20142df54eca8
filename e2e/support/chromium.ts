import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).stdout.trim();
    if (found) return found;
  }
  throw new Error("Chromium not found: run `node scripts/find-chromium.mjs --install` or set CHROMIUM_PATH");
}
