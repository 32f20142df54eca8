import { ltrRun } from "@/foundation";
import type { Prefs } from "@/preview/shell";

export type SessionView = { user: { email: string | null } | null; loading: boolean };

export type AccountAuth = {
  hasAuthSession: boolean;
  authEmail: string | null;
  authLoading: boolean;
  /** The lookup ended and the server knows no session of this device: the sign-in is the preview's own. */
  noServerSession: boolean;
};

/** What the account sheet says about the session: the server's user first, else the preview's own sign-in. */
export function accountAuth(session: SessionView, prefs: Pick<Prefs, "loggedIn" | "handle" | "name">): AccountAuth {
  const email = session.user?.email || null;
  return {
    hasAuthSession: session.user != null || prefs.loggedIn,
    authEmail: email ?? (prefs.loggedIn ? prefs.handle || prefs.name || null : null),
    authLoading: session.loading && !prefs.loggedIn,
    noServerSession: !session.loading && session.user == null,
  };
}

export function signedOutToast(authEmail: string | null): string {
  // The address or handle reads left to right inside the Arabic sentence.
  return authEmail ? `تم تسجيل الخروج من ${ltrRun(authEmail)}` : "تم تسجيل الخروج من الحساب";
}
