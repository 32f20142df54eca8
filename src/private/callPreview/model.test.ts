/*
 * Checks the rules of the call preview without rendering: who gets which access state, when the
 * server may be asked, and how high the stage must be. The access cases start from one input that
 * is granted and change only what the case is about.
 */
import type { PrivateWorldDetail } from "@/private/worlds";

import { callAccessState, callPreviewRequest, stageMinHeight, type CallAccessInput } from "./model";

const ID = "0123456789abcdef0123456789abcdef";
/**
 * The category here is the world's own, apart from the one in the route, so a case can make the
 * two disagree.
 */
const detail = (category: "family" | "friends" | "work", myRole = "member"): PrivateWorldDetail => ({
  world: { title: "بيت", category, myRole },
  members: [{ userId: 1, displayName: "ليلى", role: "owner" }],
});
const answered = { answered: true, failed: false };

/**
 * Unchanged, this input leads to state 5, so a different result comes from the patch alone.
 */
const base: CallAccessInput = { loading: false, signedIn: true, roomId: ID, category: "family", query: answered, detail: detail("family") };

describe("the call preview's check", () => {
  // The cases also fix the order of the checks. A running session lookup gives 1 even without a
  // user, and a missing sign-in gives 2 though no fetch has answered. A bad id or category gives 3
  // without waiting, since its query is disabled and would never answer. State 4 needs a valid
  // route whose world is absent, failed or of the wrong kind: "gaming" fits a friends world and
  // "arab" a family one.
  it.each<[string, Partial<CallAccessInput>, number]>([
    ["the session lookup runs", { loading: true, signedIn: false }, 1],
    ["the own fetch has not answered, though the room's detail is held", { query: { answered: false, failed: false } }, 1],
    ["signed out", { signedIn: false, detail: undefined, query: { answered: false, failed: false } }, 2],
    ["a 31-character id", { roomId: ID.slice(1), query: { answered: false, failed: false } }, 3],
    ["a 33-character id", { roomId: `${ID}0` }, 3],
    ["another character in the id", { roomId: `${ID.slice(1)}g` }, 3],
    ["work", { category: "work", detail: detail("work"), query: { answered: false, failed: false } }, 3],
    ["music", { category: "music", detail: detail("work") }, 3],
    ["no category", { category: "" }, 3],
    ["gaming with a family world", { category: "gaming" }, 4],
    ["the fetch failed", { query: { answered: true, failed: true } }, 4],
    ["no detail", { detail: undefined }, 4],
    ["a family world", {}, 5],
    ["an id in capitals", { roomId: ID.toUpperCase() }, 5],
    ["arab for a family world", { category: "arab" }, 5],
    ["gaming for a friends world", { category: "gaming", detail: detail("friends") }, 5],
  ])("%s: state %i", (_, patch, state) => {
    // Spreading copies keys whose value is undefined too, so a patch with detail undefined really
    // removes the base detail.
    expect(callAccessState({ ...base, ...patch }).state).toBe(state);
  });

  it.each([
    ["work", ID, false],
    ["music", ID, false],
    ["family", ID.slice(1), false],
    ["sports", ID, false],
    ["friends", ID, true],
    ["arab", ID.toUpperCase(), true],
  ])("category %s with id %s asks the server: %p", (category, roomId, enabled) => {
    expect(callPreviewRequest({ signedIn: true, roomId, category }).queryEnabled).toBe(enabled);
    // The same route while signed out must stay disabled, even for the two rows that are otherwise
    // allowed.
    expect(callPreviewRequest({ signedIn: false, roomId, category }).queryEnabled).toBe(false);
  });

  it("the call experience takes the world's own category, title, role and members", () => {
    expect(callAccessState({ ...base, detail: detail("family", "owner") })).toEqual({
      state: 5,
      category: "family",
      title: "بيت",
      isOwner: true,
      members: [{ userId: 1, displayName: "ليلى", role: "owner" }],
    });
  });

  // The expected values fit 39% of the height, held between 220 and 390: 800 gives 312, 564 gives
  // 219.96 and is raised to 220, 1000 gives exactly 390, and 1400 would give 546 but stops at 390.
  it.each([
    [500, 220],
    [564, 220],
    [800, 312],
    [1000, 390],
    [1400, 390],
  ])("a window %i high gives the stage at least %d", (height, min) => {
    // Compared with a small tolerance, because multiplying by a fraction can leave a rounding
    // error in the last digits.
    expect(stageMinHeight(height)).toBeCloseTo(min, 5);
  });
});
