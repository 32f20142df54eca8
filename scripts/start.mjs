// npm start: build the web app when there is no build yet (or --rebuild), then run the
// local backend, which serves the API and the web app on one port.
import { spawnSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";

if (process.argv.includes("--rebuild") || !existsSync("dist/index.html")) {
  console.log("[start] building the web app (npm run build:web)...");
  const built = spawnSync("node", ["scripts/build-web.mjs"], { stdio: "inherit" });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const server = spawn("npx", ["tsx", "server/index.ts"], { stdio: "inherit" });
server.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
