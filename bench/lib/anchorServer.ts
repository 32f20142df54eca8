// The same answers as the backend, written by hand on node:http and better-sqlite3: the session
// lookup behind /api/auth/me, the owner's batched feedback inbox and the live room's gift poll,
// with the same SQL, the same checks and the same JSON (superjson envelope for the remote calls).
// Statements are prepared once at start. Prints its address like the backend does.
import Database from "better-sqlite3";
import { createHash, timingSafeEqual } from "node:crypto";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { serialize } from "superjson";
import { GIFT_PAGE_SIZE, GIFTS_SINCE_SQL } from "../../server/room/ledger";

/**
 * The store has to exist already: a wrong path fails at start instead of creating an empty
 * database without tables.
 */
const db = new Database(process.env.DATABASE!, { fileMustExist: true });
db.pragma("journal_mode = WAL");

const session = db.prepare("SELECT user_id, expires_at, revoked_at FROM sessions WHERE token_hash = ?");
const userById = db.prepare("SELECT * FROM users WHERE id = ?");
const ownerToken = db.prepare("SELECT user_id, session_hash, expires_at, revoked_at FROM owner_tokens WHERE token_hash = ?");
const inboxAll = db.prepare("SELECT * FROM zavo_feedback ORDER BY created_at DESC, id DESC LIMIT ?");
/**
 * `id` settles the order of rows with the same `created_at`, so a limit cuts at the same place
 * each time.
 */
const inboxByStatus = db.prepare("SELECT * FROM zavo_feedback WHERE status = ? ORDER BY created_at DESC, id DESC LIMIT ?");

const giftsSince = db.prepare(GIFTS_SINCE_SQL);

const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");

type Row = Record<string, any>;

/**
 * Gives undefined for a missing, unknown, revoked or expired token alike; a session whose expiry
 * equals the current millisecond is already over. Tokens are looked up by their hash, so the raw
 * token is never compared with the table.
 */
function userFor(token: string | null): Row | undefined {
  if (!token) return undefined;
  const row = session.get(sha256(token)) as Row | undefined;
  if (!row || row.revoked_at !== null || row.expires_at <= Date.now()) return undefined;
  return userById.get(row.user_id) as Row | undefined;
}

function send(res: import("node:http").ServerResponse, status: number, body: string) {
  // Counted in bytes, not characters: Arabic letters take two bytes each in UTF-8, and a length
  // that is too small would cut the JSON short.
  res.writeHead(status, { "content-type": "application/json", "content-length": Buffer.byteLength(body) });
  res.end(body);
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? "/", "http://localhost");
  // Answered before the authorization header is read, so the gift poll costs no session lookup.
  if (url.pathname === "/api/trpc/zorva.giftsSince") {
    const { roomId, mode, after } = (JSON.parse(url.searchParams.get("input")!) as { json: { roomId: string; mode: number; after: number } }).json;
    if (roomId !== "world" || (mode !== 2 && mode !== 4) || !Number.isInteger(after) || after < 0) {
      return send(res, 400, JSON.stringify({ error: "bad input" }));
    }
    // The mode picks the channel: 4 reads "world~4" and 2 reads "world". One answer holds at most
    // GIFT_PAGE_SIZE rows.
    const rows = (giftsSince.all(mode === 4 ? "world~4" : "world", after, GIFT_PAGE_SIZE) as Row[]).map((r) => ({
      id: r.id,
      roomId: r.channel,
      giftId: r.gift_id,
      senderName: r.sender_name,
      userId: r.user_id,
      coins: r.coins,
    }));
    return send(res, 200, JSON.stringify({ result: { data: serialize(rows) } }));
  }
  const auth = req.headers.authorization;
  const token = auth?.startsWith("Bearer ") ? auth.slice(7) : null;
  const user = userFor(token);
  if (url.pathname === "/api/auth/me") {
    // A token that fails is a 401, but no token at all is a 200 with a null user.
    if (token && !user) return send(res, 401, JSON.stringify({ error: "الجلسة غير صالحة أو منتهية" }));
    const publicUser = user && {
      id: user.id,
      openId: user.open_id,
      name: user.name,
      email: user.email,
      loginMethod: user.login_method,
      lastSignedIn: new Date(user.last_signed_in),
    };
    return send(res, 200, JSON.stringify({ user: publicUser ?? null }));
  }
  if (url.pathname.startsWith("/api/trpc/")) {
    const owner = req.headers["x-zorva-owner-session"];
    const row = typeof owner === "string" ? (ownerToken.get(sha256(owner)) as Row | undefined) : undefined;
    // The owner token must be live, belong to the signed-in user and be tied to this very session
    // by its hash. The order matters: `row` is tested before its fields are read, and a found user
    // implies a token, which the last line relies on. The comparison throws on unequal lengths, so
    // `session_hash` has to be a 64-character hex digest.
    const valid =
      !!user &&
      user.role === "owner" &&
      !!row &&
      row.revoked_at === null &&
      row.expires_at > Date.now() &&
      row.user_id === user.id &&
      timingSafeEqual(Buffer.from(row.session_hash), Buffer.from(sha256(token!)));
    if (!valid) return send(res, 403, JSON.stringify({ error: "هذه الصفحة للمالك فقط" }));
    const inputs = JSON.parse(url.searchParams.get("input") ?? "{}") as Record<string, { json: { limit: number; status?: string } }>;
    // One answer per key of the batch input, in key order; without an input the answer is an empty
    // array.
    const answers = Object.keys(inputs).map((key) => {
      const { limit, status } = inputs[key]!.json;
      // A missing or empty status lists the feedback of every status.
      const rows = (status ? inboxByStatus.all(status, limit) : inboxAll.all(limit)) as Row[];
      const items = rows.map((r) => ({
        id: r.id,
        category: r.category,
        status: r.status,
        message: r.message,
        platform: r.platform,
        appVersion: r.app_version,
        userId: r.user_id,
        route: r.route,
        createdAt: new Date(r.created_at),
      }));
      // `createdAt` is a Date, so superjson adds its type beside the value, whereas the dates of
      // /api/auth/me go out as plain ISO strings.
      return { result: { data: serialize(items) } };
    });
    return send(res, 200, JSON.stringify(answers));
  }
  send(res, 404, JSON.stringify({ error: "غير موجود" }));
});

// Port 0 lets the system choose a free port, so the printed line is how a caller learns the
// address.
server.listen(0, "127.0.0.1", () => {
  console.log(`anchor on http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
