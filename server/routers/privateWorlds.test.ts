/*
 * Exercises the private world procedures through a test server, from sign-in to the answer a
 * client would read. Each test gets a new server and freshly seeded worlds, signs people in with
 * `as`, and reads answers through `data` or `failure`. Where a test needs many members or
 * messages, or an invitation with a chosen time, it calls the store functions on `s.app.db`
 * directly, which bypasses the router's call limits. The cases cover access, input refusals, the
 * caps on worlds and members, the life of an invitation code, and paging.
 */
import { PRIVATE_WORLD_INVITE_WARNING } from "../../src/catalog/worlds/worlds";
import { createUser } from "../auth/users";
import { sha256 } from "../auth/tokens";
import { issueInvite, joinByCode } from "../privateWorlds/invites";
import { postWorldMessage } from "../privateWorlds/messages";
import { WORLD_TEXTS } from "../privateWorlds/worlds";
import { seedWorldFixtures, type WorldFixtures } from "../testing/worldFixtures";
import { bearer, startTestServer, type TestServer } from "../testing/harness";
import { INPUT_TEXTS } from "./privateWorlds";

/**
 * Both are assigned again before each test, so helpers must read them when called; a table built
 * while the tests are being declared cannot use them.
 */
let s: TestServer;
let fx: WorldFixtures;
beforeEach(async () => {
  s = await startTestServer();
  fx = seedWorldFixtures(s.app.db);
});
afterEach(async () => {
  await s.close();
});

type Answer = { status: number; body: any };
/**
 * Gives undefined for a failed call, so reading a property such as `.members` from it throws and
 * fails the test.
 */
const data = (res: Answer) => res.body?.result?.data?.json;
/**
 * For a successful call both fields are undefined, so comparing with an expected refusal fails
 * instead of passing by accident.
 */
const failure = (res: Answer) => ({ code: res.body?.error?.json?.data?.code, message: res.body?.error?.json?.message });

const OWNER = "layla@zorva.local";
const MEMBER = "omar@zorva.local";
const STRANGER = "sara@zorva.local";

/**
 * Signs in and returns callers that carry that session. `from` sets the client address for the
 * later calls only; the sign-in itself still goes through `s`.
 */
async function as(email: string, from?: string) {
  const { sessionToken, user } = await s.signIn(email);
  const headers = bearer(sessionToken);
  const via = from ? s.from(from) : s;
  return {
    id: user.id as number,
    query: (name: string, input?: unknown) => via.query(`privateWorlds.${name}`, input, headers),
    mutation: (name: string, input: unknown) => via.mutation(`privateWorlds.${name}`, input, headers),
  };
}
type Caller = Awaited<ReturnType<typeof as>>;

/**
 * Asks through the API, so the caller must still belong to the world; the ids keep the order `get`
 * gives them.
 */
const memberIds = async (caller: Caller, id: string) => (data(await caller.query("get", { id })).members as any[]).map((m) => m.userId);

