// npm start: build the web app when there is no build yet, when the sources changed since
// the last build, or with --rebuild; compile the backend likewise; then run the backend with
// plain node, serving the API and the web app on one port.
import { spawn } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

import { ensureServerBuild, SERVER_COMMAND } from "./lib/serverBuild.js";
import { runStep } from "./lib/steps.js";

const BUILD_MARK = "dist/index.html";
const SOURCES = ["src", "assets", "app.config.ts", "package-lock.json", "global.css", "tailwind.config.js"];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

/** Why the web app needs building, or null when its build is newer than its sources. */
const rebuild = process.argv.includes("--rebuild");

function webBuildReason() {
  if (rebuild) return "--rebuild";
  if (!existsSync(BUILD_MARK)) return "no build yet";
  const built = statSync(BUILD_MARK).mtimeMs;
  return SOURCES.some((p) => newestMtime(p) > built) ? "the sources changed" : null;
}

const webReason = webBuildReason();
if (webReason) {
  console.log(`[start] building the web app (${webReason}); the first build takes a minute or two`);
  const built = await runStep({ tag: "start", name: "web app build", command: process.execPath, args: ["scripts/build-web.mjs"] });
  if (built !== 0) process.exit(built);
}
try {
  await ensureServerBuild({ force: rebuild });
} catch (error) {
  // esbuild has printed what it could not compile.
  console.error(`[start] the backend did not compile: ${error instanceof Error ? error.message.split("\n")[0] : error}`);
  process.exit(1);
}
const server = spawn(process.execPath, SERVER_COMMAND, { stdio: "inherit" });
server.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
