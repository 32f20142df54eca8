/*
 * Turns the portal's callback parameters into a stored session. The state is first matched against
 * the pending sign-in to obtain the verifier, then the code is exchanged, and only a complete
 * answer reaches storage. Every failure ends as false, so the calling screen needs no error
 * handling of its own.
 */
import { exchangeOAuthCode } from "../api/session";
import { getUserInfo, removeOwnerAdminSessionToken, setSessionToken, setUserInfo } from "../storage/sessionRecords";
import type { SessionUser } from "../storage/types";
import { consumeNativeOAuthState } from "./portalSignIn";

export const CALLBACK_TEXT = {
  waiting: "جارٍ إكمال تسجيل الدخول...",
  success: "تم تسجيل الدخول بنجاح.",
  failure: "تعذر إكمال الدخول. عُد إلى حسابي وحاول مجددًا.",
};

export type CallbackParams = { code?: string; state?: string; error?: string };

function firstParam(value: string | string[] | undefined): string | undefined {
  // A parameter repeated in the address arrives as an array; the first value counts, and an empty
  // array gives undefined.
  return Array.isArray(value) ? value[0] : value;
}

export function callbackParams(raw: Record<string, string | string[] | undefined>): CallbackParams {
  return { code: firstParam(raw.code), state: firstParam(raw.state), error: firstParam(raw.error) };
}

/** Runs the callback's steps; true when a session was stored. Failures are not thrown. */
export async function completeOAuthCallback(params: CallbackParams): Promise<boolean> {
  try {
    // Comes before the pending record is consumed. Even an empty error parameter stops here, as
    // only undefined passes.
    if (params.error !== undefined || !params.code || !params.state) return false;
    const verifier = await consumeNativeOAuthState(params.state);
    if (!verifier) return false;
    const answer = await exchangeOAuthCode(params.code, params.state, verifier);
    if (!answer.sessionToken || !answer.user) return false;

    const incoming = answer.user;
    // An owner token belongs to the account it was issued to: a session of any other
    // account must not inherit it.
    if ((await getUserInfo())?.id !== incoming.id) await removeOwnerAdminSessionToken();

    await setSessionToken(answer.sessionToken);
    // A missing date becomes the current time, and so does an unparsable one through the NaN check
    // below.
    const lastSignedIn = incoming.lastSignedIn ? new Date(incoming.lastSignedIn) : new Date();
    const user: SessionUser = {
      ...(incoming as unknown as SessionUser),
      lastSignedIn: Number.isNaN(lastSignedIn.getTime()) ? new Date() : lastSignedIn,
    };
    await setUserInfo(user);
    return true;
  } catch {
    console.info("[Auth] portal callback failed");
    return false;
  }
}
