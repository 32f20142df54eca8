/*
 * Tests the music library without its screens: loading the stored list, importing, playing and
 * removing songs. The file system, picker and audio are fakes, and AsyncStorage is a mock that the
 * tests fill and read back as JSON. Library state and the list of fake players outlast a single
 * test, so they are emptied before each one. Playing also needs the gate opened with
 * setMusicLiveAllowed, which the playing and removing groups do after loading their songs.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { renderHook, act } from "@testing-library/react-native";
import * as DocumentPicker from "expo-document-picker";
import * as FileSystem from "expo-file-system/legacy";

import { getMusicState, musicStorageKey, resetMusicForTests, setMusicLiveAllowed } from "@/preview/shell/prefs/musicState";
import { resetPrefsForTests, setPrefs } from "@/preview/shell/prefs/prefsStore";

import {
  hydrateMusicLibrary,
  next,
  pickSongs,
  playTrack,
  removeTrack,
  togglePlayback,
  toggleStereo,
  useMusic,
} from "./musicLibrary";
import { DOC, fakePlayers, MUSIC_DIR, setFakeDocumentDirectory } from "../testing/phoneFakes";

// The fakes come from the same module instance as the imports above, so fakePlayers and
// setFakeDocumentDirectory act on what the library uses.
jest.mock("expo-file-system/legacy", () => jest.requireActual("../testing/phoneFakes").fakeFileSystem);
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
jest.mock("expo-audio", () => jest.requireActual("../testing/phoneFakes").fakeAudio);

const fs = FileSystem as jest.Mocked<typeof FileSystem>;
// The storage mock's own function: its calls and one-off failures are the test's.
const reader = AsyncStorage.getItem as jest.Mock;
const picker = DocumentPicker.getDocumentAsync as jest.Mock;
const song = (n: number) => ({ id: `id-${n}`, name: `song ${n}`, uri: `${MUSIC_DIR}${n}.mp3` });
/**
 * The default key is worked out at each call, so it follows the profile active then. A missing
 * entry reads as null.
 */
const stored = async (key = musicStorageKey()) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");
/**
 * Queues the answer for one picker call, so it has to run before the import that uses it.
 */
const pick = (...names: string[]) =>
  picker.mockResolvedValueOnce({ canceled: false, assets: names.map((name) => ({ name, uri: `file:///cache/${name}` })) });

/**
 * Storage is filled before loading, because a list that has been read is not read again.
 */
async function loaded(tracks: unknown[]) {
  await AsyncStorage.setItem(musicStorageKey(), JSON.stringify(tracks));
  await hydrateMusicLibrary();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps the implementations of the mocks.
  jest.clearAllMocks();
  resetMusicForTests();
  resetPrefsForTests();
  // Emptied in place, because the fake audio module adds its players to this same array.
  fakePlayers.length = 0;
  setFakeDocumentDirectory(DOC);
});

