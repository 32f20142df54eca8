import { seedMessageFixtures, type MessageFixtures } from "../server/testing/messageFixtures";
import { postMessage } from "../server/room/chat";
import { seedWorldFixtures } from "../server/testing/worldFixtures";
import { walkRoute } from "./support/floating";
import { startHarness, type Harness } from "./support/harness";

// The floating feedback button and its hint on the rooms, the studio, the laboratories and the
// owner's panel: at both phone sizes, at rest and scrolled to the end, no text or control has its
// centre under either.

let h: Harness;
let seed: { sessionStorage: Record<string, string> };
let owner: { sessionStorage: Record<string, string> };
let threads: MessageFixtures;
beforeAll(async () => {
  // The capture host asks for the camera.
  h = await startHarness({ media: "allow" });
  seedWorldFixtures(h.backend.app.db);
  threads = seedMessageFixtures(h.backend.app.db);
  const { sessionToken } = await h.backend.signIn("layla@zorva.local");
  seed = { sessionStorage: { app_session_token: sessionToken } };
  const o = await h.backend.signIn(h.backend.ownerEmail);
  owner = { sessionStorage: { app_session_token: o.sessionToken, zorva_owner_admin_session: o.ownerAdminSessionToken } };
  // The room's chat holds lines, each with its avatar, name and report flag.
  const omar = h.backend.app.db.prepare("SELECT id, name FROM users WHERE email = ?").get("omar@zorva.local") as { id: number; name: string };
  for (let i = 1; i <= 8; i += 1) {
    postMessage(h.backend.app.db, { room: "world", userId: omar.id, senderName: omar.name, anonymous: false, content: `سطر ${i} في دردشة الغرفة`, at: Date.now() });
  }
});
afterAll(async () => {
  await h?.close();
});

test.each([
  "/room/world?mode=2",
  "/capture",
  "/capture?mode=host",
  "/private-worlds/family",
  "/creator/zorva-host",
  "/face-filters",
  "/gift-lab",
  "/demo-round",
  "/journey-sample",
  "/crystal-preview",
])("%s: nothing the user reads or taps lies under the button or its hint", async (path) => {
  await walkRoute(h, path, seed, path.startsWith("/room")
    ? async (page) => {
        await page.getByText("سطر 8 في دردشة الغرفة").waitFor();
      }
    : undefined);
});

test("a conversation: its bubbles and composer lie clear of the button and its hint", async () => {
  await walkRoute(h, `/messages/${threads.conversations.accepted}`, seed);
});

test("the owner's panel: at its end the exit scrolls clear of the button", async () => {
  await walkRoute(h, "/owner-panel", owner, async (page) => {
    await page.getByText("إنهاء صلاحية المالك والعودة إلى ZORVA").waitFor();
  });
});
