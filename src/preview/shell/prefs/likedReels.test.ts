/*
 * Exercises the liked reels in their three places: the in-memory map per user, the preferences
 * shown on screen and the stored record. Likes and forgetting show at once but reach storage
 * through one queue of writes, so tests wait for likesWritesSettled or the returned promise before
 * reading storage. The current user comes from the handle preference, and changing it switches to
 * another storage key.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  forgetLikedReels,
  hydrateLikedReels,
  likesWritesSettled,
  recordReelLikeOnce,
  reelLikesStorageKey,
  resetLikedReelsForTests,
} from "./likedReels";
import { getPrefs, resetPrefsForTests, setPrefs } from "./prefsStore";

/**
 * The casts rely on the storage module being a jest mock, which lets tests count calls and inject
 * single failures.
 */
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

const KEY_MAYA = "zorva.reel.likes.v1:%40maya";
const KEY_OMAR = "zorva.reel.likes.v1:%40omar";
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetPrefsForTests();
  // Empties the in-memory likes and forgets which key was hydrated last; otherwise the next
  // hydration of the same key would return without reading.
  resetLikedReelsForTests();
  setPrefs({ handle: "@maya", loggedIn: true });
});

it("keys the likes by the current user's suffix", () => {
  expect(reelLikesStorageKey()).toBe(KEY_MAYA);
});

describe("recordReelLikeOnce", () => {
  it("records a reel once and writes the whole map; an empty id or a second like writes nothing", async () => {
    expect(recordReelLikeOnce("")).toBe(false);
    expect(recordReelLikeOnce("r1")).toBe(true);
    expect(recordReelLikeOnce("r2")).toBe(true);
    expect(recordReelLikeOnce("r1")).toBe(false);
    await likesWritesSettled();
    expect(getPrefs().likedReels).toEqual({ r1: true, r2: true });
    expect(await stored(KEY_MAYA)).toEqual({ r1: true, r2: true });
    // Two accepted likes make two writes; the empty id and the repeated r1 are turned away before
    // anything is queued.
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it("one user's likes never reach another user's record", async () => {
    await AsyncStorage.setItem(KEY_OMAR, JSON.stringify({ o1: true }));
    await hydrateLikedReels();
    recordReelLikeOnce("m1");
    setPrefs({ handle: "@omar" });
    await hydrateLikedReels();
    expect(getPrefs().likedReels).toEqual({ o1: true });
    // Accepted although m1 is already liked by the other user, because duplicates are looked up
    // under the current key.
    expect(recordReelLikeOnce("m1")).toBe(true);
    recordReelLikeOnce("o2");
    await likesWritesSettled();
    expect(await stored(KEY_OMAR)).toEqual({ o1: true, m1: true, o2: true });
    expect(await stored(KEY_MAYA)).toEqual({ m1: true });
  });

  it("a like made before the hydration finished keeps the likes stored earlier", async () => {
    await AsyncStorage.setItem(KEY_MAYA, JSON.stringify({ old: true }));
    // Not awaited, so the like below enters memory while the read is still pending. The merge then
    // adds the stored entries to it rather than replacing it.
    const hydration = hydrateLikedReels();
    recordReelLikeOnce("new");
    await Promise.all([hydration, likesWritesSettled()]);
    expect(await stored(KEY_MAYA)).toEqual({ old: true, new: true });
    expect(getPrefs().likedReels).toEqual({ old: true, new: true });
  });

  it("after a failed read the stored record is never overwritten", async () => {
    await AsyncStorage.setItem(KEY_MAYA, JSON.stringify({ old: true }));
    // Storing the starting record above counted as a call, which would spoil the check that
    // nothing is written.
    setItem.mockClear();
    // Both the hydration and the write's own read fail.
    getItem.mockRejectedValueOnce(new Error("disk")).mockRejectedValueOnce(new Error("disk"));
    await hydrateLikedReels();
    // The answer says that the like is new in this run, not that it was stored.
    expect(recordReelLikeOnce("new")).toBe(true);
    await likesWritesSettled();
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored(KEY_MAYA)).toEqual({ old: true });
    // Once storage answers again the next like's write merges over what was stored.
    recordReelLikeOnce("later");
    await likesWritesSettled();
    // "new" was never written by its own save, but it stayed in memory, and the later save carries
    // the whole map.
    expect(await stored(KEY_MAYA)).toEqual({ old: true, new: true, later: true });
  });
});

describe("hydrateLikedReels", () => {
  it("adds only entries that are exactly true under a non-empty key", async () => {
    await AsyncStorage.setItem(KEY_MAYA, JSON.stringify({ a: true, b: "true", "": true, c: 1 }));
    await hydrateLikedReels();
    expect(getPrefs().likedReels).toEqual({ a: true });
  });

  it.each([["[1,2]"], ["not json"]])("a stored %s changes nothing and the key counts as read", async (raw) => {
    await AsyncStorage.setItem(KEY_MAYA, raw);
    getItem.mockClear();
    await hydrateLikedReels();
    await hydrateLikedReels();
    expect(getPrefs().likedReels).toEqual({});
    // The second call returns early because the key is remembered before the read, whatever the
    // read gives.
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it("a hydration that ends after the user changed does not show its likes", async () => {
    await AsyncStorage.setItem(KEY_MAYA, JSON.stringify({ m: true }));
    const hydration = hydrateLikedReels();
    // The likes read are still kept under the first user's key, but they are not shown, since that
    // key is no longer the current one.
    setPrefs({ handle: "@omar" });
    await hydration;
    expect(getPrefs().likedReels).toEqual({});
  });
});

it("forgetting the likes clears them on screen and in storage, also behind a write still queued, and spares other users", async () => {
  await AsyncStorage.setItem(KEY_OMAR, JSON.stringify({ o1: true }));
  recordReelLikeOnce("r1");
  await likesWritesSettled();
  // Left unsettled on purpose: this write runs ahead of the removal and merges the stored r1 back
  // into memory, so forgetting has to clear memory a second time.
  recordReelLikeOnce("r2");
  await forgetLikedReels();
  expect(getPrefs().likedReels).toEqual({});
  expect(await AsyncStorage.getItem(KEY_MAYA)).toBeNull();
  expect(await stored(KEY_OMAR)).toEqual({ o1: true });
  // A later like starts a fresh record.
  expect(recordReelLikeOnce("r1")).toBe(true);
  await likesWritesSettled();
  expect(await stored(KEY_MAYA)).toEqual({ r1: true });
});