describe("loading the list", () => {
  it("reads a profile's list once, dropping malformed entries and songs whose file is gone, without rewriting", async () => {
    // Of five entries two survive: the second has a numeric id, the third is null, and the file of
    // song 3 is reported missing below.
    const list = [song(1), { id: 2, name: "bad", uri: "x" }, null, song(3), song(4)];
    fs.getInfoAsync.mockImplementation(async (uri) => ({ exists: !uri.endsWith("3.mp3") }) as never);
    await loaded(list);
    expect(getMusicState().tracks).toEqual([song(1), song(4)]);
    // Loading only filters in memory; the stored list keeps all five entries.
    expect(await stored()).toEqual(list);
    // Counted after stored(), which itself reads through the same getItem mock.
    const reads = reader.mock.calls.length;
    await hydrateMusicLibrary();
    expect(reader.mock.calls).toHaveLength(reads);
  });

  it("keeps a song whose file check fails", async () => {
    // A failed check does not prove that the file is gone, so the song must stay.
    fs.getInfoAsync.mockRejectedValueOnce(new Error("busy"));
    await loaded([song(1), song(2)]);
    expect(getMusicState().tracks).toEqual([song(1), song(2)]);
  });

  // The first value fails to parse; the second is valid JSON but an object, not a list.
  it.each([["{oops"], ['{"id":"1"}']])("an unparsable or non-list value %p gives an empty list", async (raw) => {
    await AsyncStorage.setItem(musicStorageKey(), raw);
    await hydrateMusicLibrary();
    expect(getMusicState().tracks).toEqual([]);
  });

  it("throws the result away when the profile changed while reading", async () => {
    await AsyncStorage.setItem(musicStorageKey(), JSON.stringify([song(1)]));
    // Not awaited yet, so the profile changes while the read is still pending. Without a check
    // after the read, the old profile's songs would show up under the new one.
    const load = hydrateMusicLibrary();
    setPrefs({ handle: "@other" });
    await load;
    expect(getMusicState().tracks).toEqual([]);
  });

  it("after a failed read an import reads again and keeps the stored songs", async () => {
    await AsyncStorage.setItem(musicStorageKey(), JSON.stringify([song(1)]));
    // The failed load does not count as done. If it did, the import would save a list with only
    // the new song and lose the stored one.
    reader.mockRejectedValueOnce(new Error("locked"));
    await hydrateMusicLibrary();
    expect(getMusicState().tracks).toEqual([]);
    pick("new.mp3");
    expect(await pickSongs()).toBe(1);
    expect((await stored()).map((t: { name: string }) => t.name)).toEqual(["song 1", "new"]);
  });

  it("refuses an import while the list cannot be read, and leaves the stored one alone", async () => {
    await AsyncStorage.setItem(musicStorageKey(), JSON.stringify([song(1)]));
    // One failure is for the load and one for the retry inside pickSongs. The removal in between
    // must not write either, since the list in memory is empty only because it was never read.
    reader.mockRejectedValueOnce(new Error("locked")).mockRejectedValueOnce(new Error("locked"));
    await hydrateMusicLibrary();
    await removeTrack("id-1");
    await expect(pickSongs()).rejects.toThrow();
    // The read comes before the picker, so the user is not asked to choose files that could not be
    // saved.
    expect(picker).not.toHaveBeenCalled();
    expect(await stored()).toEqual([song(1)]);
  });
});

describe("importing songs", () => {
  it("names and stores the copies, skipping a copy that fails, after the songs already there", async () => {
    await loaded([song(1)]);
    fs.copyAsync.mockResolvedValueOnce().mockRejectedValueOnce(new Error("full")).mockResolvedValueOnce();
    pick("my song.M4A", "broken.mp3", "أغنية.mp3");
    expect(await pickSongs()).toBe(2);
    const [, first, second] = getMusicState().tracks;
    expect(first.name).toBe("my song");
    // The number after the first dash is the position among the picked files, so the failed copy
    // leaves a gap: 0, then 2. In the file name the space becomes an underscore, and the extension
    // keeps its case.
    expect(first.uri).toMatch(/^file:\/\/\/data\/app\/files\/zorva-music\/\d+-0-[0-9a-z]{1,6}-my_song\.M4A$/);
    expect(second.name).toBe("أغنية");
    // Each of the five Arabic letters becomes an underscore in the file name, while the displayed
    // name keeps them.
    expect(second.uri).toMatch(/-2-[0-9a-z]{1,6}-_____\.mp3$/);
    expect(first.id).toMatch(/^\d+-0-[0-9a-z]{1,6}$/);
    expect(fs.makeDirectoryAsync).toHaveBeenCalledWith(MUSIC_DIR, { intermediates: true });
    expect(await stored()).toEqual(getMusicState().tracks);
  });

  it("adds nothing when the picker is cancelled", async () => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickSongs()).toBe(0);
  });

  it("fails without a document folder", async () => {
    setFakeDocumentDirectory(null);
    pick("a.mp3");
    await expect(pickSongs()).rejects.toThrow("Persistent document storage is unavailable");
  });

  it("waits for a running load of the same list", async () => {
    await AsyncStorage.setItem(musicStorageKey(), JSON.stringify([song(1)]));
    const load = hydrateMusicLibrary();
    pick("b.mp3");
    // Starts while the load is still reading; it must wait for that result, or song 1 would be
    // missing from the list it extends.
    const added = pickSongs();
    await load;
    expect(await added).toBe(1);
    expect(getMusicState().tracks.map((t) => t.name)).toEqual(["song 1", "b"]);
  });
});

