/*
 * Tests the fallback picture page against the preferences store, with the image picker and the
 * file system replaced by fakes. The first test covers the empty page, the second follows one
 * picture from picking through switching off to removal, and the table covers the ways in which
 * choosing ends without a saved picture.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import * as FileSystem from "expo-file-system/legacy";
import * as ImagePicker from "expo-image-picker";

import { getPrefs, resetPrefsForTests } from "@/preview/shell/prefs/prefsStore";

import { LiveFallbackImagePage } from "./LiveFallbackImagePage";

// Permission is granted unless a test queues a refusal. Clearing mocks wipes their recorded calls
// but keeps this default. The library launcher has no default answer, so a test that reaches it
// must queue one.
jest.mock("expo-image-picker", () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
// The fake is loaded inside the factory because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock("expo-file-system/legacy", () => jest.requireActual("../testing/phoneFakes").fakeFileSystem);

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const toast = jest.fn();
const pick = (uri: string) => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as never);
/**
 * The press starts asynchronous work that the button does not wait for. The empty async act lets
 * the pending promises settle and the page redraw before the checks run.
 */
const choose = async () => {
  fireEvent.press(screen.getByLabelText("اختيار صورة بديلة من الجهاز"));
  await act(async () => undefined);
};

beforeEach(async () => {
  // Storage and store are emptied before the render, so the page's first draw already sees no
  // picture.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetPrefsForTests();
  render(<LiveFallbackImagePage onBack={jest.fn()} toast={toast} />);
});

it("with no picture offers only the choose button", () => {
  expect(screen.getByText("لم يتم اختيار صورة")).toBeTruthy();
  expect(screen.getByText("اختيار صورة من الجهاز")).toBeTruthy();
  expect(screen.queryByLabelText("استخدام الصورة البديلة")).toBeNull();
  expect(screen.queryByLabelText("إزالة الصورة البديلة")).toBeNull();
});

it("saves a picked picture cropped to 16:9, switches it off and removes it", async () => {
  pick("file:///cache/a.jpg");
  await choose();
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ["images"], allowsEditing: true, aspect: [16, 9], quality: 0.85 });
  expect(toast).toHaveBeenLastCalledWith("حُفظت الصورة البديلة على هذا الجهاز فقط");
  // The stored path has its own folder and a generated name, digits, a dash and then lowercase
  // letters or digits, so it is not the picker's cache path a.jpg.
  expect(getPrefs().liveFallbackImage).toMatch(/zorva-live-fallback\/\d+-[0-9a-z]+\.jpg$/);
  expect(screen.getByText("اختيار صورة أخرى")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("استخدام الصورة البديلة"));
  expect(toast).toHaveBeenLastCalledWith("عُطّلت الصورة البديلة");
  expect(screen.getByLabelText("استخدام الصورة البديلة").props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByLabelText("إزالة الصورة البديلة"));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("أُزيلت الصورة البديلة"));
  expect(screen.getByText("لم يتم اختيار صورة")).toBeTruthy();
});

// Each row holds a name, the setup and the expected toast; null means that no toast may appear.
it.each([
  ["a refused permission", () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false } as never), "اسمح بالوصول إلى الصور لاختيار صورة بديلة"],
  ["a failed copy", () => {
    // Picking succeeds here and the copy is what rejects, so the error comes from the saving step.
    pick("file:///cache/b.jpg");
    (FileSystem.copyAsync as jest.Mock).mockRejectedValueOnce(new Error("full"));
  }, "تعذّر اختيار الصورة أو حفظها على هذا الجهاز"],
  ["a cancelled picker", () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never), null],
])("%s changes nothing", async (_, arrange, shown) => {
  arrange();
  await choose();
  expect(toast.mock.calls).toEqual(shown ? [[shown]] : []);
  expect(getPrefs().liveFallbackImage).toBeNull();
});
