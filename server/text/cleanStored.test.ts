/*
 * Runs one store through two server starts. Between them the test overwrites a name, a gift sender
 * and a feedback row by direct SQL, then expects user search, the gift list and the owner's inbox
 * to return them clean after the restart. Both starts share a database file in a temporary
 * directory, and `s` holds the current server, so the teardown closes the second one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { bearer, startTestServer, type TestServer } from "../testing/harness";

let dir: string;
let s: TestServer;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "zorva-clean-"));
});
afterEach(async () => {
  await s.close();
  // Removed only after the server has closed, since its database file lies in this directory.
  rmSync(dir, { recursive: true, force: true });
});

const data = (res: { body: any }) => res.body?.result?.data?.json;

test("text stored before every text was cleaned comes back clean after a restart, and search still finds it", async () => {
  const database = join(dir, "zorva.db");
  s = await startTestServer({ database });
  const omar = await s.signIn("omar@zorva.local");
  expect((await s.mutation("zorva.sendGift", { roomId: "world", mode: 2, giftId: "rose" }, bearer(omar.sessionToken))).status).toBe(200);
  // As an earlier version stored them: a direction override in a name and on a gift, invisible and
  // control characters in feedback.
  const db = s.app.db;
  db.prepare("UPDATE users SET name = ? WHERE email = ?").run("\u202Eعمر\u2066", "omar@zorva.local");
  db.prepare("UPDATE room_gifts SET sender_name = ?").run("\u202Eعمر\u2066");
  const user = db.prepare("SELECT id FROM users WHERE email = ?").get("omar@zorva.local") as { id: number };
  db.prepare(
    "INSERT INTO zavo_feedback (user_id, category, message, platform, app_version, route, created_at) VALUES (?, 'bug', ?, ?, '1.0', ?, ?)",
  ).run(user.id, "الزر\u202E لا\u0007 يعمل\u001B[2J\nأبدًا", "web\u0000", "/\u202Eroom", Date.now());
  // While the pass is recorded, `cleanStoredText` returns 0 before reading a row; the restart
  // cleans only with this mark gone.
  db.prepare("DELETE FROM store_passes").run();
  await s.close();

  s = await startTestServer({ database });
  const layla = await s.signIn("layla@zorva.local");
  const found = await s.query("privateMessages.searchUsers", { query: "عمر" }, bearer(layla.sessionToken));
  expect(data(found).users.map((u: any) => u.displayName)).toEqual(["عمر"]);
  const gifts = data(await s.query("zorva.giftsSince", { roomId: "world", mode: 2, after: 0 }));
  expect(gifts.map((g: any) => g.senderName)).toEqual(["عمر"]);
  const owner = await s.signIn(s.ownerEmail);
  const inbox = data(await s.query("zorva.zavoFeedbackInbox", { limit: 10 }, bearer(owner.sessionToken, owner.ownerAdminSessionToken)));
  expect(inbox.items ?? inbox).toEqual([expect.objectContaining({ message: "الزر لا يعمل\nأبدًا", platform: "web", route: "/room" })]);
});