describe("playing", () => {
  // Runs after the reset at file level, so each test starts with two songs, an open gate and
  // nothing current.
  beforeEach(async () => {
    await loaded([song(1), song(2)]);
    setMusicLiveAllowed(true);
  });

  it("refuses every play while music may not play", () => {
    setMusicLiveAllowed(false);
    expect([playTrack(song(1)), togglePlayback(), next()]).toEqual([false, false, false]);
    // The gate is checked before a player is created.
    expect(fakePlayers).toHaveLength(0);
  });

  it("plays through one player at the music volume, wrapping after the last song and at a song's end", () => {
    expect(next()).toBe(true);
    const [player] = fakePlayers;
    expect(player).toMatchObject({ source: song(1).uri, volume: 0.8, playing: true });
    expect(getMusicState()).toMatchObject({ currentId: "id-1", playing: true });
    // The end of song 1 moves on to song 2 by itself; next() then wraps from the last song to the
    // first.
    player.finish();
    expect(player.source).toBe(song(2).uri);
    expect(next()).toBe(true);
    expect(getMusicState().currentId).toBe("id-1");
    // A change of song gives the existing player a new source instead of making another one.
    expect(fakePlayers).toHaveLength(1);
  });

  it("pauses and resumes the current song; a closed gate pauses and opening it does not resume", () => {
    // With nothing current the first call starts song 1, the second pauses it and the third
    // resumes it.
    togglePlayback();
    togglePlayback();
    expect(getMusicState().playing).toBe(false);
    togglePlayback();
    expect(fakePlayers[0].playing).toBe(true);
    setMusicLiveAllowed(false);
    // Opening the gate only permits playing again; the song stays current but paused until someone
    // presses play.
    setMusicLiveAllowed(true);
    expect(fakePlayers[0].playing).toBe(false);
    expect(getMusicState()).toMatchObject({ playing: false, currentId: "id-1" });
  });

  it("with an empty list the play button does nothing and next refuses", async () => {
    resetMusicForTests();
    setMusicLiveAllowed(true);
    // True here means there is nothing to report, not that something plays.
    expect(togglePlayback()).toBe(true);
    expect(next()).toBe(false);
    expect(fakePlayers).toHaveLength(0);
  });

  it("flips the stereo preference only", () => {
    expect(toggleStereo()).toBe(false);
    expect(toggleStereo()).toBe(true);
  });
});

describe("removing a song", () => {
  beforeEach(async () => {
    // The third path begins with the music folder as text, but its ".." leads out of it, so
    // comparing the beginning alone would not be enough.
    await loaded([song(1), song(2), { id: "x", name: "outside", uri: `${MUSIC_DIR}../secrets.db` }]);
    setMusicLiveAllowed(true);
  });

  it("stops it when it plays, saves the shorter list and deletes the app's copy", async () => {
    playTrack(song(2));
    await removeTrack("id-2");
    expect(fakePlayers[0].pause).toHaveBeenCalled();
    expect(getMusicState()).toMatchObject({ playing: false, currentId: null });
    expect((await stored()).map((t: { id: string }) => t.id)).toEqual(["id-1", "x"]);
    expect(fs.deleteAsync).toHaveBeenCalledWith(song(2).uri, { idempotent: true });
  });

  it("leaves playback alone when another song goes", async () => {
    playTrack(song(1));
    await removeTrack("id-2");
    expect(getMusicState()).toMatchObject({ playing: true, currentId: "id-1" });
  });

  it("never deletes a file outside the music folder", async () => {
    await removeTrack("x");
    // The entry still leaves the list, from three songs to two; only the file is left alone.
    expect(getMusicState().tracks).toHaveLength(2);
    expect(fs.deleteAsync).not.toHaveBeenCalled();
  });
});

it("gives one snapshot per change", async () => {
  await loaded([song(1)]);
  const { result } = renderHook(() => useMusic());
  const first = result.current;
  expect(first.current).toBeNull();
  setMusicLiveAllowed(true);
  act(() => {
    playTrack(song(1));
  });
  expect(result.current).not.toBe(first);
  expect(result.current.current).toEqual(song(1));
  const second = result.current;
  act(() => setPrefs({ name: "x" }));
  // Compared by identity: a preference that has nothing to do with music must not give readers a
  // new object.
  expect(result.current).toBe(second);
});
