import AsyncStorage from "@react-native-async-storage/async-storage";
import * as FileSystem from "expo-file-system/legacy";

import {
  forgetLikedReels,
  getMusicPlayer,
  getMusicState,
  isInsideFolder,
  musicStorageKey,
  reelLikesStorageKey,
  saveLiveFallbackImage,
  setMusicLoadedKey,
  setMusicPlayer,
  stopMusic,
  updateMusic,
} from "@/preview/shell";

const MUSIC_FOLDER = "zorva-music/";

/** The song files a stored list names; anything unreadable names none. */
function storedTrackUris(raw: string | null): string[] {
  if (raw == null) return [];
  try {
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list)) return [];
    return list.flatMap((track) => {
      const uri = (track as { uri?: unknown } | null)?.uri;
      return typeof uri === "string" ? [uri] : [];
    });
  } catch {
    return [];
  }
}

async function wipeMusic(key: string): Promise<void> {
  const inMemory = getMusicState().tracks.map((track) => track.uri);
  stopMusic();
  getMusicPlayer()?.remove();
  setMusicPlayer(null);
  // Loaded again from storage, now empty, the next time the music page asks.
  setMusicLoadedKey(null);
  updateMusic({ tracks: [], currentId: null, playing: false });
  let stored: string[] = [];
  try {
    stored = storedTrackUris(await AsyncStorage.getItem(key));
  } catch {
    // Only the list in memory is known then.
  }
  await AsyncStorage.removeItem(key).catch(() => undefined);
  const root = FileSystem.documentDirectory;
  if (!root) return;
  // Only copies the app made itself: a stored address anywhere else is never deleted.
  const folder = root + MUSIC_FOLDER;
  const files = new Set([...stored, ...inMemory].filter((uri) => isInsideFolder(uri, folder)));
  await Promise.all([...files].map((uri) => FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined)));
}

/**
 * Removes what the device keeps for the local profile, as the account deletion promises: the
 * liked reels and the imported songs of the current user, with the song copies, the music in
 * memory, and the live fallback picture with its copy. Keys are taken at the call, before the
 * deletion renames the profile. Never rejects.
 */
export function wipeLocalAccountData(): Promise<void> {
  const likesKey = reelLikesStorageKey();
  const musicKey = musicStorageKey();
  return Promise.all([
    forgetLikedReels(likesKey),
    wipeMusic(musicKey),
    saveLiveFallbackImage(null).catch(() => undefined),
  ]).then(() => undefined, () => undefined);
}
