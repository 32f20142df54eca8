/*
 * Tests the room as clients use it: gifts and points, the scoreboard, chat, moderation reports and
 * a sender's gift history. Each test has its own server, so ids start from 1 and exact values can
 * be compared. Gifts go into one ledger table shared by the channels "world" (mode 2) and
 * "world~4" (mode 4), which is why ids rise across both. Larger sets of rows are written straight
 * to the store, since sending them would hit the price and rate checks.
 */
import { findUserByEmail } from "../../auth/users";
import { recordGift } from "../../room/ledger";
import { seedSentGiftFixtures, UNKNOWN_GIFT_ID } from "../../testing/giftFixtures";
import { bearer, startTestServer, type TestServer } from "../../testing/harness";

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

const data = (res: { body: any }) => res.body?.result?.data?.json;
const errorOf = (res: { body: any }) => res.body?.error?.json;
/**
 * The price matters to several tests: the default 100,000 points cover one of these gifts but not
 * two.
 */
const LION = { id: "lion-family-zorva", coins: 65_000 };

/**
 * Signs in and keeps what the tests need: headers to call with, and the account id to compare with
 * stored rows.
 */
async function session(email: string) {
  const { sessionToken, user } = await s.signIn(email);
  return { headers: bearer(sessionToken), id: user.id as number };
}

/**
 * A table name can't be a bound parameter, so it is placed in the SQL; the calls here pass fixed
 * names. Rowid order is the order of insertion.
 */
const rows = (table: string) => s.app.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all() as any[];
/**
 * Not a pure read: an account's first ask also grants its points, and some tests call it just for
 * that.
 */
const balance = async (headers: Record<string, string>) => data(await s.query("zorva.zavoPointBalance", undefined, headers));
const sendGift = (headers: Record<string, string>, giftId: string, mode: 2 | 4 = 2) =>
  s.mutation("zorva.sendGift", { roomId: "world", mode, giftId }, headers);

/**
 * Records gifts directly, with no points spent and no price check. The times are 0, 1, 2 and so
 * on, so the order of these rows is best judged by id.
 */
function seedLedger(channel: string, count: number, userId: number) {
  for (let i = 0; i < count; i++) {
    recordGift(s.app.db, { channel, giftId: "rose", userId, senderName: "ليلى", coins: 1, roundId: 1, at: i });
  }
}

describe("gift cursor and polls", () => {
  test("the cursor is a number: 0 for an empty channel, then the newest id of that channel only", async () => {
    const cursor = async (mode: 2 | 4) => data(await s.query("zorva.giftCursor", { roomId: "world", mode })).cursor;
    // An empty channel gives 0, which a client can pass on as "after" to get everything from the
    // start.
    expect(await cursor(2)).toBe(0);
    expect(await cursor(4)).toBe(0);
    const layla = await session("layla@zorva.local");
    const two = data(await sendGift(layla.headers, "rose", 2)).id;
    const four = data(await sendGift(layla.headers, "heart", 4)).id;
    // The heart has the higher id in the shared table, so a cursor that ignored the channel would
    // return it here.
    expect(await cursor(2)).toBe(two);
    expect(await cursor(4)).toBe(four);
  });

  test("giftsSince answers its own channel's rows above the cursor, rising, 50 at most", async () => {
    const layla = findUserByEmail(s.app.db, "layla@zorva.local")!;
    // The three fills interleave the channels: ids 1 to 30 are "world", 31 to 40 "world~4", and 41
    // to 80 "world" again.
    seedLedger("world", 30, layla.id);
    seedLedger("world~4", 10, layla.id);
    seedLedger("world", 40, layla.id);
    const since = async (mode: 2 | 4, after: number) =>
      data(await s.query("zorva.giftsSince", { roomId: "world", mode, after })) as any[];

    const first = await since(2, 0);
    // "world" holds 70 rows, so the first poll stops at 50 (ids 1 to 30 and 41 to 60) and the next
    // brings the other 20.
    expect(first).toHaveLength(50);
    expect(first.every((r) => r.roomId === "world")).toBe(true);
    expect(first.map((r) => r.id)).toEqual([...first.map((r) => r.id)].sort((a, b) => a - b));
    const rest = await since(2, first.at(-1).id);
    expect(rest).toHaveLength(20);
    // The cursor is exclusive: asking after the last id gives an empty list, not that row again.
    expect(await since(2, rest.at(-1).id)).toEqual([]);

    const four = await since(4, 0);
    expect(four).toHaveLength(10);
    // The whole object is compared, so a field added to the public answer fails here. Id 31
    // follows the 30 rows written first.
    expect(four[0]).toEqual({ id: 31, roomId: "world~4", giftId: "rose", senderName: "ليلى", userId: layla.id, coins: 1 });
  });

  test.each([
    ["another room", { roomId: "elsewhere", mode: 2, after: 0 }],
    ["a mode of three slots", { roomId: "world", mode: 3, after: 0 }],
    ["a negative cursor", { roomId: "world", mode: 2, after: -1 }],
    ["a fractional cursor", { roomId: "world", mode: 2, after: 1.5 }],
  ])("giftsSince refuses %s", async (_label, input) => {
    expect((await s.query("zorva.giftsSince", input)).status).toBe(400);
  });

  test("messages answer the newest 50, oldest first, with no author id", async () => {
    const layla = findUserByEmail(s.app.db, "layla@zorva.local")!;
    // Inserted directly, because 55 messages from one account would run into the limit of 20 a
    // minute.
    const insert = s.app.db.prepare(
      "INSERT INTO room_messages (room, user_id, sender_name, content, created_at) VALUES ('world', ?, 'ليلى', ?, ?)",
    );
    for (let i = 1; i <= 55; i++) insert.run(layla.id, `رسالة ${i}`, 1_000 + i);
    const list = data(await s.query("zorva.messages", { roomId: "world" })) as any[];
    expect(list).toHaveLength(50);
    // Of 55 messages the newest 50 are numbers 6 to 55, and they are listed from the oldest of
    // those.
    expect(list[0].content).toBe("رسالة 6");
    expect(list.at(-1).content).toBe("رسالة 55");
    // The exact list of keys keeps the author's id from slipping into the public answer.
    expect(Object.keys(list[0]).sort()).toEqual(["content", "createdAt", "id", "senderName"]);
  });
});

