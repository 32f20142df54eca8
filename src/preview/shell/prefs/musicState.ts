import AsyncStorage from "@react-native-async-storage/async-storage";
import type { AudioPlayer } from "expo-audio";

import { getPrefs, userSuffix } from "./prefsStore";

export type MusicTrack = { id: string; name: string; uri: string };

export type MusicState = {
  tracks: MusicTrack[];
  currentId: string | null;
  playing: boolean;
  /** 0 to 1. */
  volume: number;
  stereo: boolean;
  /** Bumped at every change, so that subscribers can tell one state from the next. */
  version: number;
};

const INITIAL: MusicState = { tracks: [], currentId: null, playing: false, volume: 0.8, stereo: true, version: 0 };

let state: MusicState = INITIAL;
let player: AudioPlayer | null = null;
let allowed = false;
let loadedKey: string | null = null;
const listeners = new Set<() => void>();

export function getMusicState(): MusicState {
  return state;
}

/** Replaces the state, bumps the version and notifies every music listener. */
export function updateMusic(patch: Partial<Omit<MusicState, "version">>): void {
  state = { ...state, ...patch, version: state.version + 1 };
  for (const listener of [...listeners]) listener();
}

export function subscribeMusic(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getMusicPlayer(): AudioPlayer | null {
  return player;
}

export function setMusicPlayer(next: AudioPlayer | null): void {
  player = next;
}

/** Whether the shell's music gate lets music play right now. */
export function isMusicAllowed(): boolean {
  return allowed;
}

export function getMusicLoadedKey(): string | null {
  return loadedKey;
}

export function setMusicLoadedKey(key: string | null): void {
  loadedKey = key;
}

export function stopMusic(): void {
  player?.pause();
  if (state.playing) updateMusic({ playing: false });
}

/** Closing the gate stops the music; opening it only permits a later play. */
export function setMusicLiveAllowed(next: boolean): void {
  allowed = next;
  if (!next) stopMusic();
}

/** The music page's volume, 0 to 100. */
export function setMusicVolume(value: number): void {
  const volume = value / 100;
  if (player) player.volume = volume;
  updateMusic({ volume });
}

export function musicStorageKey(): string {
  return "zorva.music.library.v1:" + userSuffix(getPrefs());
}

/** Writes the whole list under the key; never fails, so callers may wait for it or not. */
export function persistMusicTracks(key: string = musicStorageKey()): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(state.tracks)).catch(() => undefined);
}

/** Test-only: back to a fresh run. */
export function resetMusicForTests(): void {
  state = INITIAL;
  player = null;
  allowed = false;
  loadedKey = null;
  listeners.clear();
}
