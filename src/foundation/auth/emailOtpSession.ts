import {
  clearUserInfo,
  isValidOwnerAdminSessionToken,
  removeOwnerAdminSessionToken,
  removeSessionToken,
  setOwnerAdminSessionToken,
  setSessionToken,
  setUserInfo,
} from "../storage/sessionRecords";
import type { SessionUser } from "../storage/types";

/** The answer of the server's e-mail code check. */
export type EmailOtpSession = {
  sessionToken: string;
  user: {
    id: number;
    openId: string;
    name?: string | null;
    email: string | null;
    loginMethod: string;
    lastSignedIn: Date | string;
  };
  isOwner: boolean;
  /** Only meaningful when isOwner is true. */
  ownerAdminSessionToken: string;
};

export const NO_SESSION_TOKEN_MESSAGE = "لم يُصدر الخادم جلسة موثقة؛ بقيتَ في شاشة تسجيل الدخول.";
export const INVALID_OWNER_TOKEN_MESSAGE = "Invalid owner session token";

export type StoreEmailOtpSessionOptions = {
  /** What a missing session token fails with; the sign-in screen's own text by default. */
  missingTokenMessage?: string;
  /**
   * The caller's own steps once the records are stored (marking itself signed in, say). They run
   * under the same guard: a failure there also removes what was stored.
   */
  afterStore?: (user: SessionUser) => void | Promise<void>;
};

export type StoredEmailOtpSession = { user: SessionUser; ownerTokenStored: boolean };

/**
 * Stores a verified e-mail sign-in in the secure-storage records: session token, user record, a
 * cleared owner token and, for an owner, the new owner token. Nothing is left half-stored: the owner
 * token's form is checked before anything is written, and when a step after the session token fails
 * the token, the cached user and the owner token are removed again before the failure is passed on,
 * so no other screen takes the device for signed in.
 */
export async function storeEmailOtpSession(
  answer: EmailOtpSession | null | undefined,
  options: StoreEmailOtpSessionOptions = {},
): Promise<StoredEmailOtpSession> {
  const token = answer?.sessionToken;
  if (!answer || typeof token !== "string" || token.length === 0) {
    throw new Error(options.missingTokenMessage ?? NO_SESSION_TOKEN_MESSAGE);
  }
  const ownerToken = answer.isOwner === true && answer.ownerAdminSessionToken ? answer.ownerAdminSessionToken : null;
  if (ownerToken != null && !isValidOwnerAdminSessionToken(ownerToken)) {
    throw new Error(INVALID_OWNER_TOKEN_MESSAGE);
  }
  const { id, openId, name, email, loginMethod, lastSignedIn } = answer.user;
  const user: SessionUser = {
    id,
    openId,
    name: name ?? null,
    email,
    loginMethod,
    lastSignedIn: new Date(lastSignedIn),
  };

  // A failed write of the token itself leaves nothing of this sign-in behind.
  await setSessionToken(token);
  try {
    await setUserInfo(user);
    await removeOwnerAdminSessionToken();
    if (ownerToken != null) await setOwnerAdminSessionToken(ownerToken);
    await options.afterStore?.(user);
  } catch (failure) {
    await removeSessionToken();
    // Also removes the owner token.
    await clearUserInfo();
    throw failure;
  }
  return { user, ownerTokenStored: ownerToken != null };
}
