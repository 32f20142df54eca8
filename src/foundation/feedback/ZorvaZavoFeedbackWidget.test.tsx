/*
 * Drives the floating button and the form it opens as a user would, with sign-in, remote calls,
 * alerts, route and safe area mocked. Fake timers stand behind every test, so the hint's cycle can
 * be stepped by hand. The cases cover sending, the hint's timing and when the button steps aside.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { ZorvaZavoFeedbackWidget } from "./ZorvaZavoFeedbackWidget";

const mockMutateAsync = jest.fn();
const mockShowAlert = jest.fn();

jest.mock("../auth/useAuth", () => ({ useAuth: () => ({ isAuthenticated: true, localTestMode: false }) }));
jest.mock("../trpc/trpc", () => ({
  trpc: { zorva: { submitZavoFeedback: { useMutation: () => ({ mutateAsync: mockMutateAsync, isPending: false }) } } },
}));
// The arrow looks the mock up when an alert is shown. Naming it directly would read the constant
// before it is set, because the factory runs during the imports.
jest.mock("@/platform/alert", () => ({ showAlert: (...a: unknown[]) => mockShowAlert(...a), AlertHost: () => null }));
jest.mock("expo-router", () => ({ usePathname: () => "/design-preview", useGlobalSearchParams: () => ({}) }));
jest.mock("react-native-safe-area-context", () => ({ useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }) }));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the resolved or rejected answer set by an earlier test, not just the
  // recorded calls.
  mockMutateAsync.mockReset();
  mockShowAlert.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Callers look for the text field straight after this returns, so the press must bring the form up
 * without any waiting.
 */
function openForm() {
  render(<ZorvaZavoFeedbackWidget />);
  fireEvent.press(screen.getByLabelText("إرسال ملاحظة عن نسخة ZORVA التجريبية"));
}

test("a short text is refused on the device with one alert", async () => {
  openForm();
  // Four letters and four spaces make 8 characters, under the minimum of 10 with or without
  // trimming.
  fireEvent.changeText(screen.getByLabelText("تفاصيل الملاحظة"), "  قصير  ");
  // The async act waits for the send's promise chain to settle, so the checks below see its final
  // state.
  await act(async () => fireEvent.press(screen.getByText("إرسال الملاحظة")));
  expect(mockMutateAsync).not.toHaveBeenCalled();
  expect(mockShowAlert).toHaveBeenCalledTimes(1);
  expect(mockShowAlert).toHaveBeenCalledWith("أضف تفاصيل أكثر", "اكتب وصفًا من 10 أحرف على الأقل حتى نفهم المشكلة.");
});

test("a failed send shows exactly one alert and keeps the text", async () => {
  // The error carries both a message and a code, and neither may reach the user: the alert
  // expected below is the general one.
  mockMutateAsync.mockRejectedValue(Object.assign(new Error("server says no"), { data: { code: "UNAUTHORIZED" } }));
  openForm();
  fireEvent.press(screen.getByText("فكرة"));
  fireEvent.changeText(screen.getByLabelText("تفاصيل الملاحظة"), "أقترح وضعًا ليليًا للغرف");
  await act(async () => fireEvent.press(screen.getByText("إرسال الملاحظة")));
  expect(mockMutateAsync).toHaveBeenCalledWith(
    expect.objectContaining({ category: "idea", message: "أقترح وضعًا ليليًا للغرف", platform: "android", route: "/design-preview" }),
  );
  // Comparing the whole list of calls fails on a second alert too, which a check for one matching
  // call would let through.
  expect(mockShowAlert.mock.calls).toEqual([["تعذر الإرسال", "لم تُرسل الملاحظة. تحقق من اتصالك وحاول مرة أخرى لاحقًا."]]);
  expect(screen.getByLabelText("تفاصيل الملاحظة").props.value).toBe("أقترح وضعًا ليليًا للغرف");
});

test("a sent report empties the text and thanks the user", async () => {
  mockMutateAsync.mockResolvedValue({ id: 1 });
  openForm();
  fireEvent.changeText(screen.getByLabelText("تفاصيل الملاحظة"), "الصوت يتقطع في غرفة البث");
  await act(async () => fireEvent.press(screen.getByText("إرسال الملاحظة")));
  expect(mockShowAlert).toHaveBeenCalledWith("وصلتنا ملاحظتك", "شكرًا لمساعدتنا في تحسين نسخة ZORVA التجريبية.");
  // Success closed the form, so it is opened again to read the text that the widget kept.
  fireEvent.press(screen.getByLabelText("إرسال ملاحظة عن نسخة ZORVA التجريبية"));
  expect(screen.getByLabelText("تفاصيل الملاحظة").props.value).toBe("");
});

test("the hint shows at mount and hides after 5.5 s, then returns every 8 minutes", () => {
  render(<ZorvaZavoFeedbackWidget />);
  expect(screen.queryByText("ملاحظات النسخة التجريبية")).not.toBeNull();
  act(() => jest.advanceTimersByTime(5_500));
  expect(screen.queryByText("ملاحظات النسخة التجريبية")).toBeNull();
  // Brings the clock to exactly 480,000 ms after mount, when the interval first fires. The pill
  // then hides again at 485,500 ms.
  act(() => jest.advanceTimersByTime(480_000 - 5_500));
  expect(screen.queryByText("ملاحظات النسخة التجريبية")).not.toBeNull();
  act(() => jest.advanceTimersByTime(5_500));
  expect(screen.queryByText("ملاحظات النسخة التجريبية")).toBeNull();
});

test("the button stands aside while an in-app keyboard is shown or the system keyboard is up", () => {
  const { Keyboard } = jest.requireActual<typeof import("react-native")>("react-native");
  const { useTypingSurface } = jest.requireActual<typeof import("@/kit")>("@/kit");
  // Draws nothing and only reports whether an in-app keyboard is shown. The tree keeps its shape
  // across the rerenders, so the flag changes on a mounted component.
  function Keys({ shown }: { shown: boolean }) {
    useTypingSurface(shown);
    return null;
  }
  const button = () => screen.queryByLabelText("إرسال ملاحظة عن نسخة ZORVA التجريبية");
  const view = render(
    <>
      <ZorvaZavoFeedbackWidget />
      <Keys shown={false} />
    </>,
  );
  expect(button()).toBeTruthy();
  view.rerender(
    <>
      <ZorvaZavoFeedbackWidget />
      <Keys shown />
    </>,
  );
  expect(button()).toBeNull();
  view.rerender(
    <>
      <ZorvaZavoFeedbackWidget />
      <Keys shown={false} />
    </>,
  );
  expect(button()).toBeTruthy();
  // The spy must be in place before the fresh mount below, since it records only the listeners
  // added after it.
  const shows = jest.spyOn(Keyboard, "addListener");
  view.unmount();
  render(<ZorvaZavoFeedbackWidget />);
  // No real keyboard opens in a test, so the registered handler is called by hand. Were none
  // registered, the call would do nothing and the last check would fail.
  const onShow = shows.mock.calls.find(([event]) => event === "keyboardDidShow")?.[1];
  act(() => onShow?.({} as never));
  expect(button()).toBeNull();
});
