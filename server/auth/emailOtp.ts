import { type Db, prepared } from "../store/db";
import type { ServerSettings } from "../config";
import { sendMail } from "../mail/outbox";
import { networkKey } from "../context";
import { holdsControls } from "../text/cleanText";
import { westernDigits } from "./digits";
import { rateSlotFree, recordRateEvent, takeRateSlot } from "./rateLimit";
import { newSessionToken, newSixDigitCode, sameHash, sha256 } from "./tokens";
import { createUser, findUserByEmail, touchSignIn, type UserRow } from "./users";

export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_WINDOW_MS = 15 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** How long a client that signed in to an address stays that address's own client. */
export const TRUSTED_CLIENT_MS = 30 * DAY_MS;

/** Code requests for one address from one client, per window. */
export const OTP_REQUESTS_PER_WINDOW = 5;
/**
 * Codes mailed to one address per day for clients that never signed in to it (a new device, or a
 * stranger), from one network and from all of them: a stranger's network spends its own share, so
 * it takes many networks to reach the address's ceiling. The address's own clients are not counted
 * here at all. The ceiling bounds the odds of guessing a code (`strangerOddsPerDay`).
 */
export const OTP_NEW_CLIENT_CODES_PER_ADDRESS_NETWORK_DAY = 2;
export const OTP_NEW_CLIENT_CODES_PER_ADDRESS_DAY = 16;
/** Code mails to existing accounts that one network may ask for addresses its clients never signed in to. */
export const OTP_STRANGER_MAIL_PER_NETWORK_HOUR = 30;
/** Live codes one address holds for clients that never signed in to it; a new one replaces the oldest. */
export const OTP_LIVE_CODES_PER_ADDRESS = 3;
/** Wrong codes a client may send against its own live code before that code is spent. */
export const OTP_GUESSES_PER_CODE = 3;
/** The codes there are: six digits. */
export const OTP_CODE_SPACE = 1_000_000;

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

/**
 * One "@", no blanks, and a dot inside the domain; no control, invisible or bidirectional control
 * characters either, since an address becomes the start of the user's name.
 */
export function looksLikeEmail(email: string): boolean {
  const text = email.trim();
  return (
    /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) &&
    !/[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u206F\uFEFF]/.test(text) &&
    !holdsControls(text)
  );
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
  newClientCodes: (email: string) => `otp-req:new:${tag(email)}`,
  newClientCodesOfNetwork: (email: string, network: string) => `otp-req:new:n:${tag(`${email}\u0000${network}`)}`,
  knownMail: "mail:known",
  knownMailOfNetwork: (network: string) => `mail:known:n:${tag(network)}`,
  newAddressMail: "mail:new",
  networkRegistrations: (network: string) => `mail:new:n:${tag(network)}`,
  invitations: (client: string) => `invite:c:${tag(client)}`,
  addressClientInvitations: (email: string, client: string) => `invite:ac:${tag(`${email}\u0000${client}`)}`,
  clientGuesses: (client: string) => `otp-guess:c:${tag(client)}`,
  addressClientGuesses: (email: string, client: string) => `otp-guess:ac:${tag(`${email}\u0000${client}`)}`,
  codeMisses: (codeId: number) => `otp-miss:${codeId}`,
};

/**
 * The odds that strangers sign in to one address within a day at these limits. A code answers only
 * the client that asked for it, so guessing a code someone else asked for never succeeds; what is
 * left is asking for codes (mailed to the owner, unseen by the asker) and guessing them, each at one
 * in `OTP_CODE_SPACE`, within the address's daily ceiling of codes for new clients (from however
 * many networks) and the guesses each code takes.
 */
export function strangerOddsPerDay(): { othersCodes: number; ownRequests: number } {
  return {
    othersCodes: 0,
    ownRequests: 1 - (1 - OTP_GUESSES_PER_CODE / OTP_CODE_SPACE) ** OTP_NEW_CLIENT_CODES_PER_ADDRESS_DAY,
  };
}

function invitationValid(settings: ServerSettings, code: string | undefined): boolean {
  return !!code && settings.invitationCodes.includes(westernDigits(code.trim()));
}

function tooMany(message: string): never {
  throw new OtpError("TOO_MANY_REQUESTS", message);
}

function trustedClient(db: Db, email: string, client: string, now: number): boolean {
  return !!prepared(db, "SELECT 1 FROM sign_in_clients WHERE email = ? AND client_tag = ? AND last_at > ?").get(
    email,
    tag(client),
    now - TRUSTED_CLIENT_MS,
  );
}

