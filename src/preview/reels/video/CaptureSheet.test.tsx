import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { CaptureSheet } from "./CaptureSheet";

const toast = jest.fn();
/** The capture surface owns the effect index. */
function Harness() {
  const [fx, setFx] = useState(0);
  return <CaptureSheet close={jest.fn()} toast={toast} fx={fx} setFx={setFx} />;
}
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;

beforeEach(() => toast.mockClear());

test("an effect chip hands its index to the owner, who shows it on", () => {
  render(<Harness />);
  expect(selected("بدون")).toBe(true);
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
  expect(screen.queryByLabelText("4K")).toBeNull();
  fireEvent.press(screen.getByLabelText("رجوع"));
  expect(screen.getByLabelText("4K")).toBeTruthy();
});
