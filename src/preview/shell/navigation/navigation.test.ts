/*
 * Exercises the navigation rules as plain functions: a test builds a state, applies one or more
 * moves and compares the resulting state, with no rendering involved. The tables cover single
 * moves, and the longer tests chain them to show how history and the pending live screen carry
 * over from go through sign-in to back. drawnScreen is checked alongside, because the screen drawn
 * can differ from the id held in the state.
 */
import { back, completeLogin, go, HISTORY_LIMIT, HOME_TOAST, INITIAL_NAV, LOGIN_INCOMPLETE_TOAST, splashDone, swap, type NavState } from "./navigation";
import { drawnScreen, type ScreenId, type StackEntry } from "./screens";

/**
 * Builds a stack entry, so e("reels") is { s: "reels", p: {} }.
 */
const e = (s: ScreenId, p: Record<string, string> = {}): StackEntry => ({ s, p });
/**
 * History is written oldest first, so its last element is the one back looks at first.
 */
const at = (current: StackEntry, history: StackEntry[] = [], pending: StackEntry | null = null): NavState => ({
  current,
  history,
  pending,
});

describe("go and swap", () => {
  // The columns are the title, the starting state, the move and the whole expected state, so an
  // unwanted change to history or pending fails a row too.
  it.each<[string, NavState, (n: NavState) => NavState, NavState]>([
    ["go remembers the current screen", at(e("reels")), (n) => go(n, "worlds", {}, false), at(e("worlds"), [e("reels")])],
    ["go to an equal entry appends nothing", at(e("profile", { user: "a" })), (n) => go(n, "profile", { user: "a" }, false), at(e("profile", { user: "a" }))],
    [
      "the same keys in another order count as another entry",
      at(e("call", { world: "family", kind: "x" })),
      (n) => go(n, "call", { kind: "x", world: "family" }, false),
      at(e("call", { kind: "x", world: "family" }), [e("call", { world: "family", kind: "x" })]),
    ],
    ["community is recorded as reels", at(e("worlds")), (n) => go(n, "community", {}, false), at(e("reels"), [e("worlds")])],
    ["go never remembers the splash", at(e("splash")), (n) => go(n, "worlds", {}, false), at(e("worlds"))],
    ["go never remembers the sign-in screen", at(e("login"), [e("reels")]), (n) => go(n, "worlds", {}, false), at(e("worlds"), [e("reels")])],
    [
      "a live screen while signed out opens sign-in and keeps the target",
      at(e("reels")),
      (n) => go(n, "solo", {}, false),
      at(e("login"), [e("reels")], e("solo")),
    ],
    ["a live screen while signed in opens", at(e("reels")), (n) => go(n, "duo", { seq: "1" }, true), at(e("duo", { seq: "1" }), [e("reels")])],
    ["swap appends nothing", at(e("solo"), [e("reels")]), (n) => swap(n, "duo", { seq: "1" }, true), at(e("duo", { seq: "1" }), [e("reels")])],
    [
      "swap to a live screen while signed out remembers the current screen like go",
      at(e("solo"), [e("reels")]),
      (n) => swap(n, "quad", {}, false),
      at(e("login"), [e("reels"), e("solo")], e("quad")),
    ],
    [
      "a signed-out live request remembers even an equal entry",
      at(e("worlds"), [e("worlds")]),
      (n) => go(n, "solo", {}, false),
      at(e("login"), [e("worlds"), e("worlds")], e("solo")),
    ],
  ])("%s", (_title, start, act, expected) => {
    // toEqual ignores the order of object keys, so the row about reordered keys is proved by the
    // extra history entry, not by the current one.
    expect(act(start)).toEqual(expected);
  });

  // The 31 moves remember reels and then users 0 to 29, which makes 31 entries. The limit drops
  // reels, leaving user 0 as the oldest while user 30 is on screen.
  it("keeps only the last 30 entries", () => {
    let n = at(e("reels"));
    for (let i = 0; i < 31; i += 1) n = go(n, "profile", { user: String(i) }, true);
    expect(n.history).toHaveLength(HISTORY_LIMIT);
    expect(n.history[0]).toEqual(e("profile", { user: "0" }));
    expect(n.history.some((x) => x.s === "reels")).toBe(false);
  });
});

