import AsyncStorage from "@react-native-async-storage/async-storage";

import { getPrefs, setPrefs, userSuffix } from "./prefsStore";

type LikeMap = Record<string, true>;

const LIKES_PREFIX = "zorva.reel.likes.v1:";

export function reelLikesStorageKey(): string {
  return LIKES_PREFIX + userSuffix(getPrefs());
}

// Likes known in this run, kept apart per storage key so that one user's likes are never
// shown to, or written for, another user on the same device.
const likesByKey = new Map<string, LikeMap>();
let lastHydratedKey: string | null = null;
let writes: Promise<void> = Promise.resolve();

/** Only entries that are exactly true under a non-empty key count; anything else is a corrupt record. */
function parseLikes(raw: string | null): LikeMap | null {
  if (raw == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const likes: LikeMap = {};
  for (const [id, liked] of Object.entries(value as Record<string, unknown>)) {
    if (id.length > 0 && liked === true) likes[id] = true;
  }
  return likes;
}

function showIfCurrent(key: string): void {
  if (reelLikesStorageKey() === key) setPrefs({ likedReels: { ...(likesByKey.get(key) ?? {}) } });
}

function mergeInto(key: string, stored: LikeMap): void {
  likesByKey.set(key, { ...stored, ...(likesByKey.get(key) ?? {}) });
}

export async function hydrateLikedReels(key: string = reelLikesStorageKey()): Promise<void> {
  if (key === lastHydratedKey) return;
  // Remembered before reading, so that a key is read at most once per run even if the read fails.
  lastHydratedKey = key;
  showIfCurrent(key);
  try {
    const stored = parseLikes(await AsyncStorage.getItem(key));
    if (!stored) return;
    mergeInto(key, stored);
    showIfCurrent(key);
  } catch {
    // A failed read leaves what is shown; the next like's write reads again before writing.
  }
}

/**
 * Writes carry the whole map, merged over what storage holds at that moment, so that a like made
 * before the hydration has finished cannot erase the likes stored earlier. When storage cannot be
 * read, nothing is written: the stored record is left as it was.
 */
function persistLikes(key: string): void {
  writes = writes.then(async () => {
    let raw: string | null;
    try {
      raw = await AsyncStorage.getItem(key);
    } catch {
      return;
    }
    mergeInto(key, parseLikes(raw) ?? {});
    showIfCurrent(key);
    try {
      await AsyncStorage.setItem(key, JSON.stringify(likesByKey.get(key)));
    } catch {
      // The like stays in memory for this run; storage is tried again at the next like.
    }
  });
}

/** Records a like of the current user once; answers false for an empty id or a reel already liked. */
export function recordReelLikeOnce(id: string): boolean {
  const key = reelLikesStorageKey();
  const mine = likesByKey.get(key) ?? {};
  if (!id || mine[id]) return false;
  likesByKey.set(key, { ...mine, [id]: true });
  showIfCurrent(key);
  persistLikes(key);
  return true;
}

/**
 * Forgets the current user's likes on this device: in memory, on screen and in storage. Queued
 * behind the pending writes, so that none of them can store the likes again afterwards.
 */
export function forgetLikedReels(key: string = reelLikesStorageKey()): Promise<void> {
  const forget = () => {
    likesByKey.delete(key);
    showIfCurrent(key);
  };
  forget();
  // A write still queued merges the stored record back in, so the likes are dropped again after it.
  writes = writes.then(async () => {
    forget();
    await AsyncStorage.removeItem(key).catch(() => undefined);
  });
  return writes;
}

/** Test-only: settles the queued writes. */
export function likesWritesSettled(): Promise<void> {
  return writes;
}

/** Test-only: back to a fresh run. */
export function resetLikedReelsForTests(): void {
  likesByKey.clear();
  lastHydratedKey = null;
  writes = Promise.resolve();
}
