import type { Db } from "../store/db";
import type { ServerSettings } from "../config";
import { sendMail } from "../mail/outbox";
import { takeRateSlot } from "./rateLimit";
import { newSixDigitCode, sameHash, sha256 } from "./tokens";
import { createUser, findUserByEmail, touchSignIn, type UserRow } from "./users";

export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;
export const OTP_REQUESTS_PER_WINDOW = 5;
export const OTP_REQUEST_WINDOW_MS = 15 * 60 * 1000;

/** The same answer whether or not the address may sign in, so addresses cannot be probed. */
export const OTP_SENT_MESSAGE = "إذا كان البريد مسموحًا به، فسيصلك رمز التحقق قريبًا";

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

function invitationValid(settings: ServerSettings, code: string | undefined): boolean {
  return !!code && settings.invitationCodes.includes(code.trim());
}

export function requestEmailOtp(
  db: Db,
  settings: ServerSettings,
  input: { email: string; invitationCode?: string },
  now = Date.now(),
): { message: string } {
  const email = normaliseEmail(input.email);
  if (input.invitationCode?.trim() && !invitationValid(settings, input.invitationCode)) {
    throw new OtpError("BAD_REQUEST", "رمز الدعوة غير صالح");
  }
  if (!takeRateSlot(db, `otp:${email}`, OTP_REQUESTS_PER_WINDOW, OTP_REQUEST_WINDOW_MS, now)) {
    throw new OtpError("TOO_MANY_REQUESTS", "طلبات كثيرة لهذا البريد، حاول بعد قليل");
  }
  const known = !!findUserByEmail(db, email);
  const invited = invitationValid(settings, input.invitationCode);
  if (!known && !invited) return { message: OTP_SENT_MESSAGE };

  const code = newSixDigitCode();
  db.transaction(() => {
    // A new code replaces every earlier one for the address.
    db.prepare("UPDATE email_otps SET used_at = ? WHERE email = ? AND used_at IS NULL").run(now, email);
    db.prepare(
      `INSERT INTO email_otps (email, code_hash, invitation_ok, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(email, codeHash(email, code), invited ? 1 : 0, now, now + OTP_TTL_MS);
    sendMail(db, email, "رمز الدخول إلى زورفا", `رمز التحقق الخاص بك: ${code}\nينتهي خلال 10 دقائق.`, now);
  })();
  return { message: OTP_SENT_MESSAGE };
}

type OtpRow = {
  id: number;
  code_hash: string;
  invitation_ok: number;
  expires_at: number;
  attempts: number;
};

/** Checks a code; on success returns the (possibly new) user. Each code works once. */
export function verifyEmailOtp(
  db: Db,
  input: { email: string; code: string },
  now = Date.now(),
): UserRow {
  const email = normaliseEmail(input.email);
  const code = input.code.trim();
  return db.transaction(() => {
    const row = db
      .prepare(
        `SELECT id, code_hash, invitation_ok, expires_at, attempts FROM email_otps
         WHERE email = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1`,
      )
      .get(email) as OtpRow | undefined;
    if (!row) throw new OtpError("UNAUTHORIZED", "لا يوجد رمز صالح لهذا البريد، اطلب رمزًا جديدًا");
    if (row.expires_at <= now) {
      db.prepare("UPDATE email_otps SET used_at = ? WHERE id = ?").run(now, row.id);
      throw new OtpError("UNAUTHORIZED", "انتهت صلاحية الرمز، اطلب رمزًا جديدًا");
    }
    if (row.attempts >= OTP_MAX_ATTEMPTS) {
      throw new OtpError("TOO_MANY_REQUESTS", "تجاوزت عدد المحاولات، اطلب رمزًا جديدًا");
    }
    if (!/^\d{6}$/.test(code) || !sameHash(row.code_hash, codeHash(email, code))) {
      const attempts = row.attempts + 1;
      db.prepare("UPDATE email_otps SET attempts = ?, used_at = ? WHERE id = ?").run(
        attempts,
        attempts >= OTP_MAX_ATTEMPTS ? now : null,
        row.id,
      );
      return null;
    }
    db.prepare("UPDATE email_otps SET used_at = ? WHERE id = ?").run(now, row.id);
    let user = findUserByEmail(db, email);
    if (!user) {
      if (!row.invitation_ok) throw new OtpError("UNAUTHORIZED", "هذا البريد يحتاج رمز دعوة صالحًا");
      user = createUser(db, { email, name: "" }, now);
    }
    touchSignIn(db, user.id, "email", now);
    return { ...user, last_signed_in: now, login_method: "email" };
  })() ?? failWrongCode();
}

function failWrongCode(): never {
  throw new OtpError("UNAUTHORIZED", "رمز التحقق غير صحيح");
}
