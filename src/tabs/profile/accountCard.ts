/*
 * Turns session and eligibility states into the texts and flags of the account card and the
 * studio. Everything here is a pure function or a constant: a button's action is returned as a
 * name for the caller to carry out. accountCardView settles the unreachable session first and
 * derives the remaining cases from loading, user and test mode.
 */
import type { SessionUser } from "@/foundation";

import { PROFILE_TEXT as T, STUDIO_TEXT } from "./profileText";

export type AccountFace = "viewer" | "creator";

export type CardInput = {
  loading: boolean;
  user: SessionUser | null;
  localTestMode: boolean;
  /** A stored session that could not be checked: neither signed in nor signed out. */
  unreachable?: boolean;
};

export type MainButton = { title: string; tone: "cyan" | "rose"; action: "logout" | "portal" | "retry" };

export type AccountCardView = {
  nameLine: string;
  email: string | null;
  localNotice: boolean;
  testForm: boolean;
  mainButton: MainButton | null;
  emailCodeLink: boolean;
  /** The line that says why the session could not be checked. */
  uncheckedNotice: string | null;
};

export const isDeviceTestUser = (user: SessionUser | null): boolean => user?.loginMethod === "local-test";

/** What the account card shows for the session's state. */
export function accountCardView({ loading, user, localTestMode, unreachable = false }: CardInput): AccountCardView {
  // Has to come before the signed-out logic: the user is null here too, so the code below would
  // offer a sign-in to someone whose stored session may still be valid. A running check or a user
  // already present skips this branch even when unreachable is true.
  if (!loading && user === null && unreachable) {
    return {
      nameLine: T.sessionUnchecked.title,
      email: null,
      localNotice: false,
      testForm: false,
      mainButton: { title: T.sessionUnchecked.retry, tone: "cyan", action: "retry" },
      emailCodeLink: false,
      uncheckedNotice: T.sessionUnchecked.body,
    };
  }
  const signedOut = !loading && user === null;
  // Loading wins over a user already present, and || instead of ?? sends an empty name to the
  // unnamed text as well.
  const nameLine = loading ? T.checking : user ? user.name || T.unnamed : T.welcome;
  let mainButton: MainButton | null = null;
  // A signed-out device in local test mode gets no button because testForm takes its place; a
  // present user gets one in either mode.
  if (!loading && (user !== null || !localTestMode)) {
    if (user === null) mainButton = { title: T.login, tone: "cyan", action: "portal" };
    else mainButton = { title: isDeviceTestUser(user) ? T.deleteTestAccount : T.logout, tone: "rose", action: "logout" };
  }
  return {
    nameLine,
    email: !loading && user?.email ? user.email : null,
    localNotice: isDeviceTestUser(user),
    testForm: signedOut && localTestMode,
    mainButton,
    emailCodeLink: signedOut && !localTestMode,
    uncheckedNotice: null,
  };
}

export function cardNote(face: AccountFace, signedIn: boolean): string {
  if (face === "creator") return T.creatorNote;
  return signedIn ? T.viewerSignedInNote : T.viewerSignedOutNote;
}

export const MAX_MODERATOR_SEATS = 5;

/**
 * Adding at the limit is harmless: 4 gives 5, and 5 gives 5 again.
 */
export const addSeat = (seats: number): number => Math.min(MAX_MODERATOR_SEATS, seats + 1);

export const seatsTitle = (seats: number): string => `المشرفون التجريبيون: ${seats}  ·  إضافة مقعد`;

export type LiveEligibility = { eligible: boolean; requiredFollowers: number; followerCount: number };

/** The studio's eligibility line: loading, the server's answer, or the refusal to grant anything. */
export function eligibilityLine(query: { isLoading: boolean; data: LiveEligibility | undefined }): string {
  if (query.isLoading) return STUDIO_TEXT.eligibilityLoading;
  const answer = query.data;
  if (!answer) return STUDIO_TEXT.eligibilityFailed;
  // The verdict follows the server's eligible flag and is not worked out from the counts, which
  // are only printed, as in 12/800.
  return (
    `شرط فتح البث الفردي أو الثنائي أو الرباعي: ${answer.requiredFollowers} متابع. ` +
    `حسابك ${answer.followerCount}/${answer.requiredFollowers} — ${answer.eligible ? "مستوفٍ لشرط العدد" : "لم يستوفِ العدد بعد"}.`
  );
}
