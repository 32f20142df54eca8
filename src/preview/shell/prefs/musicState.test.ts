/*
 * Exercises the music store's gate, volume and saved track list against a fake player, with no
 * audio involved. The store lives at module level, so the tests share it and each starts from a
 * reset of both the music and the preferences state. A typical test installs the player, brings
 * the state to a start point, subscribes a listener and then acts. The listener goes in late
 * because earlier updates would count as calls too.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { AudioPlayer } from "expo-audio";

import {
  getMusicState,
  musicStorageKey,
  persistMusicTracks,
  resetMusicForTests,
  setMusicLiveAllowed,
  setMusicPlayer,
  setMusicVolume,
  subscribeMusic,
  updateMusic,
} from "./musicState";
import { resetPrefsForTests, setPrefs } from "./prefsStore";

/**
 * The volume starts at 1, so a volume test passes only if the store writes to the player.
 */
const fakePlayer = () => ({ pause: jest.fn(), play: jest.fn(), volume: 1 }) as unknown as AudioPlayer & { pause: jest.Mock; play: jest.Mock };

beforeEach(() => {
  // This also drops the listeners of the test before; the preferences are reset because the
  // storage key is built from them.
  resetMusicForTests();
  resetPrefsForTests();
});

describe("the music gate", () => {
  // The gate is already closed after a reset, and stopMusic updates the state only when something
  // was playing.
  it("closing it while nothing plays notifies nobody", () => {
    const listener = jest.fn();
    subscribeMusic(listener);
    setMusicLiveAllowed(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it("closing it pauses a playing track and notifies once with a new version", () => {
    const player = fakePlayer();
    setMusicPlayer(player);
    updateMusic({ playing: true });
    const listener = jest.fn();
    subscribeMusic(listener);
    // Read after the update that started the track, so that the single step up belongs to closing
    // the gate.
    const version = getMusicState().version;
    setMusicLiveAllowed(false);
    expect(player.pause).toHaveBeenCalled();
    expect(getMusicState()).toMatchObject({ playing: false, version: version + 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("opening it does not resume a paused track", () => {
    const player = fakePlayer();
    setMusicPlayer(player);
    setMusicLiveAllowed(true);
    expect(player.play).not.toHaveBeenCalled();
    expect(getMusicState().playing).toBe(false);
  });
});

it("the volume page's percent becomes the player's volume", () => {
  const player = fakePlayer();
  setMusicPlayer(player);
  // 40 / 100 gives 0.4, set on the player and kept in the state.
  setMusicVolume(40);
  expect(player.volume).toBe(0.4);
  expect(getMusicState().volume).toBe(0.4);
});

it("stores the list under the user's own key", async () => {
  setPrefs({ handle: "@maya" });
  updateMusic({ tracks: [{ id: "1-0-abcdef", name: "song", uri: "file:///m/song.mp3" }] });
  persistMusicTracks();
  await Promise.resolve();
  expect(musicStorageKey()).toBe("zorva.music.library.v1:%40maya");
  // A missing record reads as an empty list, so the length check fails on it.
  expect(JSON.parse((await AsyncStorage.getItem("zorva.music.library.v1:%40maya")) ?? "[]")).toHaveLength(1);
});
