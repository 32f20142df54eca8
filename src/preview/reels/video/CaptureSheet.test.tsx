/*
 * Exercises the capture sheet through its labels: effect chips, the resolution choice, and the
 * trip to the filters page and back. The sheet doesn't own its effect index, so a small harness
 * holds it in state as the real owner would. The toast and router mocks are shared by the tests
 * and cleared before each, along with the stored preferences.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { resetPrefsForTests } from "@/preview/shell/prefs/prefsStore";

import { CaptureSheet } from "./CaptureSheet";

const mockPush = jest.fn();
// The router object is built when useRouter is called, after mockPush has been assigned, although
// Jest moves this call above the imports.
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));
// The filter page comes through the live folder, whose music library loads the audio module.
jest.mock("expo-audio", () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

const toast = jest.fn();
/** The capture surface owns the effect index. */
function Harness() {
  // Real state rather than a mock setter: the pressed chip lights up only if its index travels out
  // through setFx and back in as fx.
  const [fx, setFx] = useState(0);
  return <CaptureSheet close={jest.fn()} toast={toast} fx={fx} setFx={setFx} />;
}
/**
 * Reads the selected state announced to assistive technology, not a colour.
 */
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;

beforeEach(() => {
  toast.mockClear();
  mockPush.mockClear();
  // A filter choice outlives its page, so without a reset the count of active filters could carry
  // over between tests.
  resetPrefsForTests();
});

test("an effect chip hands its index to the owner, who shows it on", () => {
  render(<Harness />);
  expect(selected("بدون")).toBe(true);
  // This chip stands at index 2; pressing it must also turn off index 0, where the harness starts.
  fireEvent.press(screen.getByLabelText("كريستالي"));
  expect(selected("كريستالي")).toBe(true);
  expect(selected("بدون")).toBe(false);
});

test("a resolution is chosen for show only, with its toast", () => {
  render(<Harness />);
  expect(selected("1080p")).toBe(true);
  fireEvent.press(screen.getByLabelText("4K"));
  expect(toast).toHaveBeenCalledWith("اختيار 4K للعرض فقط؛ لا يغيّر دقة الملف الملتقط.");
  expect(selected("4K")).toBe(true);
});

test("the filters row opens its page and back returns to the settings", () => {
  render(<Harness />);
  fireEvent.press(screen.getByLabelText("الأقنعة المتحركة · المكياج · العدسات · التجميل · الإضاءة"));
  // The 4K chip belongs to the settings, so its absence shows that the page replaced them.
  expect(screen.queryByLabelText("4K")).toBeNull();
  // Matches the start of the back button's label, whatever follows the separator.
  fireEvent.press(screen.getByLabelText(/^رجوع · /));
  expect(screen.getByLabelText("4K")).toBeTruthy();
});

test("the filters row shows the filter choices, which speak through the sheet's toast and outlive the page", () => {
  render(<Harness />);
  const row = "الأقنعة المتحركة · المكياج · العدسات · التجميل · الإضاءة";
  fireEvent.press(screen.getByLabelText(row));
  expect(screen.getByText("الفلاتر")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("قطة"));
  expect(toast).toHaveBeenCalledWith("قناع: قطة — تفضيل محلي غير مطبّق على الكاميرا");
  fireEvent.press(screen.getByLabelText("فتح معاينة الكاميرا وتتبع الوجه"));
  expect(mockPush).toHaveBeenCalledWith({ pathname: "/face-filters", params: { mode: "host" } });
  fireEvent.press(screen.getByLabelText(/^رجوع · /));
  fireEvent.press(screen.getByLabelText(row));
  // The page was unmounted and mounted again in between; the count of 1 is the mask chosen on the
  // first visit.
  expect(screen.getByText("الفلاتر (1 مفعّل)")).toBeTruthy();
});
