/*
 * Renders the policy view and drives it through its Arabic labels, checking the consent gate, a
 * failed save, the status line for stored records and the accordion. Storage is emptied and spies
 * are restored before each test. A test that needs a record stores it before rendering, because
 * the view reads storage when it mounts in review mode.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { buildLegalAcceptanceRecord } from "./acceptance";
import { LEGAL_ACCEPTANCE_STORAGE_KEY } from "./legalTexts";
import { LegalPolicyView } from "./LegalPolicyView";

import { SafeAreaProvider } from "react-native-safe-area-context";

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement.
 */
const metrics = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 412, height: 860 } };
const view = (ui: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

/**
 * This is the accessibility label, not the shorter visible caption, so the button can still be
 * found while a spinner stands in for the caption.
 */
const ACCEPT = "أوافق على شروط النسخة التجريبية وأتابع";
const tickBoth = () => {
  fireEvent.press(screen.getByLabelText("أوافق على شروط استخدام هذه النسخة التجريبية."));
  fireEvent.press(screen.getByLabelText("أقرّ بأنني اطلعت على إشعار الخصوصية؛ وهذا ليس موافقة على أغراض اختيارية إضافية."));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test("required mode: accept stays disabled until both boxes are ticked", () => {
  view(<LegalPolicyView mode="required" />);
  expect(screen.getByLabelText(ACCEPT).props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByLabelText("أوافق على شروط استخدام هذه النسخة التجريبية."));
  // One tick is not enough: terms true and privacy false must still leave the button off.
  expect(screen.getByLabelText(ACCEPT).props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByLabelText("أقرّ بأنني اطلعت على إشعار الخصوصية؛ وهذا ليس موافقة على أغراض اختيارية إضافية."));
  expect(screen.getByLabelText(ACCEPT).props.accessibilityState.disabled).toBe(false);
});

test("a failed write shows the error line, calls nobody, and a second press writes again", async () => {
  const onAccepted = jest.fn();
  // Rejects the first write alone, so the second press below reaches storage normally.
  jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("full"));
  view(<LegalPolicyView mode="required" onAccepted={onAccepted} />);
  tickBoth();
  // The async `act` lets the rejected write and the state updates after it settle before the error
  // line is looked up.
  await act(async () => fireEvent.press(screen.getByLabelText(ACCEPT)));
  expect(screen.getByText("تعذّر حفظ قبول الاختبار على هذا الجهاز. أعد المحاولة قبل المتابعة.")).toBeTruthy();
  expect(onAccepted).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByLabelText(ACCEPT)));
  expect(onAccepted).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem(LEGAL_ACCEPTANCE_STORAGE_KEY)).not.toBeNull();
});

// The two bad rows each spoil one field of a current record, which is enough for the read to
// return null and the view to say that nothing is recorded.
test.each([
  ["a current record", buildLegalAcceptanceRecord(new Date("2026-12-20T10:00:00.000Z")), /^سُجّل قبول إصدار الاختبار/],
  ["an older version", { ...buildLegalAcceptanceRecord(), version: "old" }, /^لم يُسجّل قبول لهذا الإصدار/],
  ["an unreadable time", { ...buildLegalAcceptanceRecord(), acceptedAt: "" }, /^لم يُسجّل قبول لهذا الإصدار/],
])("review mode with %s", async (_label, record, status) => {
  await AsyncStorage.setItem(LEGAL_ACCEPTANCE_STORAGE_KEY, JSON.stringify(record));
  view(<LegalPolicyView mode="review" />);
  // True right after rendering because the read settles in a later microtask; the empty `act`
  // below flushes it.
  expect(screen.getByTestId("legal-record-status").props.children).toBe("جارٍ فحص سجل هذا الجهاز…");
  await act(async () => {});
  expect(screen.getByTestId("legal-record-status").props.children).toMatch(status);
  expect(screen.queryByText("Invalid Date")).toBeNull();
});

test("only one section is open, and pressing the open one closes it", async () => {
  view(<LegalPolicyView mode="review" />);
  // Waiting for the read first keeps its state update from landing in the middle of the presses.
  await waitFor(() => expect(screen.getByTestId("legal-record-status").props.children).not.toBe("جارٍ فحص سجل هذا الجهاز…"));
  expect(screen.getByText("الناشر وصفة الوثيقة")).toBeTruthy();
  // The terms section starts open, so its label ends in the word for hide; a closed section's
  // label ends in the word for show.
  fireEvent.press(screen.getByLabelText("شروط استخدام النسخة التجريبية، إخفاء"));
  expect(screen.queryByText("الناشر وصفة الوثيقة")).toBeNull();
  fireEvent.press(screen.getByLabelText("الإصدارات والموافقة، عرض"));
  expect(screen.getByText("تسجيل الموافقة")).toBeTruthy();
});
