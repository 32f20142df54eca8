/*
 * Checks how the server session and the local record combine into the account sheet's state, and
 * how the sign-out toast is worded.
 */
import { ltrRun } from "@/foundation";

import { accountAuth, signedOutToast } from "./accountAuth";

const signedOut = { loggedIn: false, handle: "@maya", name: "maya" };
const signedIn = { ...signedOut, loggedIn: true };

// The first item of each row is the test's title. A signed-in record hides a running lookup, so
// authLoading is false although loading is true. Once the lookup ends without a user,
// noServerSession is true even while the record keeps hasAuthSession true.
it.each([
  ["signed out, lookup running", { user: null, loading: true }, signedOut, { hasAuthSession: false, authEmail: null, authLoading: true, noServerSession: false }],
  ["signed out, lookup done", { user: null, loading: false }, signedOut, { hasAuthSession: false, authEmail: null, authLoading: false, noServerSession: true }],
  ["signed in through the record", { user: null, loading: true }, signedIn, { hasAuthSession: true, authEmail: "@maya", authLoading: false, noServerSession: false }],
  ["record without a handle uses the name", { user: null, loading: false }, { ...signedIn, handle: "" }, { hasAuthSession: true, authEmail: "maya", authLoading: false, noServerSession: true }],
  ["a session user's e-mail wins", { user: { email: "m@x.io" }, loading: false }, signedIn, { hasAuthSession: true, authEmail: "m@x.io", authLoading: false, noServerSession: false }],
  ["a session user without e-mail while the record is signed out", { user: { email: null }, loading: false }, signedOut, { hasAuthSession: true, authEmail: null, authLoading: false, noServerSession: false }],
])("%s", (_title, session, prefs, expected) => {
  expect(accountAuth(session, prefs)).toEqual(expected);
});

// The expected text goes through ltrRun too, so this holds whatever marks that helper adds.
it("the sign-out toast names the account when known", () => {
  expect(signedOutToast("@maya")).toBe(`تم تسجيل الخروج من ${ltrRun("@maya")}`);
  expect(signedOutToast(null)).toBe("تم تسجيل الخروج من الحساب");
});