describe("who may call", () => {
  // Has the 32-character shape the id schema accepts, so a malformed id cannot be what gets these
  // calls refused.
  const ID = "a".repeat(32);
  test.each([
    ["listMine", "query", { category: "family" }],
    ["create", "mutation", { category: "family", title: "بيت" }],
    ["join", "mutation", { code: "x" }],
    ["get", "query", { id: ID }],
    ["messages", "query", { id: ID }],
    ["sendMessage", "mutation", { id: ID, content: "مرحبا", anonymous: false }],
    ["invite", "mutation", { id: ID }],
    ["removeMember", "mutation", { id: ID, userId: 1 }],
  ] as const)("%s refuses a caller without a session", async (name, kind, input) => {
    const res = kind === "query" ? await s.query(`privateWorlds.${name}`, input) : await s.mutation(`privateWorlds.${name}`, input);
    expect(res.status).toBe(401);
    expect(failure(res).code).toBe("UNAUTHORIZED");
  });

  test("a stranger hears the same refusal for another's world as for one that does not exist, and changes nothing", async () => {
    const stranger = await as(STRANGER);
    const owner = await as(OWNER);
    const id = fx.worlds.family;
    // The removal names a real member, so if the ownership check were missing, the member list
    // compared at the end would change.
    const calls: [string, "query" | "mutation", object][] = [
      ["get", "query", { id }],
      ["messages", "query", { id }],
      ["sendMessage", "mutation", { id, content: "مرحبا", anonymous: false }],
      ["invite", "mutation", { id }],
      ["removeMember", "mutation", { id, userId: fx.users.member }],
    ];
    for (const [name, kind, input] of calls) {
      // Each call is made with the real id and again with one made of 32 f's. Both must give the
      // same code and text, otherwise a stranger could learn which ids exist.
      for (const target of [input, { ...input, id: "f".repeat(32) }]) {
        const res = kind === "query" ? await stranger.query(name, target) : await stranger.mutation(name, target);
        // The name sits on both sides so that a failing comparison shows which procedure it came
        // from.
        expect({ name, ...failure(res) }).toEqual({ name, code: "NOT_FOUND", message: WORLD_TEXTS.unavailable });
      }
    }
    expect(await memberIds(owner, id)).toEqual([fx.users.owner, fx.users.member]);
    expect(data(await owner.query("messages", { id })).messages).toEqual([]);
  });

  test("a member reads and writes but holds no owner tool; the owner cannot remove the owner", async () => {
    const member = await as(MEMBER);
    const owner = await as(OWNER);
    const id = fx.worlds.work;
    // The id goes in as capitals and comes back in lower case, so an id copied in either case
    // reaches the same world.
    expect(data(await member.query("get", { id: id.toUpperCase() }))).toEqual({
      world: { id, title: "فريق العمل", category: "work", myRole: "member" },
      members: [
        { userId: fx.users.owner, displayName: "ليلى", role: "owner" },
        { userId: fx.users.member, displayName: "عمر", role: "member" },
      ],
    });
    expect((await member.mutation("sendMessage", { id, content: "  صباح الخير  ", anonymous: false })).status).toBe(200);
    for (const [name, input] of [
      ["invite", { id }],
      ["removeMember", { id, userId: fx.users.owner }],
    ] as const) {
      // A member already knows the world exists, so the refusal is FORBIDDEN and not NOT_FOUND.
      // The removal aims at the owner yet answers `ownerOnly`, which shows that the caller's role
      // is checked before the target.
      expect(failure(await member.mutation(name, input))).toEqual({ code: "FORBIDDEN", message: WORLD_TEXTS.ownerOnly });
    }
    expect(failure(await owner.mutation("removeMember", { id, userId: fx.users.owner }))).toEqual({
      code: "FORBIDDEN",
      message: WORLD_TEXTS.ownerStays,
    });
    expect(failure(await owner.mutation("removeMember", { id, userId: fx.users.stranger }))).toEqual({
      code: "NOT_FOUND",
      message: WORLD_TEXTS.notAMember,
    });
    // Exactly one message, with its outer spaces gone: the refused calls in between left nothing
    // in the room.
    const messages = data(await owner.query("messages", { id })).messages;
    expect(messages).toEqual([expect.objectContaining({ senderName: "عمر", content: "صباح الخير" })]);
  });

  // The long texts are one past their limits: 81 for a title of 80, 44 for a code of 43. An
  // undefined message means that only the 400 status is checked. `__world__` stands for the family
  // world's id, because this table is built before `beforeEach` has filled `fx`.
  test.each([
    ["create", { category: "family", title: "   " }, INPUT_TEXTS.titleEmpty],
    ["create", { category: "family", title: "ب".repeat(81) }, INPUT_TEXTS.titleLong],
    ["create", { category: "sports", title: "بيت" }, undefined],
    ["join", { code: "  " }, INPUT_TEXTS.codeEmpty],
    ["join", { code: "x".repeat(44) }, INPUT_TEXTS.codeLong],
    ["sendMessage", { id: "__world__", content: "   ", anonymous: false }, INPUT_TEXTS.messageEmpty],
    ["sendMessage", { id: "__world__", content: "م".repeat(281), anonymous: false }, INPUT_TEXTS.messageLong],
    ["sendMessage", { id: "__world__", content: "مرحبا", anonymous: true }, INPUT_TEXTS.named],
    ["get", { id: "a".repeat(31) }, undefined],
  ] as const)("%s refuses %j", async (name, input, message) => {
    const owner = await as(OWNER);
    const withWorld = "id" in input && input.id === "__world__" ? { ...input, id: fx.worlds.family } : input;
    // `get` is the one query in the table; the other rows are mutations.
    const res = name === "get" ? await owner.query(name, withWorld) : await owner.mutation(name, withWorld);
    expect(res.status).toBe(400);
    if (message) expect(failure(res).message).toBe(message);
  });
});

