import { apiCall, isUnauthorizedError } from "./apiCall";

/** The server's user record as the session endpoints answer it. */
export type ServerUser = {
  id: number;
  openId: string;
  name: string | null;
  email: string | null;
  loginMethod: string;
  lastSignedIn: string;
  [member: string]: unknown;
};

export async function exchangeOAuthCode(
  code: string,
  state: string,
  verifier: string,
): Promise<{ sessionToken?: string; user?: ServerUser }> {
  console.log("[API] exchangeOAuthCode called");
  const answer = await apiCall<{ app_session_id?: string; user?: ServerUser }>(
    "/api/oauth/mobile",
    { method: "POST", body: JSON.stringify({ code, state, verifier }) },
  );
  console.log("[API] OAuth exchange completed");
  return { sessionToken: answer.app_session_id, user: answer.user };
}

/** The signed-in user, or null for no user and for a refused token. */
export async function getMe(): Promise<ServerUser | null> {
  try {
    const answer = await apiCall<{ user?: ServerUser | null }>("/api/auth/me");
    return answer?.user ?? null;
  } catch (error) {
    if (isUnauthorizedError(error)) return null;
    console.info("[API] Session lookup unavailable");
    throw error;
  }
}

export async function logout(): Promise<void> {
  await apiCall("/api/auth/logout", { method: "POST" });
}

/** Asks the server to set its session cookie for the stored token; false when it refuses. */
export async function establishSession(): Promise<boolean> {
  try {
    await apiCall("/api/auth/session", { method: "POST" });
    return true;
  } catch {
    return false;
  }
}
