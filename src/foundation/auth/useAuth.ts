import { useCallback, useContext, useEffect, useRef, useState } from "react";

import { logout as logoutOnServer, getMe } from "../api/session";
import { LOCAL_TEST_AUTH } from "../config/config";
import { clearLocalErrorLogs } from "../errors/errorLog";
import { clearAllLocalInboxes } from "../inbox/localInbox";
import { validateLocalTestUsername } from "../storage/localTestUsername";
import { QueryClientContext } from "../trpc/queryPieces";
import { useAgainOnReconnect } from "../trpc/reconnect";
import {
  clearLocalTestUser,
  clearUserInfo,
  getLocalTestUser,
  getSessionToken,
  removeSessionToken,
  setLocalTestUser,
  setUserInfo,
} from "../storage/sessionRecords";
import type { SessionUser } from "../storage/types";

export type UseAuthOptions = { autoFetch?: boolean };

export type AuthState = {
  user: SessionUser | null;
  loading: boolean;
  error: Error | null;
  isAuthenticated: boolean;
  /**
   * A session is stored but could not be checked (no connection, a server that failed): not a
   * signed-out device. The hook checks again by itself, at once when the connection returns.
   */
  unreachable: boolean;
  localTestMode: boolean;
  refresh: () => Promise<void>;
  logout: () => Promise<void>;
  createLocalTestAccount: (name: string) => Promise<SessionUser>;
};

/** How often a session that could not be checked is checked again while nothing says the connection returned. */
export const SESSION_RECHECK_MS = 5_000;

export function useAuth(options?: UseAuthOptions): AuthState {
  const autoFetch = options?.autoFetch ?? true;
  // The query cache comes with the remote-call stack, after the first screen; until then nothing is
  // cached that a change of session would have to clear. Read when a lookup ends, not when it began.
  const queryClient = useContext(QueryClientContext);
  const cache = useRef(queryClient);
  useEffect(() => {
    cache.current = queryClient;
  }, [queryClient]);
  const [user, setUser] = useState<SessionUser | null>(null);
  const [loading, setLoading] = useState(autoFetch);
  const [error, setError] = useState<Error | null>(null);

  const lookup = useCallback(async (quietly: boolean) => {
    // A quiet check keeps the screen's failure notice up until there is an answer.
    if (!quietly) {
      setLoading(true);
      setError(null);
    }
    try {
      if (LOCAL_TEST_AUTH) {
        setUser(await getLocalTestUser());
        return;
      }
      const token = await getSessionToken();
      if (!token) {
        setError(null);
        setUser(null);
        await clearUserInfo();
        cache.current?.clear();
        return;
      }
      const answer = await getMe();
      // A sign-in elsewhere (the portal callback) or a logout may have changed the stored session
      // while this lookup was under way: the answer then speaks for a session that is gone, and
      // writing it would name the previous account in the new session's records. (A 401 leaves
      // no token behind: the refused one was removed by the call itself.)
      const stored = await getSessionToken();
      if (answer ? stored !== token : stored !== null && stored !== token) return;
      if (!answer) {
        // A refused token was already removed by the REST call itself.
        setError(null);
        setUser(null);
        await clearUserInfo();
        cache.current?.clear();
        return;
      }
      const signedIn: SessionUser = {
        id: answer.id,
        openId: answer.openId,
        name: answer.name,
        email: answer.email,
        loginMethod: answer.loginMethod,
        lastSignedIn: new Date(answer.lastSignedIn),
      };
      setError(null);
      setUser(signedIn);
      await setUserInfo(signedIn);
    } catch (failure) {
      // The token stays: the next refresh may well succeed with it.
      setError(failure instanceof Error ? failure : new Error("Failed to fetch user"));
      console.info("[useAuth] Session discovery unavailable");
      setUser(null);
    } finally {
      setLoading(false);
    }
  }, []);

  const refresh = useCallback(() => lookup(false), [lookup]);

  const unreachable = error !== null;
  const recheck = useCallback(() => void lookup(true), [lookup]);
  useAgainOnReconnect(unreachable, recheck, SESSION_RECHECK_MS);

  const logout = useCallback(async () => {
    // Started before the local removal so that its request still carries the token.
    const serverLogout = LOCAL_TEST_AUTH
      ? Promise.resolve()
      : logoutOnServer().catch(() => console.error("[Auth] Logout API call failed"));
    await Promise.all([
      removeSessionToken(),
      clearUserInfo(),
      LOCAL_TEST_AUTH ? clearLocalTestUser() : Promise.resolve(),
      clearAllLocalInboxes(),
      clearLocalErrorLogs(),
    ]);
    cache.current?.clear();
    setUser(null);
    setError(null);
    await serverLogout;
  }, []);

  const createLocalTestAccount = useCallback(async (name: string) => {
    if (!LOCAL_TEST_AUTH) {
      throw new Error("إنشاء الحساب المحلي متاح في نسخة الاختبار على الجهاز فقط.");
    }
    const username = validateLocalTestUsername(name);
    const now = Date.now();
    const testUser: SessionUser = {
      id: -Math.max(1, now),
      openId: `zorva-local-test-${now.toString(36)}`,
      name: `@${username}`,
      email: null,
      loginMethod: "local-test",
      lastSignedIn: new Date(now),
    };
    await setLocalTestUser(testUser);
    setUser(testUser);
    setError(null);
    setLoading(false);
    return testUser;
  }, []);

  useEffect(() => {
    // The lookup's state changes land after the effect, never during it.
    void Promise.resolve().then(() => (autoFetch ? refresh() : setLoading(false)));
  }, [autoFetch, refresh]);

  return {
    user,
    loading,
    error,
    isAuthenticated: user !== null,
    unreachable,
    localTestMode: LOCAL_TEST_AUTH,
    refresh,
    logout,
    createLocalTestAccount,
  };
}
