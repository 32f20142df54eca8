import { deleteSecureItem, getSecureItem, setSecureItem } from "@/platform/secureStore";

import { fetchWithin, type ReadAnswer } from "../api/fetchWithin";
import { APP_ID, OAUTH_PORTAL_URL, getApiBaseUrl, getRedirectUri } from "../config/config";
import { openPortal } from "./openPortal";

export const OAUTH_PENDING_STATE_KEY = "zorva_oauth_pending_state";
export const OAUTH_PENDING_TTL_MS = 600_000;

const HEX64 = /^[0-9a-f]{64}$/;

export type PendingOAuth = { state: string; verifier: string; expiresAt: number };

/** The state sent to the portal: Base64 of the JSON {redirectUri, nonce}, members in that order. */
export function buildOAuthState(redirectUri: string, nonce: string): string {
  if (typeof globalThis.btoa !== "function") throw new Error("Base64 encoder unavailable");
  // btoa takes Latin-1; encode the JSON as UTF-8 bytes first so any address survives.
  const json = JSON.stringify({ redirectUri, nonce });
  const bytes = new TextEncoder().encode(json);
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return globalThis.btoa(binary);
}

export function portalAddress(state: string): string {
  const query = new URLSearchParams({
    appId: APP_ID,
    redirectUri: getRedirectUri(),
    state,
    responseType: "code",
  });
  return `${OAUTH_PORTAL_URL}/app-auth?${query.toString()}`;
}

/** Starts the portal sign-in: asks the backend for a challenge, remembers it and opens the portal. */
export async function startOAuthLogin(): Promise<null> {
  const apiBase = getApiBaseUrl();
  if (!OAUTH_PORTAL_URL || !APP_ID || !apiBase) throw new Error("Login configuration unavailable");

  let answer: ReadAnswer;
  try {
    answer = await fetchWithin(`${apiBase}/api/oauth/nonce`, { method: "POST", cache: "no-store" });
  } catch {
    throw new Error("Unable to start secure login");
  }
  if (!answer.ok) throw new Error("Unable to start secure login");
  let body: { nonce?: unknown; verifier?: unknown } = {};
  try {
    body = (await answer.json()) as typeof body;
  } catch {
    throw new Error("Invalid login challenge");
  }
  const { nonce, verifier } = body;
  if (typeof nonce !== "string" || typeof verifier !== "string" || !HEX64.test(nonce) || !HEX64.test(verifier)) {
    throw new Error("Invalid login challenge");
  }

  const state = buildOAuthState(getRedirectUri(), nonce);
  const pending: PendingOAuth = { state, verifier, expiresAt: Date.now() + OAUTH_PENDING_TTL_MS };
  await setSecureItem(OAUTH_PENDING_STATE_KEY, JSON.stringify(pending));
  await openPortal(portalAddress(state));
  return null;
}

/** The pending sign-in's verifier when it belongs to this state and is still valid; it is removed in every case. */
export async function consumeNativeOAuthState(state: string, now: number = Date.now()): Promise<string | null> {
  const raw = await getSecureItem(OAUTH_PENDING_STATE_KEY);
  await deleteSecureItem(OAUTH_PENDING_STATE_KEY);
  if (!raw) return null;
  try {
    const pending = JSON.parse(raw) as Partial<PendingOAuth> | null;
    if (!pending || pending.state !== state) return null;
    if (typeof pending.expiresAt !== "number" || !(pending.expiresAt > now)) return null;
    if (typeof pending.verifier !== "string" || !HEX64.test(pending.verifier)) return null;
    return pending.verifier;
  } catch {
    return null;
  }
}