describe("sendGift and beta points", () => {
  test("a first ask grants the configured points, valid for the configured days", async () => {
    // The default server is closed first and the variable reassigned, so afterEach closes the
    // replacement.
    await s.close();
    s = await startTestServer({ betaPoints: { enabled: true, grant: 5_000, validDays: 2 } });
    const before = Date.now();
    const answer = await balance((await session("omar@zorva.local")).headers);
    expect(answer).toMatchObject({ enabled: true, balance: 5_000, expired: false });
    const expires = new Date(answer.expiresAt).getTime();
    // The grant happens between the two clock readings, so its expiry lies from two days after the
    // first to two days after the second.
    expect(expires - before).toBeGreaterThanOrEqual(2 * 86_400_000);
    expect(expires - Date.now()).toBeLessThanOrEqual(2 * 86_400_000);
  });

  test("a send spends the catalog price, whatever the request adds, and records the sender", async () => {
    const layla = await session("layla@zorva.local");
    // The extra "coins: 1" must have no effect: 100,000 less the catalog's 65,000 leaves 35,000.
    const res = await s.mutation("zorva.sendGift", { roomId: "world", mode: 2, giftId: LION.id, coins: 1 }, layla.headers);
    expect(res.status).toBe(200);
    expect(data(res).balance).toBe(100_000 - LION.coins);
    expect((await balance(layla.headers)).balance).toBe(100_000 - LION.coins);
    expect(rows("room_gifts")).toEqual([
      expect.objectContaining({ channel: "world", gift_id: LION.id, user_id: layla.id, sender_name: "ليلى", coins: LION.coins }),
    ]);
  });

  // Each case sets up as the session's account, then makes the one send that must be refused.
  type Refusal = [string, (headers: Record<string, string>) => Promise<unknown>, string, number, string | null];
  const none = async () => undefined;
  // Each case gives a name, a setup step, the gift, the expected status and a part of the message,
  // or null where the text is not checked.
  const refusals: Refusal[] = [
    ["no session", none, "rose", 401, null],
    ["an unknown gift", none, "no-such-gift", 400, "غير معتمدة"],
    ["a preview-only gift", none, "v3-lion-king", 400, "غير معتمدة"],
    ["a retired gift", none, "princess", 400, "غير معتمدة"],
    ["a price above the balance", (h) => sendGift(h, LION.id), LION.id, 412, "غير كافية"],
    [
      "expired points",
      async (h) => {
        // Asking for the balance first makes sure there is a points row for the UPDATE to expire.
        await balance(h);
        s.app.db.prepare("UPDATE beta_points SET expires_at = 1").run();
      },
      "rose",
      403,
      "انتهت صلاحية",
    ],
  ];

  test.each(refusals)("refuses %s and changes nothing", async (label, setup, giftId, status, text) => {
    const layla = await session("layla@zorva.local");
    await setup(layla.headers);
    // Taken after the setup, which may itself spend: in the "price above the balance" case one
    // lion is already paid for and recorded, leaving 35,000.
    const points = rows("beta_points");
    const ledger = rows("room_gifts");
    // The session is still created for the "no session" case; only its headers are withheld.
    const res = await sendGift(label === "no session" ? {} : layla.headers, giftId);
    expect(res.status).toBe(status);
    if (text) expect(errorOf(res).message).toContain(text);
    expect(rows("room_gifts")).toEqual(ledger);
    // Whole rows are compared, so a refusal that charged points, or granted them along the way,
    // would fail.
    expect(rows("beta_points")).toEqual(points);
  });

  test("with the campaign off no gift is recorded and the balance says so", async () => {
    await s.close();
    s = await startTestServer({ betaPoints: { enabled: false, grant: 100_000, validDays: 30 } });
    const layla = await session("layla@zorva.local");
    const res = await sendGift(layla.headers, "rose");
    expect(res.status).toBe(403);
    expect(errorOf(res).message).toContain("متوقفة");
    expect(rows("room_gifts")).toEqual([]);
    // The balance still shows the full grant with the campaign off, so the refused send took
    // nothing from it.
    expect(await balance(layla.headers)).toMatchObject({ enabled: false, balance: 100_000 });
  });

  test("sends that race never overdraw: two of five 65,000 gifts fit 130,000 points", async () => {
    const layla = await session("layla@zorva.local");
    // Creates the points row, so that the UPDATE below has something to change.
    await balance(layla.headers);
    s.app.db.prepare("UPDATE beta_points SET balance = 130000").run();
    // All five requests are started before any is awaited. Which two win is not fixed, so the
    // statuses are sorted before comparing.
    const answers = await Promise.all(Array.from({ length: 5 }, () => sendGift(layla.headers, LION.id)));
    expect(answers.map((a) => a.status).sort()).toEqual([200, 200, 412, 412, 412]);
    // Two gifts at 65,000 use up exactly 130,000; a third accepted send would have shown as a
    // negative balance or an extra row.
    expect((await balance(layla.headers)).balance).toBe(0);
    expect(rows("room_gifts")).toHaveLength(2);
  });
});

