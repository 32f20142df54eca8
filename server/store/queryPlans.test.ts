/*
 * Drives the API against a real test backend, then asks SQLite how it would execute the statements
 * those calls prepared, and fails on unbounded scans and temporary sorts. The SQL is not listed
 * here: `preparedSql` returns the texts that went through `prepared`, `planOf` explains one of
 * them and `problems` keeps its bad lines. One backend serves all the tests, so the statement
 * cache grows from test to test and a later test may check earlier statements again. The last test
 * feeds hand-written SQL to the same two functions, to show that they tell a scan from an indexed
 * read.
 */
import { readOutbox } from "../mail/outbox";
import { bearer, startTestServer, type TestServer } from "../testing/harness";
import { seedWorldFixtures } from "../testing/worldFixtures";
import { UNKEYED_SQL } from "../auth/nameKeys";
import { USER_SEARCH_SQL } from "../privateMessages/userSearch";
import { seedMessageFixtures } from "../testing/messageFixtures";
import { preparedSql } from "./db";

/** Each plan line of a statement that reads rows must find them through a key or an index. */
const INDEXED = /^(SEARCH \S+ USING (COVERING )?INDEX|SEARCH \S+ USING INTEGER PRIMARY KEY|SEARCH \S+ USING PRIMARY KEY)/;
// Reading in rowid or index order until a LIMIT is an ordered read, not a scan of the table.
const ORDERED_READ = /^SCAN \S+( USING (COVERING )?INDEX \S+)?$/;

/**
 * `lines` holds the detail texts of the plan, such as `SEARCH users USING INTEGER PRIMARY KEY
 * (rowid=?)`. The SQL stays with them because `problems` looks in it for a LIMIT and a failed test
 * prints it.
 */
type Plan = { sql: string; lines: string[] };

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());

/**
 * EXPLAIN QUERY PLAN describes a statement without running it, so UPDATE and DELETE texts can be
 * passed in and change no rows. The driver still refuses a call that leaves a placeholder without
 * a value, hence the nulls. A statement must use either named or positional placeholders, not
 * both.
 */
function planOf(sql: string): Plan {
  const names = [...new Set(sql.match(/@\w+/g) ?? [])].map((name) => [name.slice(1), null]);
  // One null for each question mark, so `key > ? AND key < ?` binds two. The count goes by the
  // text alone, so the SQL must not hold a question mark inside a literal.
  const params = names.length ? [Object.fromEntries(names)] : (sql.match(/\?/g) ?? []).map(() => null);
  const rows = s.app.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[];
  return { sql, lines: rows.map((r) => r.detail) };
}

/**
 * Returns the plan lines that break the rule; an empty list means the statement passes. Lines that
 * only give structure, such as `MULTI-INDEX OR`, start with neither SCAN nor SEARCH and are let
 * through by the last test.
 */
function problems({ sql, lines }: Plan): string[] {
  const bounded = /\bLIMIT\b/i.test(sql);
  return lines.filter((line) => {
    // This comes first because a LIMIT does not excuse it: a sort such as `USE TEMP B-TREE FOR
    // ORDER BY` has to read rows ahead before it can give the first one.
    if (line.includes("TEMP B-TREE")) return true;
    if (INDEXED.test(line)) return false;
    if (ORDERED_READ.test(line) && bounded) return false;
    // What remains is a SCAN with no LIMIT to stop it, or a SEARCH that uses no lasting index,
    // such as `USING AUTOMATIC COVERING INDEX`, which SQLite builds for that one query and then
    // drops.
    return /^(SCAN|SEARCH)/.test(line);
  });
}

// Whole-table reads that are meant: the first-start check counts the users once, and so does each
// of the owner's overview reads (once a minute, for one reader).
// The start keys the names of accounts made before search was keyed: one walk of the accounts.
const WHOLE_TABLE_ON_PURPOSE = ["SELECT COUNT(*) AS n FROM users", UNKEYED_SQL];

