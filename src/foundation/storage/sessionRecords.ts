/*
 * Keeps the sign-in records in the platform's secure store as strings: the session token, the
 * owner admin token, the cached user and the device test user. Every call goes to the store; no
 * copy is held in memory. Readers turn a failed read into null, and removals log a failure and go
 * on, so neither blocks a sign-out. Writes of the two tokens and the test user reject on failure.
 * User records pass through JSON, so their date is rebuilt on the way out.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from "@/platform/secureStore";

import { LOCAL_TEST_AUTH, SESSION_TOKEN_KEY, USER_INFO_KEY } from "../config/config";
import { isRejectedTokenCurrent } from "./rejectedSession";
import type { SessionUser } from "./types";

export const LOCAL_TEST_USER_KEY = "zorva_local_test_user";
export const OWNER_ADMIN_SESSION_KEY = "zorva_owner_admin_session";

/**
 * Anchored at both ends, so the length counts the whole token: 39 or 65 characters fail, and so
 * does a dot or a blank anywhere.
 */
const OWNER_TOKEN_PATTERN = /^[A-Za-z0-9_-]{40,64}$/;

// Log lines name the step only: a token or user record never reaches the console.

export async function getSessionToken(): Promise<string | null> {
  // In local test mode callers get null even when a token is stored; writing and removing do not
  // look at this flag.
  if (LOCAL_TEST_AUTH) return null;
  try {
    console.log("[Auth] Getting session token...");
    const token = await getSecureItem(SESSION_TOKEN_KEY);
    console.log("[Auth] Session token read");
    return token;
  } catch {
    console.error("[Auth] Failed to get session token");
    return null;
  }
}

/**
 * The failure is logged without its details and then thrown again, so a caller cannot take an
 * unsaved token for a stored one.
 */
export async function setSessionToken(token: string): Promise<void> {
  try {
    console.log("[Auth] Setting session token...");
    await setSecureItem(SESSION_TOKEN_KEY, token);
    console.log("[Auth] Session token stored");
  } catch (error) {
    console.error("[Auth] Failed to set session token");
    throw error;
  }
}

export async function removeSessionToken(): Promise<void> {
  try {
    console.log("[Auth] Removing session token...");
    await deleteSecureItem(SESSION_TOKEN_KEY);
    console.log("[Auth] Session token removed");
  } catch {
    console.error("[Auth] Failed to remove session token");
  }
}

/**
 * Compares before deleting, because a new sign-in may have replaced the token since the rejected
 * request was sent. With "newer" stored, a call for "older" changes nothing.
 */
export async function removeSessionTokenIfMatches(token: string): Promise<void> {
  if (!token) return;
  try {
    const stored = await getSecureItem(SESSION_TOKEN_KEY);
    if (isRejectedTokenCurrent(stored, token)) await deleteSecureItem(SESSION_TOKEN_KEY);
  } catch {
    console.error("[Auth] Failed to clear rejected session token");
  }
}

export async function getOwnerAdminSessionToken(): Promise<string | null> {
  try {
    return await getSecureItem(OWNER_ADMIN_SESSION_KEY);
  } catch {
    return null;
  }
}

export function isValidOwnerAdminSessionToken(token: unknown): token is string {
  return typeof token === "string" && OWNER_TOKEN_PATTERN.test(token);
}

export async function setOwnerAdminSessionToken(token: string): Promise<void> {
  // The check comes before the write, so a refused token leaves whatever was stored untouched. A
  // store failure is not caught here and reaches the caller.
  if (!isValidOwnerAdminSessionToken(token)) throw new Error("Invalid owner session token");
  await setSecureItem(OWNER_ADMIN_SESSION_KEY, token);
}

export async function removeOwnerAdminSessionToken(): Promise<void> {
  try {
    await deleteSecureItem(OWNER_ADMIN_SESSION_KEY);
  } catch {
    console.error("[Auth] Failed to clear owner session token");
  }
}

