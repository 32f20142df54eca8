import AsyncStorage from "@react-native-async-storage/async-storage";
import { createAudioPlayer, setAudioModeAsync } from "expo-audio";
import * as DocumentPicker from "expo-document-picker";
import * as FileSystem from "expo-file-system/legacy";
import { useSyncExternalStore } from "react";

import {
  getMusicLoadedKey,
  getMusicPlayer,
  getMusicState,
  isInsideFolder,
  isMusicAllowed,
  musicStorageKey,
  persistMusicTracks,
  setMusicLoadedKey,
  setMusicPlayer,
  stopMusic,
  subscribeMusic,
  updateMusic,
  type MusicState,
  type MusicTrack,
} from "@/preview/shell";

const MUSIC_FOLDER = "zorva-music/";
const SAFE_NAME_MAX = 72;

export type MusicSnapshot = {
  tracks: readonly MusicTrack[];
  current: MusicTrack | null;
  playing: boolean;
  volume: number;
  stereo: boolean;
};

// The load of a key that is still reading, so that imports and removals can wait for it.
let running: { key: string; done: Promise<void> } | null = null;

function musicFolder(): string | null {
  const root = FileSystem.documentDirectory;
  return root ? root + MUSIC_FOLDER : null;
}

function randomPart(): string {
  return Math.random().toString(36).slice(2, 8);
}

/** The picked file's name less a final extension of ASCII letters or digits. */
export function trackDisplayName(fileName: string): string {
  return fileName.replace(/\.[A-Za-z0-9]+$/, "");
}

/** Only ASCII letters, digits, ".", "_" and "-" reach the file system; the tail of a long name is kept. */
export function safeFileName(fileName: string): string {
  // Without the u flag a character outside the basic plane is two code units, so two underscores.
  const safe = fileName.replace(/[^A-Za-z0-9._-]/g, "_").slice(-SAFE_NAME_MAX);
  return safe || "track";
}

function isTrack(value: unknown): value is MusicTrack {
  if (typeof value !== "object" || value === null) return false;
  const { id, name, uri } = value as Record<string, unknown>;
  return typeof id === "string" && typeof name === "string" && typeof uri === "string";
}

type FileCheck = "present" | "missing" | "unknown";

async function checkFile(uri: string): Promise<FileCheck> {
  try {
    return (await FileSystem.getInfoAsync(uri)).exists ? "present" : "missing";
  } catch {
    return "unknown";
  }
}

function giveUpKey(key: string): void {
  if (getMusicLoadedKey() === key) setMusicLoadedKey(null);
}

async function loadTracks(key: string): Promise<void> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch {
    // Not marked loaded: the list in memory is not the stored one, so nothing may be saved over it.
    if (getMusicLoadedKey() !== key) return;
    giveUpKey(key);
    updateMusic({ tracks: [] });
    return;
  }
  let parsed: unknown = null;
  try {
    parsed = raw == null ? [] : JSON.parse(raw);
  } catch {
    // A value that does not parse holds nothing to keep: the list stays empty.
  }
  if (!Array.isArray(parsed)) {
    if (getMusicLoadedKey() === key) updateMusic({ tracks: [] });
    return;
  }
  const candidates = parsed.filter(isTrack).map(({ id, name, uri }) => ({ id, name, uri }));
  const checks = await Promise.all(candidates.map((track) => checkFile(track.uri)));
  if (getMusicLoadedKey() !== key) return;
  if (musicStorageKey() !== key) {
    // The profile changed while reading: this list is not the current one.
    giveUpKey(key);
    return;
  }
  // A song goes only when its file is reported gone; one whose check failed stays.
  updateMusic({ tracks: candidates.filter((_, i) => checks[i] !== "missing") });
}

/** Loads a profile's list once per run; a second call for that key waits for the first or returns at once. */
export function hydrateMusicLibrary(key: string = musicStorageKey()): Promise<void> {
  if (getMusicLoadedKey() === key) return running?.key === key ? running.done : Promise.resolve();
  stopMusic();
  setMusicLoadedKey(key);
  updateMusic({ tracks: [], currentId: null });
  const done = loadTracks(key).finally(() => {
    if (running?.done === done) running = null;
  });
  running = { key, done };
  return done;
}

/** The list of the key in memory, as stored: waits for its load, loads it when needed. */
async function ensureLoaded(key: string): Promise<void> {
  await hydrateMusicLibrary(key);
  if (getMusicLoadedKey() !== key) throw new Error("The music list could not be read");
}

