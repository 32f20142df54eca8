import { seedMessageFixtures } from "../server/testing/messageFixtures";
import { walkRoute } from "./support/floating";
import { startHarness, type Harness } from "./support/harness";

// The floating feedback button and its hint on the tab screens and the stone pages: at both phone
// sizes, at rest and scrolled to the end, no text or control has its centre under either.

let h: Harness;
let seed: { sessionStorage: Record<string, string> };
beforeAll(async () => {
  h = await startHarness();
  seedMessageFixtures(h.backend.app.db);
  const { sessionToken } = await h.backend.signIn("layla@zorva.local");
  seed = { sessionStorage: { app_session_token: sessionToken } };
});
afterAll(async () => {
  await h?.close();
});

test.each([
  "/home",
  "/streams",
  "/worlds",
  "/activity",
  "/profile",
  "/messages",
  "/wallet",
  "/zorva-kids",
  "/world-zorva",
  "/legal",
  "/kyc-verify",
])("%s: nothing the user reads or taps lies under the button or its hint", async (path) => {
  await walkRoute(h, path, seed);
});
