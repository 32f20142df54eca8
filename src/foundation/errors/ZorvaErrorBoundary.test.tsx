import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ZorvaErrorBoundary } from "./ZorvaErrorBoundary";
import { reportClientError } from "./errorLog";

jest.mock("./errorLog", () => ({ reportClientError: jest.fn(async () => undefined) }));

let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error("render broke");
  return <Text>الشاشة تعمل</Text>;
}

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