it("every statement the sign-in, session, feedback and outbox paths ran finds its rows through an index", async () => {
  const user = await s.signIn("layla@zorva.local");
  const owner = await s.signIn(s.ownerEmail);
  const asOwner = bearer(owner.sessionToken, owner.ownerAdminSessionToken);
  expect((await fetch(`${s.url}/api/auth/me`, { headers: bearer(user.sessionToken) })).status).toBe(200);
  const report = { category: "bug", message: "الزر لا يستجيب عند الضغط", platform: "web", appVersion: "0.1.0", route: "/reels" };
  expect((await s.mutation("zorva.submitZavoFeedback", report, bearer(user.sessionToken))).status).toBe(200);
  // Asked with and without a status: if the filter changes the SQL, both texts reach the cache and
  // both get explained.
  for (const input of [{ limit: 50 }, { limit: 100, status: "new" }]) {
    expect((await s.query("zorva.zavoFeedbackInbox", input, asOwner)).status).toBe(200);
  }
  expect((await s.mutation("zorva.setZavoFeedbackStatus", { id: 1, status: "in_review" }, asOwner)).status).toBe(200);
  // The outbox reader is called directly, with and without a recipient, so that its statements are
  // prepared on this store too.
  readOutbox(s.app.db, "layla@zorva.local", 5);
  readOutbox(s.app.db);
  expect((await fetch(`${s.url}/api/auth/logout`, { method: "POST", headers: bearer(user.sessionToken) })).status).toBe(200);

  // INSERT statements are left out, as a plain one looks up no rows. The exemption compares the
  // whole text, so rewording one of those queries in the code brings it back under the check.
  const plans = preparedSql(s.app.db)
    .filter((sql) => /^\s*(SELECT|UPDATE|DELETE)/i.test(sql) && !WHOLE_TABLE_ON_PURPOSE.includes(sql))
    .map(planOf);
  // The paths above reach the session, owner, feedback and outbox lookups at the least.
  expect(plans.length).toBeGreaterThanOrEqual(8);
  // Statements without problems are dropped and the others keep their SQL, so a failure prints
  // each statement beside its offending lines.
  expect(plans.map((p) => ({ sql: p.sql, problems: problems(p) })).filter((p) => p.problems.length)).toEqual([]);
});

it("every statement the live room's polls and writes ran finds its rows through an index", async () => {
  const user = await s.signIn("sara@zorva.local");
  const headers = bearer(user.sessionToken);
  for (const mode of [2, 4]) {
    expect((await s.mutation("zorva.sendGift", { roomId: "world", mode, giftId: "rose" }, headers)).status).toBe(200);
    expect((await s.query("zorva.giftCursor", { roomId: "world", mode })).status).toBe(200);
    expect((await s.query("zorva.giftsSince", { roomId: "world", mode, after: 0 })).status).toBe(200);
    expect((await s.query("zorva.scoreboard", { roomId: "world", mode })).status).toBe(200);
  }
  const message = await s.mutation("zorva.sendMessage", { roomId: "world", content: "مرحبا", anonymous: true }, headers);
  expect((await s.query("zorva.messages", { roomId: "world" })).status).toBe(200);
  const report = { contentType: "room_message", contentId: String(message.body.result.data.json.id), reason: "other" };
  expect((await s.mutation("zorva.submitModerationReport", report, headers)).status).toBe(200);
  expect((await s.query("zorva.zavoPointBalance", undefined, headers)).status).toBe(200);
  expect((await s.query("zorva.myGifts", undefined, headers)).status).toBe(200);

  const plans = preparedSql(s.app.db)
    .filter((sql) => /^\s*(SELECT|UPDATE|DELETE)/i.test(sql) && !WHOLE_TABLE_ON_PURPOSE.includes(sql))
    .map(planOf);
  expect(plans.map((p) => ({ sql: p.sql, problems: problems(p) })).filter((p) => p.problems.length)).toEqual([]);
});

it("every statement of the private-message paths finds its rows through an index", async () => {
  const fx = seedMessageFixtures(s.app.db);
  const layla = bearer((await s.signIn("layla@zorva.local")).sessionToken);
  const zed = bearer((await s.signIn("zed@zorva.local")).sessionToken);
  const omar = await s.signIn("omar@zorva.local");
  // Building the array already sends every request; the loop below only awaits the answers in
  // turn. No entry may therefore depend on an earlier one having finished.
  const calls = [
    s.query("privateMessages.inbox", undefined, layla),
    s.query("privateMessages.searchUsers", { query: "عم" }, layla),
    s.mutation("privateMessages.start", { userId: omar.user.id }, layla),
    s.query("privateMessages.messages", { id: fx.conversations.accepted }, layla),
    s.query("privateMessages.messages", { id: fx.conversations.accepted, cursor: 2 }, layla),
    s.mutation("privateMessages.send", { id: fx.conversations.accepted, content: "مرحبا" }, zed),
    s.mutation("privateMessages.respond", { id: fx.conversations.incoming, decision: "accept" }, layla),
  ];
  for (const call of calls) expect((await call).status).toBe(200);
  const plans = preparedSql(s.app.db)
    .filter((sql) => /^\s*(SELECT|UPDATE|DELETE)/i.test(sql) && !WHOLE_TABLE_ON_PURPOSE.includes(sql))
    .map(planOf);
  // Guards the next check, which an empty list of plans would pass without proving anything.
  expect(plans.filter((p) => /conversation|messages/.test(p.sql)).length).toBeGreaterThanOrEqual(8);
  expect(plans.map((p) => ({ sql: p.sql, problems: problems(p) })).filter((p) => p.problems.length)).toEqual([]);
  // Account search reads a range of the name keys' own index.
  expect(planOf(USER_SEARCH_SQL).lines.some((line) => /SEARCH k USING PRIMARY KEY \(key>\? AND key<\?\)/.test(line))).toBe(true);
});

