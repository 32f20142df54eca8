/*
 * Follows the fallback picture through saving, restoring and switching off, comparing the
 * preferences with the stored record of uri and enabled flag. With a document folder, a picked
 * picture becomes a file copy; without one, its content is kept inside the record itself. File and
 * picture calls are mocked to succeed, and single tests make one of them fail or answer
 * differently. Much of the checking concerns which old file may be deleted and what stays
 * unchanged after a failure.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as FileSystem from "expo-file-system/legacy";

import {
  hydrateLiveFallbackImage,
  LIVE_FALLBACK_IMAGE_STORAGE_KEY,
  saveLiveFallbackImage,
  setLiveFallbackImageEnabled,
} from "./liveFallbackImage";
import { getPrefs, resetPrefsForTests, setPrefs } from "./prefsStore";

jest.mock("expo-file-system/legacy", () => ({
  documentDirectory: "file:///data/app/files/",
  makeDirectoryAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  deleteAsync: jest.fn(async () => undefined),
}));

// Stands in for reading a real picture; the browser tests expect exactly this text back as KEPT.
jest.mock("@/platform/pictureKeep", () => ({ keepPicture: jest.fn(async () => "data:image/jpeg;base64,/9j/kept") }));

const fs = FileSystem as jest.Mocked<typeof FileSystem>;
/** The browser's form of the file module: no document folder. */
function withoutDocumentFolder(): () => void {
  // The cast makes the constant writable. The change outlives the test that makes it, so the
  // returned function has to be called to put the folder back.
  const module = FileSystem as { documentDirectory: string | null };
  const root = module.documentDirectory;
  module.documentDirectory = null;
  return () => {
    module.documentDirectory = root;
  };
}
const FOLDER = "file:///data/app/files/zorva-live-fallback/";
/**
 * A missing record reads as null, which is how a test tells that nothing was ever stored.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(LIVE_FALLBACK_IMAGE_STORAGE_KEY)) ?? "null");

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the default answers. A queued one-time failure would
  // survive this too, so it has to be used up within its own test.
  jest.clearAllMocks();
  resetPrefsForTests();
});

describe("saveLiveFallbackImage", () => {
  it("copies a picked picture into the app's folder as .jpg and deletes the copy it replaces", async () => {
    const previous = `${FOLDER}1-aaaaaaa.jpg`;
    // The picture in the preferences is the one being replaced, so setting it here is enough to
    // make it a candidate for deletion.
    setPrefs({ liveFallbackImage: previous });
    const target = await saveLiveFallbackImage("file:///cache/picked.png");
    // The name is digits, a dash and seven base-36 characters. It ends in .jpg even though the
    // source was a .png.
    expect(target).toMatch(/^file:\/\/\/data\/app\/files\/zorva-live-fallback\/\d+-[0-9a-z]{7}\.jpg$/);
    expect(fs.copyAsync).toHaveBeenCalledWith({ from: "file:///cache/picked.png", to: target });
    // Saving a picture also turns it on.
    expect(await storedRecord()).toEqual({ uri: target, enabled: true });
    expect(getPrefs()).toMatchObject({ liveFallbackImage: target, liveFallbackImageEnabled: true });
    expect(fs.deleteAsync).toHaveBeenCalledWith(previous, { idempotent: true });
  });

  it("with none writes the removal, clears the picture and deletes the old copy", async () => {
    setPrefs({ liveFallbackImage: `${FOLDER}1-aaaaaaa.jpg` });
    expect(await saveLiveFallbackImage(null)).toBeNull();
    // Removal is stored as a record with a null uri and the flag off; the key itself is not
    // deleted.
    expect(await storedRecord()).toEqual({ uri: null, enabled: false });
    expect(getPrefs()).toMatchObject({ liveFallbackImage: null, liveFallbackImageEnabled: false });
    expect(fs.deleteAsync).toHaveBeenCalledTimes(1);
  });

  it("stores a picture already in the folder without copying or deleting it", async () => {
    // Old and new picture are the same file here, so deleting the replaced one would destroy the
    // picture just saved.
    const inside = `${FOLDER}2-bbbbbbb.jpg`;
    setPrefs({ liveFallbackImage: inside });
    expect(await saveLiveFallbackImage(inside)).toBe(inside);
    expect(fs.copyAsync).not.toHaveBeenCalled();
    expect(fs.deleteAsync).not.toHaveBeenCalled();
  });

  it("keeps the previous copy when the record could not be written", async () => {
    setPrefs({ liveFallbackImage: `${FOLDER}1-aaaaaaa.jpg` });
    // The call still resolves when the record cannot be stored. The old file has to stay, because
    // a record from before could still name it after a restart.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("full"));
    await saveLiveFallbackImage("file:///cache/picked.png");
    expect(fs.deleteAsync).not.toHaveBeenCalled();
  });

  it.each([
    ["a path that climbs out of the folder", `${FOLDER}../../databases/app.db`],
    ["a path that climbs out through escapes", `${FOLDER}%2e%2e/%2e%2e/databases/app.db`],
    ["a sibling folder with the same prefix", "file:///data/app/files/zorva-live-fallback-other/x.jpg"],
  ])("never deletes %s", async (_title, previous) => {
    setPrefs({ liveFallbackImage: previous });
    await saveLiveFallbackImage("file:///cache/picked.png");
    expect(fs.deleteAsync).not.toHaveBeenCalled();
  });

  it("a failing copy fails the call before anything changes", async () => {
    fs.copyAsync.mockRejectedValueOnce(new Error("no space"));
    // Unlike a failed record write, a failed copy reaches the caller. Neither the preferences nor
    // storage has been touched by then.
    await expect(saveLiveFallbackImage("file:///cache/picked.png")).rejects.toThrow("no space");
    expect(getPrefs().liveFallbackImage).toBeNull();
    expect(await storedRecord()).toBeNull();
  });
});

describe("without a document folder (the browser)", () => {
  const KEPT = "data:image/jpeg;base64,/9j/kept";

  it("keeps a copy of the picked picture inside the record, in place of its short-lived address", async () => {
    const restore = withoutDocumentFolder();
    try {
      // A blob address stops working when its page is gone, so storing it would leave a dead
      // picture after a restart.
      expect(await saveLiveFallbackImage("blob:http://localhost/5f1c")).toBe(KEPT);
      expect(await storedRecord()).toEqual({ uri: KEPT, enabled: true });
      expect(fs.copyAsync).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so that later tests get their document folder back.
      restore();
    }
  });

  it("a kept picture comes back after a restart without looking for a file", async () => {
    // Written straight to storage with the preferences still at their defaults, as a fresh start
    // would find them.
    await AsyncStorage.setItem(LIVE_FALLBACK_IMAGE_STORAGE_KEY, JSON.stringify({ uri: KEPT, enabled: true }));
    expect(await hydrateLiveFallbackImage()).toBe(KEPT);
    expect(fs.getInfoAsync).not.toHaveBeenCalled();
    expect(getPrefs()).toMatchObject({ liveFallbackImage: KEPT, liveFallbackImageEnabled: true });
  });
});

describe("hydrateLiveFallbackImage", () => {
  const store = (value: unknown) => AsyncStorage.setItem(LIVE_FALLBACK_IMAGE_STORAGE_KEY, JSON.stringify(value));

  it("answers an existing picture and shows it", async () => {
    await store({ uri: `${FOLDER}p.jpg`, enabled: true });
    expect(await hydrateLiveFallbackImage()).toBe(`${FOLDER}p.jpg`);
    expect(getPrefs()).toMatchObject({ liveFallbackImage: `${FOLDER}p.jpg`, liveFallbackImageEnabled: true });
  });

  it("a stored picture turned off is kept but not answered", async () => {
    await store({ uri: `${FOLDER}p.jpg`, enabled: false });
    // Null means there is no picture to use now, while the preferences still hold the uri so that
    // it can be turned on again.
    expect(await hydrateLiveFallbackImage()).toBeNull();
    expect(getPrefs()).toMatchObject({ liveFallbackImage: `${FOLDER}p.jpg`, liveFallbackImageEnabled: false });
  });

  it("an empty uri gives no picture, enabled stays true", async () => {
    await store({ uri: "", enabled: true });
    expect(await hydrateLiveFallbackImage()).toBeNull();
    // An empty uri is treated as no picture but leaves the flag alone, unlike a missing file,
    // which turns it off.
    expect(getPrefs()).toMatchObject({ liveFallbackImage: null, liveFallbackImageEnabled: true });
  });

  it("a picture whose file is gone is marked missing and the record is left", async () => {
    await store({ uri: `${FOLDER}gone.jpg`, enabled: true });
    // Overrides the default answer once, for the single existence check this hydration makes.
    fs.getInfoAsync.mockResolvedValueOnce({ exists: false, isDirectory: false, uri: "" });
    expect(await hydrateLiveFallbackImage()).toBeNull();
    expect(getPrefs()).toMatchObject({ liveFallbackImage: null, liveFallbackImageEnabled: false });
    // Only the preferences mark the picture as missing; the stored uri and flag stay as they were.
    expect(await storedRecord()).toEqual({ uri: `${FOLDER}gone.jpg`, enabled: true });
  });

  // An array, text that is not JSON and a JSON null: none of them is a usable record.
  it.each([["[]"], ["nope"], ["null"]])("a stored %s changes nothing", async (raw) => {
    await AsyncStorage.setItem(LIVE_FALLBACK_IMAGE_STORAGE_KEY, raw);
    const before = getPrefs();
    expect(await hydrateLiveFallbackImage()).toBeNull();
    // Compares identity, not content, so even replacing the preferences with an equal object would
    // fail.
    expect(getPrefs()).toBe(before);
  });

  it("a failing existence check changes nothing", async () => {
    await store({ uri: `${FOLDER}p.jpg`, enabled: true });
    // A check that fails says nothing about the file, so it is not handled like the missing file
    // above, which clears the picture.
    fs.getInfoAsync.mockRejectedValueOnce(new Error("io"));
    const before = getPrefs();
    expect(await hydrateLiveFallbackImage()).toBeNull();
    expect(getPrefs()).toBe(before);
  });
});

it("turning the picture off writes the current picture with the new flag", async () => {
  // Storage is empty at this point, so the uri in the written record can only come from the
  // preferences.
  setPrefs({ liveFallbackImage: `${FOLDER}p.jpg` });
  await setLiveFallbackImageEnabled(false);
  expect(await storedRecord()).toEqual({ uri: `${FOLDER}p.jpg`, enabled: false });
});
