import { createZorvaServer } from "./app";
import { settingsFromEnv } from "./config";

const app = createZorvaServer(settingsFromEnv());
app
  .listen()
  .then((url) => {
    console.log(`[Server] ZORVA backend on ${url}`);
    if (!app.settings.webRoot) console.log("[Server] no web build served");
  })
  .catch((error: unknown) => {
    console.error("[Server] could not start:", (error as Error).message);
    process.exit(1);
  });

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