describe("worlds of a category", () => {
  test("listMine gives the caller's own and joined worlds of that category, newest first, with the role", async () => {
    const owner = await as(OWNER);
    const member = await as(MEMBER);
    const created = data(await owner.mutation("create", { category: "family", title: "  بيت  " })).world.id as string;
    expect(created).toMatch(/^[0-9a-f]{32}$/);
    // The new world comes before the seeded one, and its title has lost the outer spaces. The
    // member's list below must not gain it, since creating a world adds nobody but its owner.
    expect(data(await owner.query("listMine", { category: "family" })).worlds).toEqual([
      { id: created, title: "بيت", myRole: "owner" },
      { id: fx.worlds.family, title: "بيت العائلة", myRole: "owner" },
    ]);
    expect(data(await member.query("listMine", { category: "family" })).worlds).toEqual([
      { id: fx.worlds.family, title: "بيت العائلة", myRole: "member" },
    ]);
    expect(data(await (await as(STRANGER)).query("listMine", { category: "work" })).worlds).toEqual([]);
  });

  test("an owner holds at most 10 worlds of a category; the other categories and other owners stay open", async () => {
    // The loop below creates nine worlds, which with the seeded one makes ten. The owner makes 11
    // create calls in this test, under the 20 an hour allowed per account, so the refusal comes
    // from the cap on worlds and not from the call limit.
    const owner = await as(OWNER);
    // The fixture already gave the owner one family world.
    for (let i = 2; i <= 10; i++) expect((await owner.mutation("create", { category: "family", title: `عالم ${i}` })).status).toBe(200);
    const refused = await owner.mutation("create", { category: "family", title: "الحادي عشر" });
    expect(failure(refused)).toEqual({ code: "FORBIDDEN", message: WORLD_TEXTS.worldsFull });
    expect(data(await owner.query("listMine", { category: "family" })).worlds).toHaveLength(10);
    expect((await owner.mutation("create", { category: "work", title: "مشروع" })).status).toBe(200);
    // The member already belongs to the owner's family world; that world counts against its owner,
    // not against them.
    expect((await (await as(MEMBER)).mutation("create", { category: "family", title: "بيتي" })).status).toBe(200);
  });
});

describe("invitations", () => {
  test("the owner's code is 43 characters of base64url, good for 48 hours, stored only as a digest", async () => {
    const owner = await as(OWNER);
    // Taken before the call, while the upper bound is read after it. An expiry 48 hours
    // (172,800,000 ms) from any moment in between passes, however slow the call is.
    const before = Date.now();
    const invite = data(await owner.mutation("invite", { id: fx.worlds.work }));
    expect(invite.code).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(invite.privacyWarning).toBe(PRIVATE_WORLD_INVITE_WARNING);
    const expires = new Date(invite.expiresAt).getTime();
    expect(expires).toBeGreaterThanOrEqual(before + 172_800_000);
    expect(expires).toBeLessThanOrEqual(Date.now() + 172_800_000);
    const stored = s.app.db.prepare("SELECT * FROM private_world_invites WHERE world_id = ?").get(fx.worlds.work);
    expect(stored).toEqual(expect.objectContaining({ code_hash: sha256(invite.code) }));
    // Searches the whole row as text, so the code may not turn up in any other column either.
    expect(JSON.stringify(stored)).not.toContain(invite.code);
  });

  test("a code lets a stranger in once: joining again changes nothing", async () => {
    const stranger = await as(STRANGER);
    const owner = await as(OWNER);
    expect(data(await stranger.mutation("join", { code: `  ${fx.liveCode} ` }))).toEqual({ worldId: fx.worlds.family });
    // Keeps whole rows and not just a count, so a second join that rewrote the existing row would
    // be noticed as well.
    const joined = s.app.db.prepare("SELECT * FROM private_world_members WHERE user_id = ?").all(stranger.id);
    expect(data(await stranger.mutation("join", { code: fx.liveCode }))).toEqual({ worldId: fx.worlds.family });
    expect(s.app.db.prepare("SELECT * FROM private_world_members WHERE user_id = ?").all(stranger.id)).toEqual(joined);
    // The newcomer is listed last, after the two seeded members.
    expect(await memberIds(owner, fx.worlds.family)).toEqual([fx.users.owner, fx.users.member, stranger.id]);
    expect(data(await stranger.query("get", { id: fx.worlds.family })).world.myRole).toBe("member");
  });

  test("an expired, a replaced and an unknown code are refused alike", async () => {
    const stranger = await as(STRANGER);
    const owner = await as(OWNER);
    const replaced = fx.liveCode;
    // Issuing a new code for the world is what makes the seeded live code stop working.
    const fresh = data(await owner.mutation("invite", { id: fx.worlds.family })).code;
    // All three must give the same code and text, so the answer does not tell whether a code was
    // ever valid.
    for (const code of [fx.expiredCode, replaced, "not-a-code"]) {
      expect(failure(await stranger.mutation("join", { code }))).toEqual({ code: "NOT_FOUND", message: WORLD_TEXTS.badCode });
    }
    expect(data(await stranger.query("listMine", { category: "friends" })).worlds).toEqual([]);
    // Three refused attempts do not keep the same account from using a good code afterwards.
    expect(data(await stranger.mutation("join", { code: fresh }))).toEqual({ worldId: fx.worlds.family });
  });

  test("a removed member loses the world and cannot come back with a code made before the removal", async () => {
    const owner = await as(OWNER);
    const member = await as(MEMBER);
    const id = fx.worlds.family;
    expect(data(await owner.mutation("removeMember", { id, userId: fx.users.member }))).toEqual({ ok: true });
    // After removal, reads answer as they would to a stranger. The old code below gets a text of
    // its own, `removed`, because the code itself is still live and it is this person who is
    // barred.
    expect(failure(await member.query("get", { id })).code).toBe("NOT_FOUND");
    expect(failure(await member.query("messages", { id })).code).toBe("NOT_FOUND");
    expect(failure(await member.mutation("join", { code: fx.liveCode }))).toEqual({ code: "FORBIDDEN", message: WORLD_TEXTS.removed });
    expect(await memberIds(owner, id)).toEqual([fx.users.owner]);
    // A code the owner makes afterwards is the owner's choice to let them in again.
    const later = issueInvite(s.app.db, id, fx.users.owner, Date.now() + 1).code;
    // This code was issued with a time one millisecond ahead, so it counts as later than the
    // removal even when both happen within the same millisecond.
    expect(data(await member.mutation("join", { code: later }))).toEqual({ worldId: id });
  });

  test("a world holds at most 100 members, counted when each one joins", async () => {
    const id = fx.worlds.work;
    // One code admits all 98 newcomers, so using it does not spend it. They join through the store
    // function because 98 calls from one client would run into the limit of 60 joins an hour.
    const code = issueInvite(s.app.db, id, fx.users.owner).code;
    // Owner and member are two of them.
    for (let i = 0; i < 98; i++) joinByCode(s.app.db, createUser(s.app.db, { email: `m${i}@zorva.local` }).id, code);
    const stranger = await as(STRANGER);
    // This would be member 101: two seeded, 98 added above, and the stranger.
    expect(failure(await stranger.mutation("join", { code }))).toEqual({ code: "FORBIDDEN", message: WORLD_TEXTS.membersFull });
    expect(data(await (await as(OWNER)).query("get", { id })).members).toHaveLength(100);
    // A member already inside is never turned away by the cap.
    expect(data(await (await as(MEMBER)).mutation("join", { code }))).toEqual({ worldId: id });
  });

  test("joins are limited per account, so codes cannot be tried in bulk; other accounts are not held back", async () => {
    // Both accounts use this address. The member's join at the end can succeed only if the 30
    // guesses were counted against the stranger's account, as the client's own limit of 60 is not
    // reached.
    const stranger = await as(STRANGER, "127.0.0.2");
    for (let i = 0; i < 30; i++) expect(failure(await stranger.mutation("join", { code: `guess-${i}` })).code).toBe("NOT_FOUND");
    // The code is valid, so nothing but the used-up allowance explains this refusal; wrong guesses
    // count towards it.
    expect(failure(await stranger.mutation("join", { code: fx.liveCode })).code).toBe("TOO_MANY_REQUESTS");
    expect((await (await as(MEMBER, "127.0.0.2")).mutation("join", { code: fx.liveCode })).status).toBe(200);
  });
});

