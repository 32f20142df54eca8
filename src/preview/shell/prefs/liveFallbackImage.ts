import AsyncStorage from "@react-native-async-storage/async-storage";
import * as FileSystem from "expo-file-system/legacy";

import { keepPicture } from "@/platform/pictureKeep";

import { isInsideFolder } from "./appFiles";
import { getPrefs, setPrefs } from "./prefsStore";

export const LIVE_FALLBACK_IMAGE_STORAGE_KEY = "zorva.live.fallback-image.v1";
const FALLBACK_FOLDER = "zorva-live-fallback/";

type StoredFallback = { uri: string | null; enabled: boolean };

// documentDirectory is null on web: there the picture itself is kept in the stored record.
function fallbackFolder(): string | null {
  const root = FileSystem.documentDirectory;
  return root ? root + FALLBACK_FOLDER : null;
}

function newCopyName(): string {
  const random = Math.random().toString(36).slice(2, 9).padEnd(7, "0");
  return `${Date.now()}-${random}.jpg`;
}

async function writeRecord(record: StoredFallback): Promise<boolean> {
  try {
    await AsyncStorage.setItem(LIVE_FALLBACK_IMAGE_STORAGE_KEY, JSON.stringify(record));
    return true;
  } catch {
    return false;
  }
}

function isDataUri(uri: string): boolean {
  return uri.startsWith("data:");
}

/** Reads the stored picture and checks that its file still exists; answers the usable address. */
export async function hydrateLiveFallbackImage(): Promise<string | null> {
  let stored: unknown;
  try {
    const raw = await AsyncStorage.getItem(LIVE_FALLBACK_IMAGE_STORAGE_KEY);
    if (raw == null) return null;
    stored = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return null;
  const { uri: storedUri, enabled } = stored as { uri?: unknown; enabled?: unknown };
  const uri = typeof storedUri === "string" && storedUri.length > 0 ? storedUri : null;
  // A picture kept inside the record (the browser's form) has no file to look for.
  if (uri && !isDataUri(uri)) {
    let exists: boolean;
    try {
      exists = (await FileSystem.getInfoAsync(uri)).exists;
    } catch {
      return null;
    }
    if (!exists) {
      setPrefs({ liveFallbackImage: null, liveFallbackImageEnabled: false });
      return null;
    }
  }
  const on = enabled !== false;
  setPrefs({ liveFallbackImage: uri, liveFallbackImageEnabled: on });
  return on ? uri : null;
}

/**
 * Stores a newly picked picture (copied into the app's own folder where there is one), or removes
 * it when given none. Only a failing copy reaches the caller.
 */
export async function saveLiveFallbackImage(from: string | null): Promise<string | null> {
  const folder = fallbackFolder();
  let target = from;
  if (from && folder && !isInsideFolder(from, folder)) {
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    const copy = folder + newCopyName();
    await FileSystem.copyAsync({ from, to: copy });
    target = copy;
  } else if (from && !folder) {
    target = await keepPicture(from);
  }
  const previous = getPrefs().liveFallbackImage;
  setPrefs({ liveFallbackImage: target, liveFallbackImageEnabled: target != null });
  const written = await writeRecord({ uri: target, enabled: target != null });
  // While the stored record still names the previous copy, that copy must stay on disk.
  if (written && previous && previous !== target && folder && isInsideFolder(previous, folder)) {
    FileSystem.deleteAsync(previous, { idempotent: true }).catch(() => undefined);
  }
  return target;
}

export async function setLiveFallbackImageEnabled(enabled: boolean): Promise<void> {
  setPrefs({ liveFallbackImageEnabled: enabled });
  await writeRecord({ uri: getPrefs().liveFallbackImage, enabled });
}

export function getLiveFallbackImage(): string | null {
  const prefs = getPrefs();
  return prefs.liveFallbackImageEnabled ? prefs.liveFallbackImage : null;
}
