/*
 * Computes the shell's navigation as pure functions: each move takes a state and returns a new
 * state or an outcome, leaving its input unmodified. go and swap share one path that sends
 * signed-out requests for a live screen to sign-in and parks the target; completeLogin later opens
 * that target or falls back to back. Whether the user is signed in is passed in by the caller.
 */
import { isLiveId, parentEntry, sameEntry, type ScreenId, type ScreenParams, type StackEntry } from "./screens";

/** How many earlier screens back can return to. */
export const HISTORY_LIMIT = 30;

export type NavState = {
  current: StackEntry;
  /** Oldest first. Never holds "login" or "splash". */
  history: readonly StackEntry[];
  /** A live screen asked for while signed out, opened once the sign-in completes. */
  pending: StackEntry | null;
};

export const INITIAL_NAV: NavState = { current: { s: "splash", p: {} }, history: [], pending: null };

export const HOME_TOAST = "أنت في الصفحة الرئيسية";
export const LOGIN_INCOMPLETE_TOAST = "لم يكتمل تسجيل الدخول؛ لم نفتح البث.";

/**
 * When moved is false, toast holds the text to show, yet the state may still differ because back
 * can use up history entries.
 */
export type BackOutcome = { state: NavState; moved: boolean; toast?: string };

/**
 * Keeps the newest 30, so a 31st entry pushes out the oldest.
 */
function remembered(history: readonly StackEntry[], entry: StackEntry): StackEntry[] {
  return [...history, entry].slice(-HISTORY_LIMIT);
}

function leavesTrace(entry: StackEntry): boolean {
  return entry.s !== "login" && entry.s !== "splash";
}

/**
 * Remembers the current screen even for a swap or when it equals the last entry, so back from
 * sign-in returns there.
 */
function toLogin(state: NavState, target: StackEntry): NavState {
  return {
    current: { s: "login", p: {} },
    history: leavesTrace(state.current) ? remembered(state.history, state.current) : [...state.history],
    pending: target,
  };
}

function show(state: NavState, s: ScreenId, p: ScreenParams, signedIn: boolean, push: boolean): NavState {
  // The alias is resolved first, so community asked for on reels equals the current entry and
  // appends nothing.
  const target: StackEntry = { s: s === "community" ? "reels" : s, p };
  if (isLiveId(target.s) && !signedIn) return toLogin(state, target);
  const append = push && leavesTrace(state.current) && !sameEntry(state.current, target);
  return {
    current: target,
    history: append ? remembered(state.history, state.current) : [...state.history],
    pending: state.pending,
  };
}

export function go(state: NavState, s: ScreenId, p: ScreenParams, signedIn: boolean): NavState {
  return show(state, s, p, signedIn, true);
}

export function swap(state: NavState, s: ScreenId, p: ScreenParams, signedIn: boolean): NavState {
  return show(state, s, p, signedIn, false);
}

export function back(state: NavState): BackOutcome {
  // Leaving sign-in gives up the parked live screen; otherwise a later, unrelated sign-in would
  // open it.
  const pending = state.current.s === "login" ? null : state.pending;
  const history = [...state.history];
  let target: StackEntry | null = null;
  // Skips entries equal to the current screen: on worlds, a history of reels, worlds, worlds
  // yields reels and ends empty.
  while (history.length > 0) {
    const entry = history.pop() as StackEntry;
    if (!sameEntry(entry, state.current)) {
      target = entry;
      break;
    }
  }
  target ??= parentEntry(state.current);
  if (!target) return { state: { ...state, history, pending }, moved: false, toast: HOME_TOAST };
  return { state: { current: target, history, pending }, moved: true };
}

export function completeLogin(state: NavState, signedIn: boolean): BackOutcome {
  if (!signedIn) return { state, moved: false, toast: LOGIN_INCOMPLETE_TOAST };
  if (state.pending) return { state: { ...state, current: state.pending, pending: null }, moved: true };
  return back({ ...state, pending: null });
}

/** The splash ends on the reels feed without touching the history. */
export function splashDone(state: NavState): NavState {
  return { ...state, current: { s: "reels", p: {} } };
}
