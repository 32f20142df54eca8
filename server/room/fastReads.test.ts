/*
 * Checks the room's polls at the HTTP level: answers given ahead of the tRPC handler must match
 * the handler's own, and read limits must stop one caller without stopping its neighbours. Each
 * test starts its own server, so limits spent in one do not carry into the next. Requests are
 * built as the app's client batches them and sent from a chosen loopback address, which is how
 * tests play several networks on one machine.
 */
import { request } from "node:http";
import { createSession } from "../auth/sessions";
import { createUser, findUserByEmail } from "../auth/users";
import { bearer, startTestServer, type TestServer } from "../testing/harness";
import { recordGift } from "./ledger";

let s: TestServer;
// The optional call covers a start that failed before s was ever set, so the real error is not
// buried under a second one.
afterEach(async () => {
  await s?.close();
});

type Raw = { status: number; headers: Record<string, unknown>; text: string };

/**
 * localAddress picks the source address the server sees, and so whose allowance is spent. The host
 * must allow binding to the 127.0.0.x addresses used below.
 */
function get(path: string, headers: Record<string, string> = {}, localAddress?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(`${s.url}${path}`, { headers, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString("utf8") }));
    });
    req.on("error", reject);
    req.end();
  });
}

/** A batched GET as the app's client sends it. */
function batchPath(calls: [string, unknown][]): string {
  // Inputs are keyed by the call's position, and a call without input leaves a gap: BALANCE then
  // CURSOR gives only key 1, holding CURSOR's input.
  const input = Object.fromEntries(calls.flatMap(([, value], i) => (value === undefined ? [] : [[i, { json: value }]])));
  return `/api/trpc/${calls.map(([p]) => p).join(",")}?batch=1&input=${encodeURIComponent(JSON.stringify(input))}`;
}

// Framing and timing differ between a streamed and a sized answer; everything a caller reads must not.
const FRAMING = new Set(["date", "transfer-encoding", "content-length", "connection", "keep-alive"]);
/**
 * Node lower-cases incoming header names, so the lower-case entries of FRAMING match however the
 * server spelled them.
 */
const kept = (raw: Raw) => ({
  status: raw.status,
  text: raw.text,
  headers: Object.fromEntries(Object.entries(raw.headers).filter(([name]) => !FRAMING.has(name))),
});

const GIFTS = ["zorva.giftsSince", { roomId: "world", mode: 2, after: 0 }] as [string, unknown];
const SCORES = ["zorva.scoreboard", { roomId: "world", mode: 4 }] as [string, unknown];
const CHAT = ["zorva.messages", { roomId: "world" }] as [string, unknown];
const CURSOR = ["zorva.giftCursor", { roomId: "world", mode: 2 }] as [string, unknown];
/**
 * Takes no input; the undefined makes batchPath leave its key out.
 */
const BALANCE = ["zorva.zavoPointBalance", undefined] as [string, unknown];

