/*
 * Drives the guests page through its accessibility labels and checks the visible counts, the
 * changed labels and the toasts. The page is rendered afresh before each test, so each one starts
 * with two requests, no guests and audible opponents.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { HostGuestsAndOpponentsPage } from "./HostGuestsAndOpponentsPage";

/**
 * Shared by the tests, so its calls are cleared before each render; otherwise the checks on the
 * full call list would see earlier toasts.
 */
const toast = jest.fn();

beforeEach(() => {
  toast.mockClear();
  render(<HostGuestsAndOpponentsPage onBack={jest.fn()} toast={toast} />);
});

it("accepts a request as an active, speaking guest, and puts them down again", () => {
  expect(screen.getByText("الجيستات النشطون (0)")).toBeTruthy();
  expect(screen.getByText("طلبات الانضمام كـ Guest (2)")).toBeTruthy();
  // Both request cards carry the same label, so the first card is taken by index.
  fireEvent.press(screen.getAllByLabelText("قبول")[0]);
  expect(toast).toHaveBeenLastCalledWith("تم قبول سارة_الرياض كـ Guest في البث");
  expect(screen.getByText("الجيستات النشطون (1)")).toBeTruthy();
  expect(screen.getByText("طلبات الانضمام كـ Guest (1)")).toBeTruthy();
  expect(screen.getByText("دور الكلام مفعّل")).toBeTruthy();
  // Each press flips one flag, and the label turns into the opposite action. Finding the three
  // opposite labels afterwards shows that all three flags changed.
  for (const label of ["كتم المايك", "كتم الصوت", "إيقاف الكلام"]) fireEvent.press(screen.getByLabelText(label));
  for (const label of ["فتح المايك", "تشغيل الصوت", "إعطاء دور الكلام"]) expect(screen.getByLabelText(label)).toBeTruthy();
  expect(screen.getByText("متوقف عن الكلام")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("إنزال من البث"));
  expect(toast).toHaveBeenLastCalledWith("تم إنزال الجيست من البث");
  expect(screen.getByText("لا يوجد Guest نشط حاليًا؛ يمكنك قبول طلب من الأسفل.")).toBeTruthy();
  // The count stays at 1: a guest who is put down does not return to the requests.
  expect(screen.getByText("طلبات الانضمام كـ Guest (1)")).toBeTruthy();
});

it("rejecting both requests empties the list without a word", () => {
  fireEvent.press(screen.getAllByLabelText("رفض")[0]);
  // One card is left by now, so the single-match query works; with two matches it would throw.
  fireEvent.press(screen.getByLabelText("رفض"));
  expect(screen.getByText("لا توجد طلبات معلّقة حاليًا.")).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
});

it("mutes and unmutes the opponents", () => {
  fireEvent.press(screen.getByLabelText("كتم صوت الخصوم في الجولة"));
  fireEvent.press(screen.getByLabelText("صوت الخصوم مكتوم (اضغط للتشغيل)"));
  expect(toast.mock.calls).toEqual([["تم كتم صوت الخصوم للتحدث مع متابعيك بهدوء"], ["تم تشغيل صوت الخصوم"]]);
});