/**
 * Unlike the token writes, a failed write here is only logged and the promise still resolves. JSON
 * turns lastSignedIn into an ISO string.
 */
export async function setUserInfo(user: SessionUser): Promise<void> {
  try {
    console.log("[Auth] Setting user info...");
    await setSecureItem(USER_INFO_KEY, JSON.stringify(user));
    console.log("[Auth] User info stored");
  } catch {
    console.error("[Auth] Failed to set user info");
  }
}

/** The cached user, or null when none is stored or the record is unreadable. */
export async function getUserInfo(): Promise<SessionUser | null> {
  try {
    console.log("[Auth] Getting user info...");
    const raw = await getSecureItem(USER_INFO_KEY);
    console.log("[Auth] User info read");
    if (!raw) return null;
    const user: unknown = JSON.parse(raw);
    if (typeof user !== "object" || user === null) return null;
    const record = user as SessionUser;
    // JSON has no date type, so the stored text is made a Date again to match SessionUser.
    return { ...record, lastSignedIn: new Date(record.lastSignedIn) };
  } catch {
    console.error("[Auth] Failed to get user info");
    return null;
  }
}

export async function clearUserInfo(): Promise<void> {
  try {
    console.log("[Auth] Clearing user info...");
    // This removal catches its own failure, so the cached user is still deleted when the owner
    // token could not be.
    await removeOwnerAdminSessionToken();
    await deleteSecureItem(USER_INFO_KEY);
    console.log("[Auth] User info cleared");
  } catch {
    console.error("[Auth] Failed to clear user info");
  }
}

/** A stored test user counts only when every member has its exact shape; otherwise there is none. */
export function parseLocalTestUser(raw: string | null): SessionUser | null {
  if (!raw) return null;
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof record !== "object" || record === null) return null;
  const user = record as Record<string, unknown>;
  // An id of "-1" is refused for being text, and a missing email is refused too, since undefined
  // is not null. lastSignedIn may be a text or a number of milliseconds.
  if (
    typeof user.id !== "number" ||
    user.loginMethod !== "local-test" ||
    typeof user.name !== "string" ||
    user.email !== null ||
    typeof user.openId !== "string" ||
    (typeof user.lastSignedIn !== "string" && typeof user.lastSignedIn !== "number")
  ) {
    return null;
  }
  const lastSignedIn = new Date(user.lastSignedIn);
  // "soon" passes the type check above as a string, but its time is NaN, so the record counts as
  // none.
  if (Number.isNaN(lastSignedIn.getTime())) return null;
  return { ...(user as unknown as SessionUser), lastSignedIn };
}

export async function getLocalTestUser(): Promise<SessionUser | null> {
  try {
    return parseLocalTestUser(await getSecureItem(LOCAL_TEST_USER_KEY));
  } catch {
    return null;
  }
}

export async function setLocalTestUser(user: SessionUser): Promise<void> {
  // parseLocalTestUser demands the same mark; a user stored without it would read back as none.
  if (user.loginMethod !== "local-test") {
    throw new Error("حساب الاختبار المحلي متاح على الجهاز فقط.");
  }
  await setSecureItem(LOCAL_TEST_USER_KEY, JSON.stringify(user));
}

export async function clearLocalTestUser(): Promise<void> {
  try {
    await deleteSecureItem(LOCAL_TEST_USER_KEY);
  } catch {
    console.error("[Auth] Failed to clear local test account");
  }
}

/**
 * Both tokens exactly as stored, whatever the test mode says: the error reporter
 * masks them wherever they turn up in a message.
 */
export async function readStoredTokensForMasking(): Promise<string[]> {
  // Reads the store directly because getSessionToken answers null in test mode. Each read catches
  // its own failure, so one unreadable key does not cost the other token.
  const read = async (key: string) => {
    try {
      return await getSecureItem(key);
    } catch {
      return null;
    }
  };
  const tokens = await Promise.all([read(SESSION_TOKEN_KEY), read(OWNER_ADMIN_SESSION_KEY)]);
  return tokens.filter((token): token is string => !!token);
}