describe("scoreboard", () => {
  test("rounds of 270 s: the host's points are the round's gifts, the others demo figures; the test clock moves on", async () => {
    const layla = await session("layla@zorva.local");
    const board = async (mode: 2 | 4) => data(await s.query("zorva.scoreboard", { roomId: "world", mode }));
    const before = await board(2);
    expect(before.mode).toBe(2);
    // Rounds are counted from time zero in steps of 270,000 ms, so round 10 runs from 2,700,000
    // and ends at 2,970,000.
    expect(before.endsAt).toBe((before.roundId + 1) * 270_000);
    // Compared with the room's own clock, not Date.now, since that clock can be moved by the test
    // route.
    expect(before.roundId).toBe(Math.floor(s.app.deps.roomClock.now() / 270_000));
    // With two slots only cyan, the host, and rose are in play, so gold and violet stay at zero.
    expect(before.current).toMatchObject({ cyan: 0, gold: 0, violet: 0 });
    expect(before.current.rose).toBeGreaterThan(0);

    await sendGift(layla.headers, LION.id);
    expect((await board(2)).current.cyan).toBe(LION.coins);
    // The gift went to the mode 2 channel, and the mode 4 board must not count it.
    expect((await board(4)).current.cyan).toBe(0);

    // Moves the room clock into the next round, which saves waiting out the 270 seconds.
    const moved = await fetch(`${s.url}/api/test/room-clock/next-round`, { method: "POST" });
    expect(moved.status).toBe(200);
    const after = await board(2);
    expect(after.roundId).toBe(before.roundId + 1);
    expect(after.previous.cyan).toBe(LION.coins);
    // The demo figure for a finished round must match what was shown while it ran, or the score
    // would seem to change afterwards.
    expect(after.previous.rose).toBe(before.current.rose);
    expect(after.current.cyan).toBe(0);
    const four = await board(4);
    expect(four.current.gold).toBeGreaterThan(0);
    expect(four.current.violet).toBeGreaterThan(0);
  });

  test("the clock route exists only in test mode", async () => {
    await s.close();
    // Without test mode the route must answer 404, so nobody can move the clock on a normal
    // server.
    s = await startTestServer({ testMode: false });
    expect((await fetch(`${s.url}/api/test/room-clock/next-round`, { method: "POST" })).status).toBe(404);
  });
});

