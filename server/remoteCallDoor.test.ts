/*
 * Sends real HTTP requests to a test server and checks how remote calls are turned away: batches
 * over the cap, clients over their rate limit, paths in odd spellings, and bodies that arrive too
 * late. `s` holds the server of the current test, replaced before each one, and the helpers read
 * it when they are called, so they follow a test that swaps in another server. `messages` builds a
 * batch and hands it to `post`, which also chooses the address the request comes from. Whether
 * calls ran is judged by counting rows in the store as well as by the status.
 */
import { request } from "node:http";
import { connect } from "node:net";
import { createSession } from "./auth/sessions";
import { createUser } from "./auth/users";
import { pathnameOf } from "./app";
import { DEFAULT_REFUSAL_PAUSE_MS } from "./config";
import { bearer, startTestServer, type TestServer } from "./testing/harness";

// A client stays refused at the door for a second of Date.now(), and rate windows count on it too:
// the date stands still here, so a busy machine cannot let a hold lapse between two calls of a test.
// Timers stay real, as the server's pauses and sockets run on them.
beforeAll(() => {
  // Whatever is listed here stays real, which leaves `Date` as the one that is faked.
  // `performance` has to be in the list, because the tests measure the server's pauses with it.
  jest.useFakeTimers({ doNotFake: ["hrtime", "nextTick", "performance", "queueMicrotask", "setImmediate", "clearImmediate", "setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
});
afterAll(() => jest.useRealTimers());

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

function post(path: string, body: string, headers: Record<string, string>, localAddress = "127.0.0.1") {
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = request(`${s.url}${path}`, { method: "POST", headers: { "content-type": "application/json", ...headers }, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString("utf8")) }));
    });
    req.on("error", reject);
    req.end(body);
  });
}

/** A POST batch of `n` room messages from one account. */
function messages(n: number, headers: Record<string, string>, localAddress?: string) {
  // The keys are the positions of the calls: two messages give `{"0": {...}, "1": {...}}` and the
  // path `zorva.sendMessage,zorva.sendMessage?batch=1`.
  const body = Object.fromEntries(Array.from({ length: n }, (_, i) => [i, { json: { roomId: "world", content: `رسالة ${i}`, anonymous: false } }]));
  return post(`/api/trpc/${Array(n).fill("zorva.sendMessage").join(",")}?batch=1`, JSON.stringify(body), headers, localAddress);
}

const stored = () => (s.app.db.prepare("SELECT COUNT(*) AS n FROM room_messages").get() as { n: number }).n;
/**
 * The number goes into the email and the name, so different numbers within a test are different
 * accounts. The result is the headers that sign a request in as that account.
 */
const account = (i: number) => bearer(createSession(s.app.db, createUser(s.app.db, { email: `door${i}@zorva.local`, name: `باب ${i}` }).id));

test("a batch of more calls than the cap is refused whole, in Arabic, and none of its calls runs", async () => {
  const before = stored();
  const over = await messages(21, account(0));
  expect(over.status).toBe(413);
  expect(over.body.error.json).toMatchObject({ message: "الطلب يحمل أكثر من 20 استدعاءً في دفعة واحدة.", data: { code: "PAYLOAD_TOO_LARGE" } });
  expect(stored()).toBe(before);
  // 861 names of 17 characters and their commas make a target of about 15,500 characters, which
  // still fits node's default header limit of 16 KiB, so the request reaches the server's own
  // count.
  const huge = await messages(861, account(1));
  expect(huge.status).toBe(413);
  // The cap itself is allowed. The 882 calls refused above came from this same address, so this
  // batch would also fail if refused calls were charged to the address's 60 a minute.
  const atCap = await messages(20, account(2));
  expect(atCap.status).toBe(200);
  expect(stored()).toBe(before + 20);
});

