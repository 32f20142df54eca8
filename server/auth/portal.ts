/*
 * Runs the server side of portal sign-in, where a browser page signs the user in and the app swaps
 * the resulting code for a session. The app first gets a nonce and a verifier; the nonce travels
 * inside the state, while the verifier is shown again only at the exchange. The portal's query is
 * checked against that nonce, a code is issued for the signed-in user, and the exchange spends
 * code and nonce together. Both live in database tables, which tie the steps to one another.
 */
import { type Db, prepared } from "../store/db";
import type { ServerSettings } from "../config";
import { clientBucket, takeRateSlot } from "./rateLimit";
import { createSession } from "./sessions";
import { newHex64, newSessionToken, sameHash, sha256 } from "./tokens";
import { findUserById, touchSignIn, type UserRow } from "./users";

/**
 * Has to cover the whole sign-in, the mailed code included, because the exchange checks the
 * nonce's expiry again.
 */
export const NONCE_TTL_MS = 10 * 60 * 1000;
export const PORTAL_CODE_TTL_MS = 5 * 60 * 1000;
const HEX64 = /^[0-9a-f]{64}$/;

export class PortalError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Allows 120 nonces per client in 60 seconds and stores nothing for a refused call. The verifier
 * is kept only as a hash, so this return value is the one place it appears in plain form.
 */
export function issueNonce(db: Db, client: string, now = Date.now()): { nonce: string; verifier: string } {
  if (!takeRateSlot(db, clientBucket("nonce", client), 120, 60_000, now)) {
    throw new PortalError(429, "طلبات كثيرة، حاول بعد قليل");
  }
  const nonce = newHex64();
  const verifier = newHex64();
  prepared(db, "INSERT INTO oauth_nonces (nonce, verifier_hash, created_at, expires_at) VALUES (?, ?, ?, ?)").run(
    nonce,
    sha256(verifier),
    now,
    now + NONCE_TTL_MS,
  );
  return { nonce, verifier };
}

/** The state the app sends is Base64 of the JSON {redirectUri, nonce}. */
export function decodeState(state: string): { redirectUri: string; nonce: string } | null {
  // Buffer.from skips characters that are not Base64 instead of throwing, so the pattern has to
  // refuse them first. The length is tested before any decoding.
  if (state.length > 2048 || !/^[A-Za-z0-9+/]+={0,2}$/.test(state)) return null;
  try {
    const parsed = JSON.parse(Buffer.from(state, "base64").toString("utf8")) as unknown;
    if (typeof parsed !== "object" || parsed === null) return null;
    const { redirectUri, nonce } = parsed as Record<string, unknown>;
    if (typeof redirectUri !== "string" || typeof nonce !== "string" || !HEX64.test(nonce)) return null;
    return { redirectUri, nonce };
  } catch {
    return null;
  }
}

/**
 * Only the app's own deep link or the web build's callback page at this server's public origin
 * may receive a code; what a request says about its own host counts for nothing.
 */
export function redirectAllowed(appScheme: string, publicOrigins: readonly string[], redirectUri: string): boolean {
  // Whole strings are compared, so an added query, a trailing slash or a different port is enough
  // to refuse.
  if (redirectUri === `${appScheme}://oauth/callback`) return true;
  return publicOrigins.some((origin) => redirectUri === `${origin}/oauth/callback`);
}

/**
 * Returns the row only while it is unused and unexpired; a nonce whose expiry equals now is
 * already dead.
 */
function liveNonce(db: Db, nonce: string, now: number) {
  const row = prepared(db, "SELECT verifier_hash, expires_at, used_at FROM oauth_nonces WHERE nonce = ?").get(nonce) as
    | { verifier_hash: string; expires_at: number; used_at: number | null }
    | undefined;
  return row && row.used_at === null && row.expires_at > now ? row : undefined;
}

/** Checks the portal's query before it shows its form. Returns the message of the first refusal. */
export function checkPortalRequest(
  db: Db,
  settings: ServerSettings,
  q: { appId: string | null; redirectUri: string | null; state: string | null; responseType: string | null },
  publicOrigins: readonly string[],
  now = Date.now(),
): string | null {
  if (q.responseType !== "code") return "نوع الاستجابة غير مدعوم";
  if (!q.appId || q.appId !== settings.appId) return "معرّف التطبيق غير معروف";
  if (!q.redirectUri || !redirectAllowed(settings.appScheme, publicOrigins, q.redirectUri)) {
    return "عنوان العودة غير مسموح";
  }
  const decoded = q.state ? decodeState(q.state) : null;
  // The address appears both in the query and inside the state, and the two must be identical.
  if (!decoded || decoded.redirectUri !== q.redirectUri) return "طلب الدخول غير صالح";
  // The nonce is only looked at here, so the form can be opened again; the exchange is what spends
  // it.
  if (!liveNonce(db, decoded.nonce, now)) return "انتهت صلاحية طلب الدخول، ابدأ من جديد";
  return null;
}

/**
 * Checks nothing itself: the caller must already have signed the user in and approved the
 * redirect. The state is stored as received, for the exchange to compare.
 */
export function issuePortalCode(db: Db, user: UserRow, state: string, redirectUri: string, now = Date.now()): string {
  const code = newSessionToken();
  prepared(db, 
    "INSERT INTO oauth_codes (code_hash, user_id, state, redirect_uri, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)",
  ).run(sha256(code), user.id, state, redirectUri, now, now + PORTAL_CODE_TTL_MS);
  return code;
}

/** Exchanges a portal code for a session; the code, the state's nonce and its verifier each work once. */
export function exchangePortalCode(
  db: Db,
  input: { code: string; state: string; verifier: string },
  now = Date.now(),
): { token: string; user: UserRow } {
  // One transaction, so a throw undoes both updates: if the account turns out to be missing, the
  // code and nonce are not left spent.
  return db.transaction(() => {
    const decoded = decodeState(input.state);
    if (!decoded || !HEX64.test(input.verifier)) throw new PortalError(400, "طلب الدخول غير صالح");
    const nonce = liveNonce(db, decoded.nonce, now);
    if (!nonce || !sameHash(nonce.verifier_hash, sha256(input.verifier))) {
      throw new PortalError(401, "طلب الدخول منتهٍ أو غير مطابق");
    }
    const row = prepared(db, "SELECT user_id, state, expires_at, used_at FROM oauth_codes WHERE code_hash = ?")
      .get(sha256(input.code)) as
      | { user_id: number; state: string; expires_at: number; used_at: number | null }
      | undefined;
    // Matching the full state ties the code to the nonce just checked, so a code cannot be paired
    // with the nonce and verifier of another sign-in.
    if (!row || row.used_at !== null || row.expires_at <= now || row.state !== input.state) {
      throw new PortalError(401, "رمز الدخول غير صالح أو مستخدم");
    }
    // Spent rows expire at once, so pruning needs only the expiry.
    prepared(db, "UPDATE oauth_codes SET used_at = ?, expires_at = MIN(expires_at, ?) WHERE code_hash = ?").run(
      now,
      now,
      sha256(input.code),
    );
    prepared(db, "UPDATE oauth_nonces SET used_at = ?, expires_at = MIN(expires_at, ?) WHERE nonce = ?").run(
      now,
      now,
      decoded.nonce,
    );
    const user = findUserById(db, row.user_id);
    if (!user) throw new PortalError(401, "الحساب غير موجود");
    touchSignIn(db, user.id, "portal", now);
    // The user row was read before touchSignIn ran, so the new method and time are set on the
    // returned copy.
    return { token: createSession(db, user.id, now), user: { ...user, login_method: "portal", last_signed_in: now } };
  })();
}