it("every statement of the private-world paths finds its rows through an index", async () => {
  const fx = seedWorldFixtures(s.app.db);
  const owner = bearer((await s.signIn("layla@zorva.local")).sessionToken);
  const stranger = bearer((await s.signIn("sara@zorva.local")).sessionToken);
  const id = fx.worlds.family;
  const calls = [
    s.query("privateWorlds.listMine", { category: "family" }, owner),
    s.mutation("privateWorlds.create", { category: "work", title: "مشروع" }, owner),
    s.query("privateWorlds.get", { id }, owner),
    s.mutation("privateWorlds.sendMessage", { id, content: "مرحبا", anonymous: false }, owner),
    s.query("privateWorlds.messages", { id }, owner),
    s.query("privateWorlds.messages", { id, cursor: 2 }, owner),
    s.mutation("privateWorlds.join", { code: fx.liveCode }, stranger),
    s.mutation("privateWorlds.invite", { id }, owner),
    s.mutation("privateWorlds.removeMember", { id, userId: fx.users.member }, owner),
  ];
  for (const call of calls) expect((await call).status).toBe(200);
  // Only texts that name a `private_world` table are taken, which keeps out what other tests left
  // in the cache. The whole-table exemptions are not applied here, so every scan without a LIMIT
  // counts.
  const plans = preparedSql(s.app.db)
    .filter((sql) => /^\s*(SELECT|UPDATE|DELETE)/i.test(sql) && /private_world/.test(sql))
    .map(planOf);
  expect(plans.length).toBeGreaterThanOrEqual(8);
  expect(plans.map((p) => ({ sql: p.sql, problems: problems(p) })).filter((p) => p.problems.length)).toEqual([]);
});

it("every statement of the owner's overview, reports inbox and status changes finds its rows through an index", async () => {
  const owner = await s.signIn(s.ownerEmail);
  const asOwner = bearer(owner.sessionToken, owner.ownerAdminSessionToken);
  expect((await s.query("zorva.ownerOverview", undefined, asOwner)).status).toBe(200);
  expect((await s.query("zorva.moderationReportsInbox", { limit: 50 }, asOwner)).status).toBe(200);
  expect((await s.mutation("zorva.setModerationReportStatus", { id: 1, status: "dismissed" }, asOwner)).status).toBe(200);
  // Removing a reported message, and the chat poll that skips it after.
  const sara = bearer((await s.signIn("sara@zorva.local")).sessionToken);
  const message = await s.mutation("zorva.sendMessage", { roomId: "world", content: "سيئة", anonymous: false }, sara);
  const report = { contentType: "room_message", contentId: String(message.body.result.data.json.id), reason: "hate" };
  expect((await s.mutation("zorva.submitModerationReport", report, asOwner)).status).toBe(200);
  // Takes the single row returned as the report just filed, which counts on the inbox listing the
  // newest first.
  const filed = (await s.query("zorva.moderationReportsInbox", { limit: 1 }, asOwner)).body.result.data.json[0];
  expect((await s.mutation("zorva.setModerationReportStatus", { id: filed.id, status: "actioned" }, asOwner)).status).toBe(200);
  expect((await s.query("zorva.messages", { roomId: "world" })).status).toBe(200);

  const plans = preparedSql(s.app.db)
    .filter((sql) => /^\s*(SELECT|UPDATE|DELETE)/i.test(sql) && !WHOLE_TABLE_ON_PURPOSE.includes(sql))
    .map(planOf);
  expect(plans.map((p) => ({ sql: p.sql, problems: problems(p) })).filter((p) => p.problems.length)).toEqual([]);
});

// The flag says whether `problems` must object. In order: a filter with no index to serve it, a
// sort that its LIMIT does not excuse, two ordered reads that a LIMIT bounds, and a bare read of a
// whole table. The tables must exist in the schema, because the SQL is really prepared.
it.each([
  ["SELECT * FROM zavo_feedback WHERE category = ?", true],
  ["SELECT * FROM zavo_feedback ORDER BY message LIMIT 5", true],
  ["SELECT * FROM zavo_feedback ORDER BY created_at DESC, id DESC LIMIT ?", false],
  ["SELECT * FROM outbox ORDER BY id DESC LIMIT ?", false],
  ["SELECT * FROM outbox", true],
])("the check itself: %s is a scan: %p", (sql, scan) => {
  expect(problems(planOf(sql)).length > 0).toBe(scan);
});
