/*
 * Presses the sound page's controls by their accessibility labels and checks the new label, the
 * stored preference or the toast that results. The preferences are reset before the page is
 * rendered for each case, so every case starts from the defaults.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { GUESTS, OPPONENTS } from "@/preview/shell";
import { getPrefs, resetPrefsForTests } from "@/preview/shell/prefs/prefsStore";

import { AudioPage } from "./AudioPage";

const toast = jest.fn();

beforeEach(() => {
  resetPrefsForTests();
  toast.mockClear();
  render(<AudioPage onBack={jest.fn()} toast={toast} />);
});

it("starts with the microphone on at 80 % and no echo strength", () => {
  expect(screen.getByLabelText("المايك يعمل")).toBeTruthy();
  expect(screen.getByText("80%")).toBeTruthy();
  expect(screen.getByLabelText("صدى المايك (إيكو)")).toBeTruthy();
  expect(screen.queryByText("قوة الصدى")).toBeNull();
});

it.each([
  ["المايك يعمل", "المايك مكتوم — اضغط للتشغيل", "كُتم مايكك", "شُغّل المايك"],
  ["السماعة تعمل", "السماعة مكتومة", "كُتمت السماعة", "شُغّلت السماعة"],
  ["صدى المايك (إيكو)", "صدى المايك مفعّل", "تفعّل الصدى على صوتك 🎙️", "أُلغي الصدى — صوتك طبيعي"],
])("%s flips to %s and back with its two toasts", (before, after, first, second) => {
  // The second press finds the row by its flipped label, so it fails unless the first press
  // changed the state.
  fireEvent.press(screen.getByLabelText(before));
  fireEvent.press(screen.getByLabelText(after));
  expect(toast.mock.calls).toEqual([[first], [second]]);
  expect(screen.getByLabelText(before)).toBeTruthy();
});

it("steps the microphone level down from 80 to 70 and up again; the echo shows its strength", () => {
  fireEvent.press(screen.getByLabelText("مستوى صوت المايك 80%"));
  expect(getPrefs().micVol).toBe(70);
  // The label names a fixed step, not the current level: pressing the 80% step at 80 goes down to
  // 70, and pressing it again at 70 returns to 80.
  fireEvent.press(screen.getByLabelText("مستوى صوت المايك 80%"));
  expect(getPrefs().micVol).toBe(80);
  fireEvent.press(screen.getByLabelText("صدى المايك (إيكو)"));
  expect(screen.getByText("40%")).toBeTruthy();
});

it.each([
  [GUESTS[0], "مايك مفتوح", "مايك مقفول", `قُفل مايك ${GUESTS[0]} — لا يستطيع التحدث`, `فُتح مايك ${GUESTS[0]}`],
  [OPPONENTS[0], "صوته ظاهر", "مكتوم عندي", `كُتم صوت ${OPPONENTS[0]} في بثك فقط`, `عاد صوت ${OPPONENTS[0]} في بثك`],
])("%s: %s turns %s and back", (_, on, off, first, second) => {
  // Several rows can share the "on" label, so the first is taken; the single-match query for the
  // "off" label then proves that one row alone flipped.
  fireEvent.press(screen.getAllByLabelText(on)[0]);
  expect(screen.getByLabelText(off)).toBeTruthy();
  fireEvent.press(screen.getByLabelText(off));
  expect(toast.mock.calls).toEqual([[first], [second]]);
});
