import { type Db, prepared } from "../store/db";
import type { ServerSettings } from "../config";
import { sendMail } from "../mail/outbox";
import { clearRateBucket, rateSlotFree, recordRateEvent, takeRateSlot } from "./rateLimit";
import { newSixDigitCode, sameHash, sha256 } from "./tokens";
import { createUser, findUserByEmail, touchSignIn, type UserRow } from "./users";

export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_WINDOW_MS = 15 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** Code requests for one address from one client, per window. */
export const OTP_REQUESTS_PER_WINDOW = 5;
/** Code requests for one address from all clients together, per hour: what its mailbox receives. */
export const OTP_REQUESTS_PER_ADDRESS_HOUR = 20;
/** Wrong codes for one address from one client, per window. */
export const OTP_MAX_ATTEMPTS = 5;
/** Wrong codes for one address from all clients together, per window. */
export const OTP_ATTEMPTS_PER_ADDRESS = 30;

/** The same answer whether or not the address may sign in, so addresses cannot be probed. */
export const OTP_SENT_MESSAGE = "إذا كان البريد مسموحًا به، فسيصلك رمز التحقق قريبًا";
/** One answer for a wrong, expired or missing code, so a check never tells whether an address is known. */
export const OTP_REFUSED_MESSAGE = "رمز التحقق غير صحيح أو انتهت صلاحيته";

export class OtpError extends Error {
  constructor(
    readonly kind: "BAD_REQUEST" | "TOO_MANY_REQUESTS" | "UNAUTHORIZED",
    message: string,
  ) {
    super(message);
  }
}

/** One "@", no blanks, and a dot inside the domain. */
export function looksLikeEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim());
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function codeHash(email: string, code: string): string {
  return sha256(`${email}\u0000${code}`);
}

// Buckets and stored rows name addresses and clients by digest: the limits need to tell them
// apart, not to keep them.
const tag = (text: string) => sha256(text).slice(0, 32);

const buckets = {
  clientRequests: (client: string) => `otp-req:c:${tag(client)}`,
  addressClientRequests: (email: string, client: string) => `otp-req:ac:${tag(`${email}\u0000${client}`)}`,
  addressRequests: (email: string) => `otp-req:a:${tag(email)}`,
  mail: "mail:all",
  invitations: (client: string) => `invite:c:${tag(client)}`,
  clientGuesses: (client: string) => `otp-guess:c:${tag(client)}`,
  addressClientGuesses: (email: string, client: string) => `otp-guess:ac:${tag(`${email}\u0000${client}`)}`,
  addressGuesses: (email: string) => `otp-guess:a:${tag(email)}`,
};

function invitationValid(settings: ServerSettings, code: string | undefined): boolean {
  return !!code && settings.invitationCodes.includes(code.trim());
}

function tooMany(message: string): never {
  throw new OtpError("TOO_MANY_REQUESTS", message);
}

/**
 * Mails a code when the address may sign in. `client` is who asks (see `clientKey`): each limit
 * of one address is kept per client as well, so a stranger's requests spend the stranger's
 * budget and replace only the stranger's own code, never the owner's.
 */