describe("message pages", () => {
  test("the newest page comes first, each oldest first; pages never overlap while messages arrive", async () => {
    const owner = await as(OWNER);
    const id = fx.worlds.friends;
    // Odd numbers come from the member and even ones from the owner. Posting straight to the store
    // avoids the limit of 30 sends a minute.
    const post = (n: number) => postWorldMessage(s.app.db, id, n % 2 ? fx.users.member : fx.users.owner, `رسالة ${n}`);
    for (let n = 1; n <= 120; n++) post(n);
    const seen: string[] = [];
    // Null means both "start at the newest page" and "nothing older is left", which is why the
    // loop tests it after reading a page.
    let cursor: number | null = null;
    let pages = 0;
    do {
      const page: any = data(await owner.query("messages", { id, cursor }));
      const contents = (page.messages as any[]).map((m) => m.content);
      // Older pages go above the ones already read.
      seen.unshift(...contents);
      cursor = page.nextCursor;
      pages += 1;
      // Ten messages arrive between the first page and the second. If pages were counted from the
      // newest message, the second would now cover 31 to 80 and repeat 71 to 80; a cursor tied to
      // a message continues at 70.
      if (pages === 1) {
        expect(contents[0]).toBe("رسالة 71");
        expect(contents.at(-1)).toBe("رسالة 120");
        for (let n = 121; n <= 130; n++) post(n);
      }
    } while (cursor !== null);
    // Pages of 50, 50 and 20 messages: 71 to 120, 21 to 70, then 1 to 20.
    expect(pages).toBe(3);
    expect(seen).toEqual(Array.from({ length: 120 }, (_, i) => `رسالة ${i + 1}`));
    // A fresh read now sees 130 messages, so its page of 50 starts at 81, an odd number and
    // therefore the member's.
    const first = data(await owner.query("messages", { id }));
    expect(first.messages[0]).toEqual({ id: expect.any(Number), senderName: "عمر", content: "رسالة 81", createdAt: expect.any(String) });
  });
});