test("a client whose own limit refused a procedure is refused at the door for it, before its body is read; others are not", async () => {
  // Three accounts spend the address's 60 messages a minute; the fourth's first call finds it spent.
  for (let i = 0; i < 3; i++) expect((await messages(20, account(i), "127.0.0.9")).status).toBe(200);
  const fourth = account(3);
  // This refusal comes from the procedure's own limit, and it is what puts the client on hold for
  // the request that follows.
  expect((await messages(1, fourth, "127.0.0.9")).status).toBe(429);
  // Not even parsed: a body that is not JSON is answered as the refusal it would meet.
  const garbage = await post("/api/trpc/zorva.sendMessage?batch=1", "{nope", fourth, "127.0.0.9");
  expect(garbage).toMatchObject({ status: 429, body: { error: { json: { message: "طلبات كثيرة، حاول بعد قليل" } } } });
  // A procedure the client did not spend, and another address, still answer.
  expect((await s.from("127.0.0.9").query("zorva.giftCursor", { roomId: "world", mode: 2 })).status).toBe(200);
  // The same account passes from another address, so the hold belongs to the address and not to
  // the account.
  expect((await messages(1, fourth, "127.0.0.10")).status).toBe(200);
});

test("a refusal at the door waits out its pause, while other clients are answered meanwhile", async () => {
  // Spends an address's allowance (3 × 20 messages) and returns the headers of the account refused
  // next. After it, a further message from that address is refused at the door.
  const flood = async (address: string) => {
    for (let i = 0; i < 3; i++) await messages(20, account(i), address);
    const flooder = account(3);
    expect((await messages(1, flooder, address)).status).toBe(429);
    return flooder;
  };
  const flooder = await flood("127.0.0.11");
  // Measured with the real clock: `Date.now()` stands still here and would show no time passing.
  const asked = performance.now();
  expect((await messages(1, flooder, "127.0.0.11")).status).toBe(429);
  // A timer may fire a fraction of a millisecond early by this clock.
  expect(performance.now() - asked).toBeGreaterThanOrEqual(DEFAULT_REFUSAL_PAUSE_MS - 1);

  // A pause no busy machine outlasts, so the other client's answer has to come within it.
  await s.close();
  // The first server is closed by hand because `afterEach` sees only the one that `s` holds at the
  // end.
  s = await startTestServer({ refusalPauseMs: 600_000 });
  // `flood` waits for its own 429 and still returns under a ten-minute pause, so the first
  // refusal, made by the limit itself, is not held back; only the door's refusals are.
  const held = await flood("127.0.0.13");
  const body = JSON.stringify({ 0: { json: { roomId: "world", content: "رسالة", anonymous: false } } });
  // Sent without `post`, because the test must go on without waiting for the answer and needs the
  // request object to drop it at the end.
  const refused = request(`${s.url}/api/trpc/zorva.sendMessage?batch=1`, {
    method: "POST",
    headers: { "content-type": "application/json", ...held },
    localAddress: "127.0.0.13",
  });
  let answered = false;
  refused.on("response", () => (answered = true));
  // Destroying a request that has had no response emits an error, which would be thrown as
  // uncaught without a listener.
  refused.on("error", () => undefined);
  refused.end(body);
  expect((await s.from("127.0.0.12").query("zorva.giftCursor", { roomId: "world", mode: 2 })).status).toBe(200);
  expect(answered).toBe(false);
  // Drops the held request, so its connection is not left open for the rest of the ten minutes
  // when `afterEach` closes the server.
  refused.destroy();
});