type LiveCode = { id: number; client_tag: string; trusted: number };

/**
 * Makes room for a new code of `client`: its own earlier code is replaced, and the oldest codes of
 * clients that never signed in to the address go once they would be more than the cap. The codes
 * of the address's own clients stay.
 */
function makeRoomForCode(db: Db, email: string, client: string, now: number): void {
  const live = prepared(db, 
    `SELECT c.id, c.client_tag, (t.client_tag IS NOT NULL) AS trusted FROM sign_in_codes c
     LEFT JOIN sign_in_clients t ON t.email = c.email AND t.client_tag = c.client_tag AND t.last_at > ?
     WHERE c.email = ? AND c.used_at IS NULL AND c.expires_at > ? ORDER BY c.id`,
  ).all(now - TRUSTED_CLIENT_MS, email, now) as LiveCode[];
  const own = tag(client);
  const others = live.filter((row) => row.client_tag !== own && !row.trusted);
  const spent = [
    ...live.filter((row) => row.client_tag === own),
    ...others.slice(0, Math.max(0, others.length - (OTP_LIVE_CODES_PER_ADDRESS - 1))),
  ];
  for (const row of spent) spendCode(db, row.id, now);
}

function spendCode(db: Db, id: number, now: number): void {
  prepared(db, "UPDATE sign_in_codes SET used_at = ?, expires_at = MIN(expires_at, ?) WHERE id = ?").run(now, now, id);
}

/**
 * Mails a code when the address may sign in. `client` is who asks (see `clientKey`). Each limit of
 * one address is kept per client, and the clients that signed in to the address before are not
 * counted with others at all: a stranger's requests spend the stranger's budget and never the
 * owner's. Known and unknown addresses go through the same steps; only the mail itself differs.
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
  // The address's own clients are limited per address alone: others behind the same carrier or
  // office address, asking for other addresses, do not spend their requests.
  const ownClient = trustedClient(db, email, client, now);
  if (!ownClient && !takeRateSlot(db, buckets.clientRequests(client), limits.codeRequestsPerClient, HOUR_MS, now)) {
    tooMany("طلبات كثيرة من هذا الجهاز، حاول بعد قليل");
  }
  const invitation = input.invitationCode?.trim();
  if (invitation) {
    // Valid or not, each check counts, so invitation codes cannot be guessed at speed.
    const checks = ownClient ? buckets.addressClientInvitations(email, client) : buckets.invitations(client);
    if (!takeRateSlot(db, checks, limits.invitationChecksPerClient, HOUR_MS, now)) {
      tooMany("محاولات كثيرة لرمز الدعوة، حاول لاحقًا");
    }
    if (!invitationValid(settings, invitation)) throw new OtpError("BAD_REQUEST", "رمز الدعوة غير صالح");
  }
  const invited = invitationValid(settings, invitation);
  if (!takeRateSlot(db, buckets.addressClientRequests(email, client), OTP_REQUESTS_PER_WINDOW, OTP_WINDOW_MS, now)) {
    tooMany("طلبات كثيرة لهذا البريد، حاول بعد قليل");
  }
  // Mail budgets, each kept per network as well as in all: registrations, and codes for addresses
  // the asking client never signed in to. The address's own clients draw on none, so no one else
  // can spend what they need. Which budget applies depends on the request alone, and it is asked of
  // every request, mailed or not, so a full budget says nothing about the address; only a mail
  // spends it.
  const network = networkKey(client);
  const budgets: [string, number][] = ownClient
    ? []
    : invited
      ? [
          [buckets.newAddressMail, limits.newAddressMailPerHour],
          [buckets.networkRegistrations(network), limits.registrationsPerNetwork],
        ]
      : [
          [buckets.knownMail, limits.mailPerHour],
          [buckets.knownMailOfNetwork(network), OTP_STRANGER_MAIL_PER_NETWORK_HOUR],
        ];
  if (!budgets.every(([bucket, max]) => rateSlotFree(db, bucket, max, HOUR_MS, now))) {
    tooMany("خدمة البريد مشغولة الآن، حاول بعد قليل");
  }
  // The address's codes for new clients, per network and in all, are spent by mails alone. Once
  // spent, the request is answered as any other and mails nothing: a refusal here would tell the
  // asker that the address has an account.
  const ceilings: [string, number][] = ownClient
    ? []
    : [
        [buckets.newClientCodesOfNetwork(email, network), OTP_NEW_CLIENT_CODES_PER_ADDRESS_NETWORK_DAY],
        [buckets.newClientCodes(email), OTP_NEW_CLIENT_CODES_PER_ADDRESS_DAY],
      ];
  const underCeilings = ceilings.every(([bucket, max]) => rateSlotFree(db, bucket, max, DAY_MS, now));

  const deliver = underCeilings && (invited || !!findUserByEmail(db, email));
  // A code is made and stored either way; one for an address that may not sign in is stored by a
  // digest nobody can match, since it is never mailed.
  const code = newSixDigitCode();
  const stored = deliver ? codeHash(email, code) : sha256(newSessionToken());
  db.transaction(() => {
    makeRoomForCode(db, email, client, now);
    prepared(db, 
      `INSERT INTO sign_in_codes (email, code_hash, invitation_ok, client_tag, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(email, stored, invited ? 1 : 0, tag(client), now, now + OTP_TTL_MS);
    if (!deliver) return;
    for (const [bucket] of [...budgets, ...ceilings]) recordRateEvent(db, bucket, now);
    sendMail(db, email, "رمز الدخول إلى زورفا", `رمز التحقق الخاص بك: ${code}\nينتهي خلال 10 دقائق.`, now);
  }).immediate();
  return { message: OTP_SENT_MESSAGE };
}

type CodeRow = { id: number; code_hash: string; invitation_ok: number };

/**
 * Checks a code against the live code this client asked for; on success returns the (possibly
 * new) user and remembers the client as the address's own. Each code works once. A wrong code is
 * counted against the client that sent it and against its own code (spent after a few), never
 * against the address: no number of strangers can stop the owner from using the code the owner
 * asked for.
 */