describe("the room's polls ahead of the tRPC handler", () => {
  // The last column is as much a part of the check as the equality: a request that should be left
  // to the handler fails if it is answered early, and the reverse.
  test.each([
    // case, request, signed in, answered ahead of the handler
    ["one poll, not batched", `/api/trpc/zorva.giftsSince?input=${encodeURIComponent(JSON.stringify({ json: GIFTS[1] }))}`, true, true],
    ["the 2 s batch", batchPath([GIFTS, SCORES, CHAT]), false, true],
    ["the mount batch, signed in", batchPath([BALANCE, CURSOR, CHAT, SCORES]), true, true],
    ["the balance without a session", batchPath([CURSOR, BALANCE]), false, false],
    ["a mode the room does not have", batchPath([["zorva.scoreboard", { roomId: "world", mode: 3 }]]), false, false],
    ["another room", batchPath([["zorva.messages", { roomId: "elsewhere" }]]), false, false],
    ["a poll beside another procedure", batchPath([CHAT, ["follows.myLiveEligibility", undefined]]), true, false],
    ["input that is not JSON", "/api/trpc/zorva.messages?batch=1&input=%7Bnope", false, false],
  ])("%s: the same status, headers and body as the handler", async (_name, path, signedIn, ahead) => {
    s = await startTestServer();
    const layla = findUserByEmail(s.app.db, "layla@zorva.local")!;
    // "world" is the channel roomChannel gives for mode 2, the mode GIFTS and CURSOR ask about, so
    // those polls have rows to return.
    for (let i = 0; i < 3; i++) recordGift(s.app.db, { channel: "world", giftId: "rose", userId: layla.id, senderName: "ليلى", coins: 1, roundId: 1, at: i });
    const headers = signedIn ? bearer(createSession(s.app.db, layla.id)) : {};
    // The balance is granted at its first read: read it once, so that both answers see the same row.
    await get(batchPath([BALANCE]), bearer(createSession(s.app.db, layla.id)));
    const fast = await get(path, headers);
    // Switched off on the running server, so both answers come from the same store and session and
    // can differ only by the path taken.
    s.app.options.roomPollFastPath = false;
    const handler = await get(path, headers);
    expect(kept(fast)).toEqual(kept(handler));
    // Two identical failures would satisfy the comparison above.
    expect(fast.status).not.toBe(500);
    // The handler streams its answer; the fast path sends it sized.
    expect(fast.headers["content-length"] !== undefined).toBe(ahead);
  });

  test("200 viewers behind one address poll at the room's rates unrefused; a flooding account is refused, the others go on", async () => {
    s = await startTestServer();
    const accounts = Array.from({ length: 100 }, (_, i) => createUser(s.app.db, { email: `viewer${i}@zorva.local`, name: `مشاهد ${i}` }));
    // The first 100 viewers are signed in, each with an account of its own; the other 100 send no
    // session.
    const viewers = Array.from({ length: 200 }, (_, i) => (i < 100 ? bearer(createSession(s.app.db, accounts[i]!.id)) : {}));
    const office = s.from("127.0.0.5");
    const statuses: number[] = [];
    // Half a minute of the room: the gift and score polls every 2 s, the chat every 4 s.
    for (let beat = 0; beat < 15; beat++) {
      // Even beats carry the chat: 8 beats of three reads and 7 of two make 38 reads per viewer,
      // or 7,600 from the one address. Beats follow each other without waiting, so they arrive
      // faster than the real room would send them.
      const calls = beat % 2 ? [GIFTS, SCORES] : [GIFTS, SCORES, CHAT];
      const answers = await Promise.all(viewers.map((headers) => get(batchPath(calls), headers, "127.0.0.5")));
      statuses.push(...answers.map((a) => a.status));
    }
    expect(statuses.length).toBe(3_000);
    // Comparing the filtered list with an empty one makes a failure print the statuses that were
    // wrong.
    expect(statuses.filter((st) => st !== 200)).toEqual([]);

    // One account looping on its polls is refused by its own limit, not its network's.
    const flooder = viewers[0]!;
    // Holds the index of the refused batch, with 0 standing for none yet, and a non-zero value
    // ends the loop. Up to 120 batches add 360 reads to the 38 this account has already made.
    let refused = 0;
    for (let i = 0; i < 120 && !refused; i++) {
      const answer = await get(batchPath([GIFTS, SCORES, CHAT]), flooder, "127.0.0.5");
      if (answer.status === 429) refused = i;
    }
    expect(refused).toBeGreaterThan(0);
    // Another account, and then a viewer with no session, both at the flooder's address: had the
    // refusals been charged to the address, these would fail too.
    expect((await office.query("zorva.messages", { roomId: "world" }, viewers[1])).status).toBe(200);
    expect((await office.query("zorva.messages", { roomId: "world" })).status).toBe(200);
  });

  // Run with the fast path on and off, because the limit has to hold whichever way a poll is
  // answered.
  test.each([true, false])(
    "an address over its reads is refused before its input or session is read, alone (fast path %s)",
    async (fastPath) => {
      // Only the address limit is low; the account limit is left far out of reach so that it
      // cannot be what refuses.
      s = await startTestServer({ roomReads: { perClient: 6, perAccount: 300 } }, { roomPollFastPath: fastPath });
      const flooder = "127.0.0.7";
      const answers: number[] = [];
      // Sent one after another, since the expected order of statuses depends on each batch being
      // counted before the next: 3 reads, then 6, then over.
      for (let i = 0; i < 3; i++) answers.push((await get(batchPath([GIFTS, SCORES, CHAT]), {}, flooder)).status);
      // 6 reads answered, then the batch that found the address spent.
      expect(answers).toEqual([200, 200, 429]);
      // Nothing of these is parsed: not the input, not the bearer.
      const garbage = await get("/api/trpc/zorva.messages?batch=1&input=%7Bnope", { authorization: "Bearer nope" }, flooder);
      expect(garbage.status).toBe(429);
      // One error object rather than an array, although the request was batched: this is the
      // single refusal that stands for the whole request.
      expect(JSON.parse(garbage.text)).toMatchObject({ error: { json: { message: "طلبات كثيرة، حاول بعد قليل", data: { code: "TOO_MANY_REQUESTS" } } } });
      // The refusal is written ahead of the handler and must still carry the API's own policy
      // header.
      expect(garbage.headers["content-security-policy"]).toBe("default-src 'none'; frame-ancestors 'none'");
      expect((await get(batchPath([GIFTS]), {}, "127.0.0.8")).status).toBe(200);
    },
  );
});
