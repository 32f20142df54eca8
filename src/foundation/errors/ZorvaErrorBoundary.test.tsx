import { onlineManager } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { isCodeLoadFailure, SCREEN_LOAD_RETRY_MS, ZorvaErrorBoundary, ZorvaScreenError } from "./ZorvaErrorBoundary";
import { reportClientError } from "./errorLog";

jest.mock("./errorLog", () => ({ reportClientError: jest.fn(async () => undefined) }));

let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error("render broke");
  return <Text>الشاشة تعمل</Text>;
}

beforeEach(() => jest.mocked(reportClientError).mockClear());
afterEach(() => jest.restoreAllMocks());

it("shows the fallback for a render error, reports it once and mounts the children anew on retry", () => {
  // React itself logs an error that a boundary caught, once.
  const caught = jest.spyOn(console, "error").mockImplementation(() => undefined);
  render(
    <ZorvaErrorBoundary>
      <Fragile />
    </ZorvaErrorBoundary>,
  );
  expect(screen.getByText("حدث خلل مؤقت في الشاشة")).toBeTruthy();
  expect(screen.getByText("تم تسجيل الخطأ تلقائيًا لمراجعته في نسخة الاختبار المغلق.")).toBeTruthy();
  expect(reportClientError).toHaveBeenCalledTimes(1);
  expect(reportClientError).toHaveBeenCalledWith("ErrorBoundary", expect.objectContaining({ message: "render broke" }));
  expect(caught).toHaveBeenCalledTimes(1);
  expect(caught.mock.calls[0]).toContainEqual(expect.objectContaining({ message: "render broke" }));

  shouldThrow = false;
  fireEvent.press(screen.getByText("إعادة المحاولة"));
  expect(screen.getByText("الشاشة تعمل")).toBeTruthy();
  expect(screen.queryByText("حدث خلل مؤقت في الشاشة")).toBeNull();
});

describe("a screen whose code could not be fetched", () => {
  const loadFailure = Object.assign(new Error("Loading module /_expo/static/js/web/x.js failed."), { name: "AsyncRequireError" });

  afterEach(() => onlineManager.setOnline(true));

  it.each([
    ["the connection returns", () => act(() => onlineManager.setOnline(true))],
    ["the next try comes", () => act(() => jest.advanceTimersByTime(SCREEN_LOAD_RETRY_MS))],
  ])("says the connection failed, reports nothing and loads again when %s", (_case, recover) => {
    jest.useFakeTimers();
    onlineManager.setOnline(false);
    const retry = jest.fn(async () => undefined);
    render(<ZorvaScreenError error={loadFailure} retry={retry} />);
    expect(screen.getByText("تعذر تحميل الشاشة")).toBeTruthy();
    expect(screen.getByText(/تعذر الاتصال بالخادم، تحقق من الشبكة/)).toBeTruthy();
    expect(reportClientError).not.toHaveBeenCalled();
    expect(retry).not.toHaveBeenCalled();
    const retryLoad = jest.fn();
    Object.assign(loadFailure, { retryLoad });
    recover();
    expect(retry).toHaveBeenCalledTimes(1);
    // The failed code is asked for anew, not the failure shown again.
    expect(retryLoad).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it("a render fault is no load failure", () => {
    expect(isCodeLoadFailure(new Error("render broke"))).toBe(false);
    expect(isCodeLoadFailure(loadFailure)).toBe(true);
  });
});