describe("chat", () => {
  const post = (headers: Record<string, string>, content: string, anonymous = false) =>
    s.mutation("zorva.sendMessage", { roomId: "world", content, anonymous }, headers);

  // The limit of 280 applies after trimming: the last case is 284 characters as sent but 280 once
  // its spaces are gone.
  test.each<[string, string, number]>([
    ["spaces only", "   ", 400],
    ["281 characters", "ب".repeat(281), 400],
    ["280 characters", "ب".repeat(280), 200],
    ["280 characters with spaces around", `  ${"ب".repeat(280)}  `, 200],
  ])("%s gives %i", async (_label, content, status) => {
    const layla = await session("layla@zorva.local");
    expect((await post(layla.headers, content)).status).toBe(status);
    // A refused message must leave no row behind.
    expect(rows("room_messages")).toHaveLength(status === 200 ? 1 : 0);
    if (status === 200) expect(rows("room_messages")[0].content).toBe(content.trim());
  });

  test("a message without the name is posted only for an entitled account; every row keeps its author", async () => {
    const sara = await session("sara@zorva.local");
    const layla = await session("layla@zorva.local");
    expect(data(await post(sara.headers, "بلا اسم", true)).anonymous).toBe(true);
    // Layla's account is not entitled, and her message isn't refused: it is posted under her name,
    // and the answer's flag says so.
    expect(data(await post(layla.headers, "أريد الإخفاء", true)).anonymous).toBe(false);
    // A message without the name has an empty sender name in the public list, while the stored row
    // below still holds the author.
    expect(data(await s.query("zorva.messages", { roomId: "world" })).map((m: any) => m.senderName)).toEqual(["", "ليلى"]);
    expect(rows("room_messages").map((r) => r.user_id)).toEqual([sara.id, layla.id]);
  });

  test("an account may send 20 messages a minute; others from the same client still may", async () => {
    const layla = await session("layla@zorva.local");
    const omar = await session("omar@zorva.local");
    for (let i = 0; i < 20; i++) expect((await post(layla.headers, `m${i}`)).status).toBe(200);
    expect((await post(layla.headers, "one more")).status).toBe(429);
    // Omar posts from the same address right after Layla is refused, so this limit is counted by
    // account and not by client.
    expect((await post(omar.headers, "مرحبا")).status).toBe(200);
  });

  test("a flooding client spends its own slots, not the account's elsewhere", async () => {
    const stranger = s.from("127.0.0.2");
    const accounts = await Promise.all(["layla", "omar", "sara"].map((n) => session(`${n}@zorva.local`)));
    // Three accounts with 20 messages each make 60 attempts from one address, with no account
    // going past its own 20.
    for (const account of accounts) {
      for (let i = 0; i < 20; i++) await stranger.mutation("zorva.sendMessage", { roomId: "world", content: `x${i}` }, account.headers);
    }
    const owner = await session(s.ownerEmail);
    // The owner has sent nothing yet, so this refusal can only come from the address's limit.
    expect((await stranger.mutation("zorva.sendMessage", { roomId: "world", content: "y" }, owner.headers)).status).toBe(429);
    // The same account gets through from another address, so the refused attempt did not lock it
    // out.
    expect((await post(owner.headers, "من عميل آخر")).status).toBe(200);
  });
});

