/*
 * Replaces the video hook and view with in-memory fakes: each use of the hook keeps one player,
 * which is also put in a shared list where a test can find it and emit events.
 */
import { useState } from "react";
import { View } from "react-native";

type Listener = (payload: any) => void;

/** A stand-in for the platform video player, scripted by the test through `emit`. */
export type FakeVideoPlayer = {
  muted: boolean;
  loop: boolean;
  playing: boolean;
  listeners: Map<string, Set<Listener>>;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload?: unknown) => void;
  play: () => void;
  pause: () => void;
};

/**
 * Grows with each new player in creation order; nothing in this module empties it.
 */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

function createFakePlayer(): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    muted: false,
    loop: true,
    playing: false,
    listeners,
    addListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    emit(event, payload) {
      // Loops over a copy, so listeners may unsubscribe while the event is being delivered.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
  };
  return player;
}

export function useVideoPlayer(_source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  // Only the first render builds a player; setup runs before it is listed, and later setups are
  // ignored.
  const [player] = useState(() => {
    const created = createFakePlayer();
    setup?.(created);
    fakeVideoPlayers.push(created);
    return created;
  });
  return player;
}

export function VideoView() {
  return <View testID="video-view" />;
}
