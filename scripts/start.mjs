// npm start: build the web app when there is no build yet, when the sources changed since
// the last build, or with --rebuild; then run the local backend, which serves the API and
// the web app on one port.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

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

function needsBuild() {
  if (process.argv.includes("--rebuild") || !existsSync(BUILD_MARK)) return true;
  const built = statSync(BUILD_MARK).mtimeMs;
  return SOURCES.some((p) => newestMtime(p) > built);
}

if (needsBuild()) {
  console.log("[start] building the web app (npm run build:web)...");
  const built = spawnSync(process.execPath, ["scripts/build-web.mjs"], { stdio: "inherit" });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const server = spawn(process.execPath, ["--import", "tsx", "server/index.ts"], { stdio: "inherit" });
server.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