export function verifyEmailOtp(
  db: Db,
  settings: ServerSettings,
  input: { email: string; code: string },
  client: string,
  now = Date.now(),
): UserRow {
  const email = normaliseEmail(input.email);
  const code = westernDigits(input.code.trim());
  const result = db.transaction((): UserRow | null => {
    // As with requests: the address's own clients count their wrong codes for that address alone.
    const clientGuesses = trustedClient(db, email, client, now) ? buckets.addressClientGuesses(email, client) : buckets.clientGuesses(client);
    if (!rateSlotFree(db, clientGuesses, settings.limits.codeGuessesPerClient, HOUR_MS, now)) {
      tooMany("محاولات كثيرة، اطلب رمزًا جديدًا أو حاول لاحقًا");
    }
    const live = prepared(db, 
      `SELECT id, code_hash, invitation_ok FROM sign_in_codes
       WHERE email = ? AND client_tag = ? AND used_at IS NULL AND expires_at > ? ORDER BY id DESC LIMIT 1`,
    ).get(email, tag(client), now) as CodeRow | undefined;
    const wanted = /^\d{6}$/.test(code) ? codeHash(email, code) : null;
    if (!live || !wanted || !sameHash(live.code_hash, wanted)) {
      recordRateEvent(db, clientGuesses, now);
      if (live) {
        recordRateEvent(db, buckets.codeMisses(live.id), now);
        if (!rateSlotFree(db, buckets.codeMisses(live.id), OTP_GUESSES_PER_CODE, OTP_TTL_MS, now)) spendCode(db, live.id, now);
      }
      return null;
    }
    // Signed in: every code of the address is spent.
    prepared(db, 
      "UPDATE sign_in_codes SET used_at = ?, expires_at = MIN(expires_at, ?) WHERE email = ? AND used_at IS NULL",
    ).run(now, now, email);
    let user = findUserByEmail(db, email);
    if (!user) {
      if (!live.invitation_ok) throw new OtpError("UNAUTHORIZED", "هذا البريد يحتاج رمز دعوة صالحًا");
      user = createUser(db, { email, name: "" }, now);
    }
    prepared(db, 
      `INSERT INTO sign_in_clients (email, client_tag, last_at) VALUES (?, ?, ?)
       ON CONFLICT (email, client_tag) DO UPDATE SET last_at = excluded.last_at`,
    ).run(email, tag(client), now);
    touchSignIn(db, user.id, "email", now);
    return { ...user, last_signed_in: now, login_method: "email" };
  }).immediate();
  if (!result) throw new OtpError("UNAUTHORIZED", OTP_REFUSED_MESSAGE);
  return result;
}