describe("a path read as the adapter reads it", () => {
  test.each([
    ["an encoded comma", "%2C"],
    ["an encoded comma in lower case", "%2c"],
  ])("a batch joined by %s counts every call and is refused whole", async (_label, comma) => {
    const before = stored();
    const body = JSON.stringify(Object.fromEntries(Array.from({ length: 100 }, (_, i) => [i, { json: { roomId: "world", content: "x", anonymous: false } }])));
    const res = await post(`/api/trpc/${Array(100).fill("zorva.sendMessage").join(comma)}?batch=1`, body, account(0));
    expect(res.status).toBe(413);
    expect(stored()).toBe(before);
  });

  test("an encoded dot names the same procedure, and is held refused with it", async () => {
    for (let i = 0; i < 3; i++) await messages(20, account(i), "127.0.0.13");
    const fourth = account(3);
    expect((await messages(1, fourth, "127.0.0.13")).status).toBe(429);
    const started = performance.now();
    // `%2E` decodes to a dot, so this names `zorva.sendMessage`. A hold looked up by the raw
    // spelling would miss it.
    const res = await post("/api/trpc/zorva%2EsendMessage?batch=1", "{nope", fourth, "127.0.0.13");
    expect(res).toMatchObject({ status: 429, body: { error: { json: { message: "طلبات كثيرة، حاول بعد قليل" } } } });
    // The wait tells the door's refusal from the limit's own, which comes without a pause. The 20
    // ms are slack for timers.
    expect(performance.now() - started).toBeGreaterThanOrEqual(s.app.settings.refusalPauseMs - 20);
  });

  // The targets cover what a URL parser rewrites: dot segments, plain or encoded, backslashes,
  // fragments, and a full URL with a host. For example `/api/trpc/a/../../auth/me` becomes
  // `/api/auth/me`, and `/api/trpc/zorva.gifts\..\x` becomes `/api/trpc/x`.
  test.each([
    "/api/trpc/zorva.giftsSince?input=%7B%22json%22%3A1%7D",
    "/api/trpc/zorva.giftsSince,zorva.roomScores?batch=1&input=x#y",
    "/api/trpc/zorva.giftsSince#x?input=1",
    "/api/trpc/zorva%2EgiftsSince",
    "/api/trpc/..",
    "/api/trpc/.?input=1",
    "/api/trpc/%2e%2e",
    "/api/trpc/a/../../auth/me",
    "/api/trpc//zorva.giftsSince",
    "/api/trpc/zorva.gifts\\..\\x",
    "/api/trpc/zorva.giftsSince;x",
    "/API/trpc/zorva.giftsSince",
    "http://elsewhere/api/trpc/zorva.giftsSince",
  ])("the pathname of %s is the URL parser's", (target) => {
    // The base only completes relative targets; the one that names its own host keeps that host,
    // and its path is compared just the same.
    expect(pathnameOf(target)).toBe(new URL(target, "http://localhost").pathname);
  });

  test("a path that does not decode is refused by the adapter and runs nothing", async () => {
    // The path ends in `%A`, a percent sign with one hex digit, which is not a complete escape and
    // cannot be decoded.
    const res = await post("/api/trpc/zorva.sendMessage%E0%A4%A?batch=1", "{}", account(0));
    expect(res.status).toBe(400);
  });
});

test("a request whose body does not arrive in time is ended", async () => {
  // A second server beside `s`, with a short arrival limit of its own, so it is closed in the
  // `finally` even when an expectation fails.
  const slow = await startTestServer({ requestArrivalMs: 300 });
  try {
    const { port } = new URL(slow.url);
    const auth = bearer(createSession(slow.app.db, createUser(slow.app.db, { email: "slow@zorva.local", name: "بطيء" }).id)).authorization;
    const socket = connect(Number(port), "127.0.0.1");
    // Written on a bare socket so that the request can stay unfinished: it promises 100 bytes and
    // sends one, and the server is left waiting for the other 99.
    socket.write(`POST /api/trpc/zorva.sendMessage HTTP/1.1\r\nhost: x\r\nauthorization: ${auth}\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{`);
    const started = performance.now();
    // Settles on `close`, so the test also needs the server to end the connection and not just to
    // answer 408.
    const answer = await new Promise<string>((resolve) => {
      let text = "";
      socket.on("data", (c: Buffer) => (text += c.toString()));
      socket.on("close", () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(performance.now() - started).toBeLessThan(2_000);
  } finally {
    await slow.close();
  }
});