/** Lets the user pick audio files, copies them into the music folder and saves the list; the number added. */
export async function pickSongs(): Promise<number> {
  const key = musicStorageKey();
  await ensureLoaded(key);
  const picked = await DocumentPicker.getDocumentAsync({ type: "audio/*", multiple: true, copyToCacheDirectory: true });
  if (picked.canceled) return 0;
  const folder = musicFolder();
  if (!folder) throw new Error("Persistent document storage is unavailable");
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const batch: MusicTrack[] = [];
  for (const [i, asset] of (picked.assets ?? []).entries()) {
    const to = `${folder}${Date.now()}-${i}-${randomPart()}-${safeFileName(asset.name)}`;
    try {
      await FileSystem.copyAsync({ from: asset.uri, to });
    } catch {
      continue;
    }
    batch.push({ id: `${Date.now()}-${i}-${randomPart()}`, name: trackDisplayName(asset.name), uri: to });
  }
  if (batch.length === 0) return 0;
  await ensureLoaded(key);
  updateMusic({ tracks: [...getMusicState().tracks, ...batch] });
  await persistMusicTracks(key);
  return batch.length;
}

export function playTrack(track: MusicTrack): boolean {
  if (!isMusicAllowed()) return false;
  // The browser build types the full mode record, though it reads only the fields given.
  setAudioModeAsync({ playsInSilentMode: true } as Parameters<typeof setAudioModeAsync>[0]).catch(() => undefined);
  let player = getMusicPlayer();
  if (player) {
    player.replace(track.uri);
  } else {
    player = createAudioPlayer(track.uri);
    player.addListener("playbackStatusUpdate", (status) => {
      if (status.didJustFinish) next();
    });
    setMusicPlayer(player);
  }
  player.volume = getMusicState().volume;
  player.play();
  updateMusic({ currentId: track.id, playing: true });
  return true;
}

/** Pause or resume the current song, or start the first; false only while music may not play. */
export function togglePlayback(): boolean {
  if (!isMusicAllowed()) return false;
  const state = getMusicState();
  const player = getMusicPlayer();
  if (player && state.currentId) {
    if (state.playing) player.pause();
    else player.play();
    updateMusic({ playing: !state.playing });
    return true;
  }
  const first = state.tracks[0];
  if (first) playTrack(first);
  return true;
}

/** The song after the current one, the first after the last. */
export function next(): boolean {
  const { tracks, currentId } = getMusicState();
  if (!isMusicAllowed() || tracks.length === 0) return false;
  const at = tracks.findIndex((track) => track.id === currentId);
  return playTrack(tracks[(at + 1) % tracks.length]);
}

function removeLoaded(id: string): void {
  const state = getMusicState();
  const track = state.tracks.find((t) => t.id === id);
  const patch: Partial<MusicState> = { tracks: state.tracks.filter((t) => t.id !== id) };
  if (track && state.currentId === id) {
    getMusicPlayer()?.pause();
    patch.playing = false;
    patch.currentId = null;
  }
  updateMusic(patch);
  const key = getMusicLoadedKey();
  if (key) void persistMusicTracks(key);
  const folder = musicFolder();
  // Resolved, not compared as text: an address holding ".." must not reach outside the folder.
  if (track && folder && isInsideFolder(track.uri, folder)) {
    FileSystem.deleteAsync(track.uri, { idempotent: true }).catch(() => undefined);
  }
}

/** Takes a song out of the list and deletes the app's own copy of it. */
export function removeTrack(id: string): Promise<void> {
  const key = getMusicLoadedKey();
  if (running && running.key === key) return running.done.then(() => removeLoaded(id));
  removeLoaded(id);
  return Promise.resolve();
}

export function toggleStereo(): boolean {
  const stereo = !getMusicState().stereo;
  updateMusic({ stereo });
  return stereo;
}

let snapshotOf: MusicState | null = null;
let snapshot: MusicSnapshot | null = null;

// One snapshot per state: every change replaces the state, so the same object means the same version.
function readSnapshot(): MusicSnapshot {
  const state = getMusicState();
  if (snapshot && snapshotOf === state) return snapshot;
  snapshotOf = state;
  snapshot = {
    tracks: state.tracks,
    current: state.tracks.find((track) => track.id === state.currentId) ?? null,
    playing: state.playing,
    volume: state.volume,
    stereo: state.stereo,
  };
  return snapshot;
}

export function useMusic(): MusicSnapshot {
  return useSyncExternalStore(subscribeMusic, readSnapshot, readSnapshot);
}
