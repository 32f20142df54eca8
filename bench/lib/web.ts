import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, symlinkSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { precompressDir } from "../../server/rest/precompress";
import { ROOT } from "./processes";

const EXPO_ENV = { EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" };

/** A blank expo-router app of the same SDK, built from this checkout's packages: the anchor. */
export const BLANK_APP = join(ROOT, "bench", "fixtures", "blank-router");

function run(command: string, args: string[], cwd: string, env: Record<string, string | undefined>): void {
  const res = spawnSync(command, args, { cwd, env: { ...process.env, ...EXPO_ENV, ...env }, encoding: "utf8" });
  if (res.status !== 0) throw new Error(`${command} ${args.join(" ")} failed in ${cwd}:\n${(res.stderr || res.stdout).slice(-1500)}`);
}

/** The web build `npm start` serves (or, with `test`, the one the browser tests use), compressed as served. */
export function buildZorva(outDir: string, { test = false } = {}): void {
  run(process.execPath, ["scripts/build-web.mjs", ...(test ? ["--test"] : [])], ROOT, { ZORVA_WEB_OUT: outDir });
}

/** The blank app's web build, compressed the same way. */
export function buildBlank(outDir: string): void {
  const link = join(BLANK_APP, "node_modules");
  if (!existsSync(link)) symlinkSync(join(ROOT, "node_modules"), link, "dir");
  run("npx", ["expo", "export", "-p", "web", "--output-dir", outDir, "--clear"], BLANK_APP, { EXPO_PUBLIC_ZORVA_TEST: undefined });
  precompressDir(outDir);
}

export type EntrySize = { name: string; raw: number; gzip: number };

/** The entry bundle named by the build's index.html (the code every first load runs). */
export function entrySize(webRoot: string): EntrySize {
  const html = readFileSync(join(webRoot, "index.html"), "utf8");
  const src = /<script src="([^"]*\/entry-[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no entry script in ${webRoot}/index.html`);
  const data = readFileSync(join(webRoot, src));
  return { name: src, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

/** Every JavaScript file of the build (the entry and the chunks loaded later). */
export function allJsBytes(webRoot: string): number {
  let total = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(".js")) total += readFileSync(path).length;
    }
  };
  walk(webRoot);
  return total;
}
