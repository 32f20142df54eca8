/*
 * Runs the server as a process: builds it from the environment, listens, and closes it on SIGINT
 * or SIGTERM.
 */
import { createZorvaServer, type ZorvaServer } from "./app";
import { settingsFromEnv } from "./config";

/** Start-up failures are one line saying what failed, never a stack trace, and a non-zero exit. */
function fail(error: unknown, what = ""): never {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`[Server] could not start: ${what}${reason.split("\n")[0]}`);
  process.exit(1);
}

/**
 * Assigned inside `try`, yet usable below: `fail` returns `never`, so TypeScript knows the catch
 * path does not continue.
 */
let app: ZorvaServer;
try {
  app = createZorvaServer(settingsFromEnv());
} catch (error) {
  fail(error);
}

app
  .listen()
  .then((url) => {
    console.log(`[Server] ZORVA backend on ${url}`);
    if (!app.settings.webRoot) console.log("[Server] no web build served");
  })
  .catch((error: unknown) => fail(error, `listening on ${app.settings.host}:${app.settings.port}: `));

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // Exits only once `close` has resolved, so shutdown work finishes first.
    void app.close().then(() => process.exit(0));
  });
}