describe("moderation reports", () => {
  const report = (headers: Record<string, string>, contentId: string, reason = "harassment") =>
    s.mutation("zorva.submitModerationReport", { contentType: "room_message", contentId, reason }, headers);

  test("one report per reporter and message, naming reporter, author, reason and time", async () => {
    const layla = await session("layla@zorva.local");
    const omar = await session("omar@zorva.local");
    const id = data(await s.mutation("zorva.sendMessage", { roomId: "world", content: "سيئة" }, layla.headers)).id;
    expect(data(await report(omar.headers, String(id)))).toEqual({ duplicate: false });
    // A second report from the same person is a duplicate even with another reason, and the first
    // reason is the one kept below.
    expect(data(await report(omar.headers, String(id), "hate"))).toEqual({ duplicate: true });
    // Duplicates are judged by reporter, and an author may report their own message.
    expect(data(await report(layla.headers, String(id), "other"))).toEqual({ duplicate: false });
    expect(rows("moderation_reports")).toEqual([
      expect.objectContaining({ reporter_id: omar.id, target_user_id: layla.id, content_type: "room_message", content_id: String(id), reason: "harassment", status: "new" }),
      expect.objectContaining({ reporter_id: layla.id, target_user_id: layla.id, reason: "other" }),
    ]);
    expect(typeof rows("moderation_reports")[0].created_at).toBe("number");
  });

  // In the last case message 1 does not exist either; 400 and not 404 shows that the reason is
  // checked before the message is looked up.
  test.each([
    ["an unknown message", "999", 404],
    ["a non-numeric id", "12a", 400],
    ["an unknown reason", "1", 400, "spam"],
  ])("refuses %s", async (_label, contentId, status, reason = "hate") => {
    const omar = await session("omar@zorva.local");
    expect((await report(omar.headers, contentId, reason)).status).toBe(status);
    expect(rows("moderation_reports")).toEqual([]);
  });

  test("refuses without a session", async () => {
    expect((await report({}, "1")).status).toBe(401);
  });

  test("a message id in Arabic-Indic digits names the same message", async () => {
    const layla = await session("layla@zorva.local");
    const omar = await session("omar@zorva.local");
    const id = String(data(await s.mutation("zorva.sendMessage", { roomId: "world", content: "سيئة" }, layla.headers)).id);
    // Swaps each ASCII digit for the Arabic-Indic one at U+0660 plus its value, so "12" becomes
    // "١٢".
    const typed = id.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    expect(data(await report(omar.headers, typed))).toEqual({ duplicate: false });
    // The id is stored in ASCII digits, so both ways of typing it lead to the same content id.
    expect(rows("moderation_reports")).toEqual([expect.objectContaining({ content_id: id })]);
  });
});

describe("a sender's own gifts", () => {
  test("the caller's rows of every channel, newest first, 50 at most, whatever the input says", async () => {
    const layla = await session("layla@zorva.local");
    const omar = await session("omar@zorva.local");
    // Layla's rows get ids 1 to 60 and Omar's 61 to 63, so the expected ids below follow from this
    // order.
    seedLedger("world", 60, layla.id);
    seedLedger("world~4", 3, omar.id);
    const mine = data(await s.query("zorva.myGifts", undefined, layla.headers)) as any[];
    expect(mine).toHaveLength(50);
    // The history leaves out the price and the sender's name, and the exact match keeps it so.
    expect(mine[0]).toEqual({ id: 60, giftId: "rose", roomId: "world" });
    expect(mine.map((r) => r.id)).toEqual([...mine.map((r) => r.id)].sort((a, b) => b - a));
    // Another account named in the input changes nothing: the session decides whose rows come back.
    const asked = data(await s.query("zorva.myGifts", { userId: layla.id }, omar.headers)) as any[];
    expect(asked.map((r) => r.id)).toEqual([63, 62, 61]);
    expect(asked.every((r) => r.roomId === "world~4")).toBe(true);
  });

  test("the fixture: a catalog rose and a gift the catalog does not know, for one seeded account", async () => {
    const layla = await session("layla@zorva.local");
    const { ids } = seedSentGiftFixtures(s.app.db);
    // The second fixture is newer and comes first. A gift id missing from the catalog is returned
    // as stored, not dropped.
    expect(data(await s.query("zorva.myGifts", undefined, layla.headers))).toEqual([
      { id: ids[1], giftId: UNKNOWN_GIFT_ID, roomId: "world" },
      { id: ids[0], giftId: "rose", roomId: "world~4" },
    ]);
    // An account with no gifts gets an empty list, not an error.
    expect(data(await s.query("zorva.myGifts", undefined, (await session("sara@zorva.local")).headers))).toEqual([]);
  });

  test.each([
    ["without a session", {}],
    ["with a token the server never issued", bearer("not-a-session-token")],
  ])("refuses %s", async (_label, headers) => {
    const res = await s.query("zorva.myGifts", undefined, headers);
    expect(res.status).toBe(401);
    expect(errorOf(res).data.code).toBe("UNAUTHORIZED");
  });
});