export function requestEmailOtp(
  db: Db,
  settings: ServerSettings,
  input: { email: string; invitationCode?: string },
  client: string,
  now = Date.now(),
): { message: string } {
  const { limits } = settings;
  const email = normaliseEmail(input.email);
  if (!takeRateSlot(db, buckets.clientRequests(client), limits.codeRequestsPerClient, HOUR_MS, now)) {
    tooMany("طلبات كثيرة من هذا الجهاز، حاول بعد قليل");
  }
  const invitation = input.invitationCode?.trim();
  if (invitation) {
    // Valid or not, each check counts, so invitation codes cannot be guessed at speed.
    if (!takeRateSlot(db, buckets.invitations(client), limits.invitationChecksPerClient, HOUR_MS, now)) {
      tooMany("محاولات كثيرة لرمز الدعوة، حاول لاحقًا");
    }
    if (!invitationValid(settings, invitation)) throw new OtpError("BAD_REQUEST", "رمز الدعوة غير صالح");
  }
  if (
    !takeRateSlot(db, buckets.addressClientRequests(email, client), OTP_REQUESTS_PER_WINDOW, OTP_WINDOW_MS, now) ||
    !takeRateSlot(db, buckets.addressRequests(email), OTP_REQUESTS_PER_ADDRESS_HOUR, HOUR_MS, now)
  ) {
    tooMany("طلبات كثيرة لهذا البريد، حاول بعد قليل");
  }
  // Asked of every request, mailed or not, so a full mail budget says nothing about the address.
  if (!rateSlotFree(db, buckets.mail, limits.mailPerHour, HOUR_MS, now)) {
    tooMany("خدمة البريد مشغولة الآن، حاول بعد قليل");
  }
  // Asking again starts this client's guesses afresh, for a known address or not.
  clearRateBucket(db, buckets.addressClientGuesses(email, client));

  const known = !!findUserByEmail(db, email);
  const invited = invitationValid(settings, invitation);
  if (!known && !invited) return { message: OTP_SENT_MESSAGE };

  const code = newSixDigitCode();
  db.transaction(() => {
    // A new code replaces this client's earlier one; codes others asked for stay usable.
    prepared(db, 
      `UPDATE sign_in_codes SET used_at = ?, expires_at = MIN(expires_at, ?)
       WHERE email = ? AND client_tag = ? AND used_at IS NULL`,
    ).run(now, now, email, tag(client));
    prepared(db, 
      `INSERT INTO sign_in_codes (email, code_hash, invitation_ok, client_tag, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(email, codeHash(email, code), invited ? 1 : 0, tag(client), now, now + OTP_TTL_MS);
    recordRateEvent(db, buckets.mail, now);
    sendMail(db, email, "رمز الدخول إلى زورفا", `رمز التحقق الخاص بك: ${code}\nينتهي خلال 10 دقائق.`, now);
  })();
  return { message: OTP_SENT_MESSAGE };
}

type CodeRow = { id: number; code_hash: string; invitation_ok: number };

/**
 * Checks a code against the address's live codes; on success returns the (possibly new) user.
 * Each code works once. Wrong guesses are counted against the guessing client (and, loosely, the
 * address), never against a code, so a stranger's guesses cannot void the owner's code.
 */
export function verifyEmailOtp(
  db: Db,
  settings: ServerSettings,
  input: { email: string; code: string },
  client: string,
  now = Date.now(),
): UserRow {
  const email = normaliseEmail(input.email);
  const code = input.code.trim();
  const guessBuckets: [string, number, number][] = [
    [buckets.clientGuesses(client), settings.limits.codeGuessesPerClient, HOUR_MS],
    [buckets.addressClientGuesses(email, client), OTP_MAX_ATTEMPTS, OTP_WINDOW_MS],
    [buckets.addressGuesses(email), OTP_ATTEMPTS_PER_ADDRESS, OTP_WINDOW_MS],
  ];
  const result = db.transaction((): UserRow | null => {
    for (const [bucket, max, windowMs] of guessBuckets) {
      if (!rateSlotFree(db, bucket, max, windowMs, now)) tooMany("محاولات كثيرة، اطلب رمزًا جديدًا أو حاول لاحقًا");
    }
    const live = prepared(db, 
        `SELECT id, code_hash, invitation_ok FROM sign_in_codes
         WHERE email = ? AND used_at IS NULL AND expires_at > ? ORDER BY id DESC LIMIT 25`,
      )
      .all(email, now) as CodeRow[];
    const wanted = /^\d{6}$/.test(code) ? codeHash(email, code) : null;
    const match = wanted ? live.find((row) => sameHash(row.code_hash, wanted)) : undefined;
    if (!match) {
      for (const [bucket] of guessBuckets) recordRateEvent(db, bucket, now);
      return null;
    }
    // Signed in: every code of the address is spent.
    prepared(db, 
      "UPDATE sign_in_codes SET used_at = ?, expires_at = MIN(expires_at, ?) WHERE email = ? AND used_at IS NULL",
    ).run(now, now, email);
    let user = findUserByEmail(db, email);
    if (!user) {
      if (!match.invitation_ok) throw new OtpError("UNAUTHORIZED", "هذا البريد يحتاج رمز دعوة صالحًا");
      user = createUser(db, { email, name: "" }, now);
    }
    touchSignIn(db, user.id, "email", now);
    return { ...user, last_signed_in: now, login_method: "email" };
  })();
  if (!result) throw new OtpError("UNAUTHORIZED", OTP_REFUSED_MESSAGE);
  return result;
}