describe("back", () => {
  // The columns are the title, the starting state, the expected target (null when back has nowhere
  // to go) and the history left over. Rows that start without history reach their target through
  // the parent entry.
  it.each<[string, NavState, StackEntry | null, StackEntry[]]>([
    ["pops to the last different entry", at(e("worlds"), [e("reels"), e("worlds"), e("worlds")]), e("reels"), []],
    ["keeps older entries", at(e("kids"), [e("reels"), e("worlds")]), e("worlds"), [e("reels")]],
    ["climbs from the call to its world", at(e("call", { world: "family" })), e("private", { world: "family" }), []],
    ["the call without a world climbs to an empty world", at(e("call")), e("private", { world: "" }), []],
    ["sports-signup climbs to sports", at(e("sports-signup")), e("sports"), []],
    ["sports climbs to reels", at(e("sports")), e("reels"), []],
    ["kids climbs to worlds", at(e("kids")), e("worlds"), []],
    ["reels with nothing left stays home", at(e("reels"), [e("reels")]), null, []],
  ])("%s", (_title, start, target, history) => {
    const out = back(start);
    // A null target stands for the case where back reports no move.
    expect(out.moved).toBe(target != null);
    // Entries equal to the current screen are used up even when nothing moves: the last row starts
    // with one reels entry and ends with none.
    expect(out.state.history).toEqual(history);
    if (target) expect(out.state.current).toEqual(target);
    else expect(out).toMatchObject({ toast: HOME_TOAST, state: { current: start.current } });
  });

  it("backing out of sign-in drops the pending live screen", () => {
    const out = back(at(e("login"), [e("reels")], e("solo")));
    expect(out.state).toEqual(at(e("reels")));
    // A later sign-in from elsewhere therefore goes back instead of opening the live.
    const later = completeLogin(go(out.state, "login", {}, false), true);
    // The second sign-in began on reels, so reels is what completing it returns to. Had solo
    // stayed pending, it would have opened here.
    expect(later.state.current).toEqual(e("reels"));
  });
});

describe("completeLogin", () => {
  it("refuses while the record is signed out and changes nothing", () => {
    // History and pending are both filled, so the check shows that a refused attempt keeps the
    // target for the next one.
    const start = at(e("login"), [e("reels")], e("solo"));
    expect(completeLogin(start, false)).toEqual({ state: start, moved: false, toast: LOGIN_INCOMPLETE_TOAST });
  });

  it("opens the pending live screen, whose back returns to where the user was", () => {
    // This leaves reels in the history, login on screen and solo pending. Completing swaps solo in
    // for login without touching the history, so the sign-in screen never stands between solo and
    // reels.
    const asked = go(at(e("reels")), "solo", {}, false);
    const done = completeLogin(asked, true).state;
    expect(done).toEqual(at(e("solo"), [e("reels")]));
    expect(back(done).state.current).toEqual(e("reels"));
  });

  it("without a pending target goes back to the screen before sign-in", () => {
    // Asking for login directly sets no pending target, so completing it pops worlds and leaves
    // reels beneath.
    const asked = go(at(e("worlds"), [e("reels")]), "login", {}, false);
    expect(completeLogin(asked, true).state).toEqual(at(e("worlds"), [e("reels")]));
  });

  it("on the profile shown as sign-in goes back to the screen before the profile", () => {
    // The state still says profile although the sign-in screen is drawn. With nothing pending,
    // completeLogin falls through to back, which pops worlds.
    const onProfile = go(at(e("worlds")), "profile", {}, false);
    expect(drawnScreen(onProfile.current.s, onProfile.current.p, false)).toBe("LoginScreen");
    expect(completeLogin(onProfile, true).state.current).toEqual(e("worlds"));
  });
});

it("signing out on the profile: back shows the profile id, then the screen before it", () => {
  // Going to login remembers the profile, so the history is worlds, profile and takes two backs to
  // unwind.
  const signedOut = go(at(e("profile"), [e("worlds")]), "login", {}, false);
  const first = back(signedOut).state;
  expect(first.current).toEqual(e("profile"));
  expect(drawnScreen("profile", {}, false)).toBe("LoginScreen");
  expect(back(first).state.current).toEqual(e("worlds"));
});

it("the splash ends on reels with the history untouched", () => {
  expect(splashDone(INITIAL_NAV)).toEqual(at(e("reels")));
});

describe("drawnScreen", () => {
  // Signed out, a profile without a user draws sign-in, while one naming a user draws the profile.
  it.each<[ScreenId, Record<string, string>, boolean, string]>([
    ["solo", {}, false, "LoginScreen"],
    ["quad", {}, true, "QuadScreen"],
    ["profile", {}, false, "LoginScreen"],
    ["profile", { user: "maya" }, false, "ProfileScreen"],
    ["profile", {}, true, "ProfileScreen"],
    ["community", {}, false, "ReelsScreen"],
    ["sports-signup", {}, false, "SportsSignupScreen"],
  ])("%s %j signed in %s draws %s", (s, p, signedIn, drawn) => {
    expect(drawnScreen(s, p, signedIn)).toBe(drawn);
  });
});
