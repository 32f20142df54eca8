/*
 * Renders the music page and the chip side by side, so one action can be checked in the card, the
 * song list and the chip at once. The real music library runs underneath; only the file system,
 * the document picker and audio are replaced by fakes. Songs are seeded through storage before
 * rendering, and messages are read from a shared toast mock that is cleared before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import * as DocumentPicker from "expo-document-picker";
import * as FileSystem from "expo-file-system/legacy";

import { musicStorageKey, resetMusicForTests, setMusicLiveAllowed } from "@/preview/shell/prefs/musicState";
import { resetPrefsForTests } from "@/preview/shell/prefs/prefsStore";

import { MusicChip } from "./MusicChip";
import { MusicPage } from "./MusicPage";
import { DOC, MUSIC_DIR } from "../testing/phoneFakes";

// Jest lifts these calls above the imports, so the factories load the fakes themselves instead of
// using an imported name.
jest.mock("expo-file-system/legacy", () => jest.requireActual("../testing/phoneFakes").fakeFileSystem);
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
jest.mock("expo-audio", () => jest.requireActual("../testing/phoneFakes").fakeAudio);

const NOT_HERE = "شغّل الموسيقى داخل بث ZORVA المفتوح فقط.";
const picker = DocumentPicker.getDocumentAsync as jest.Mock;
const copy = FileSystem.copyAsync as jest.Mock;
const toast = jest.fn();

/**
 * Storage must be filled before the render, because the page loads its list on mount. The helper
 * then waits until the first song's row is there, or lets pending promises settle when there is
 * none.
 */
async function openPage(songs: string[] = []) {
  const list = songs.map((name, i) => ({ id: `id-${i}`, name, uri: `${MUSIC_DIR}${i}.mp3` }));
  await AsyncStorage.setItem(musicStorageKey(), JSON.stringify(list));
  render(
    <>
      <MusicPage onBack={jest.fn()} toast={toast} />
      <MusicChip x={48} y={290} />
    </>,
  );
  if (songs.length > 0) await screen.findByLabelText(`تشغيل ${songs[0]}`);
  else await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetMusicForTests();
  resetPrefsForTests();
});

describe("importing", () => {
  it("reports the songs added, not the ones whose copy failed, and lists them", async () => {
    await openPage(["old"]);
    // The three answers match the picked files in order: a is copied, b fails, c is copied. The
    // toast must therefore say 2, not 3.
    copy.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error("full")).mockResolvedValueOnce(undefined);
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: ["a.mp3", "b.mp3", "c.wav"].map((name) => ({ name, uri: `file:///cache/${name}` })),
    });
    fireEvent.press(screen.getByLabelText("إضافة أغانٍ من جوالك"));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("أُضيفت 2 أغنية من جوالك 🎵"));
    expect(screen.getByLabelText("تشغيل a")).toBeTruthy();
    expect(screen.getByLabelText("تشغيل c")).toBeTruthy();
    expect(screen.queryByLabelText("تشغيل b")).toBeNull();
  });

  it.each([
    ["a failing picker", () => picker.mockRejectedValueOnce(new Error("no picker")), "تعذّر فتح ملفات الجوال"],
    ["a cancelled picker", () => picker.mockResolvedValueOnce({ canceled: true, assets: null }), null],
  ])("%s", async (_, arrange, shown) => {
    await openPage();
    arrange();
    fireEvent.press(screen.getByLabelText("إضافة أغانٍ من جوالك"));
    await act(async () => undefined);
    // Comparing the whole call list also proves the silent case: a cancelled picker must give no
    // toast at all.
    expect(toast.mock.calls).toEqual(shown ? [[shown]] : []);
  });
});

describe("the player card", () => {
  it("with no songs the play button stays quiet while next says where music plays", async () => {
    await openPage();
    expect(screen.getByText(/^لا توجد أغانٍ بعد/)).toBeTruthy();
    // With playing allowed, the refusal below comes from the empty list and not from the closed
    // gate. The play button treats an empty list as handled, while next reports it.
    setMusicLiveAllowed(true);
    fireEvent.press(screen.getByLabelText("تشغيل"));
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("التالي"));
    expect(toast).toHaveBeenCalledWith(NOT_HERE);
  });

  it("refuses to play outside a live screen", async () => {
    await openPage(["one"]);
    fireEvent.press(screen.getByLabelText("تشغيل one"));
    expect(toast).toHaveBeenCalledWith(NOT_HERE);
    expect(screen.getByText("لا توجد أغنية مشغّلة")).toBeTruthy();
  });

  it("names the playing song on the card and the chip; deleting it clears both", async () => {
    await openPage(["one", "two"]);
    act(() => setMusicLiveAllowed(true));
    fireEvent.press(screen.getByLabelText("تشغيل two"));
    expect(screen.getAllByText("two")).toHaveLength(3); // card, row and chip
    expect(screen.getByText("يُشغّل على هذا الجهاز فقط — لا يصل إلى المشاركين")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("إيقاف مؤقت"));
    // The chip disappears on pause, but the song stays current, so its name remains on the card
    // and in its row.
    expect(screen.getAllByText("two")).toHaveLength(2);
    // Playback is resumed first, so the song is deleted while it plays.
    fireEvent.press(screen.getByLabelText("تشغيل"));
    fireEvent.press(screen.getByLabelText("حذف two"));
    expect(screen.getByText("لا توجد أغنية مشغّلة")).toBeTruthy();
    expect(screen.getAllByText("one")).toHaveLength(1);
    // "two" has index 1 in the seeded list, so its file is 1.mp3.
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(`${DOC}zorva-music/1.mp3`, { idempotent: true });
  });

  it("starts at 80 % and steps down to 70 %; stereo toggles with its toast", async () => {
    await openPage();
    expect(screen.getByText("80%")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("مستوى الموسيقى 80%"));
    expect(screen.getByText("70%")).toBeTruthy();
    // Stereo starts on, so the first press switches to mono and the second back.
    fireEvent.press(screen.getByLabelText("ستيريو عالي النقاء"));
    fireEvent.press(screen.getByLabelText("ستيريو عالي النقاء"));
    expect(toast.mock.calls).toEqual([["أحادي (توفير البيانات)"], ["ستيريو عالي النقاء مفعّل"]]);
  });
});
