/*
 * Mounts the filter page and the overlay side by side and presses the page's controls. A press
 * writes to the preference store, from which both redraw, so the tests can check the stored
 * fields, the toasts, the title's count and the painted views together. The store and the mocks
 * outlive a single test and are reset before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { getPrefs, resetPrefsForTests, setPrefs } from "@/preview/shell/prefs/prefsStore";

import { FilterOverlay, lightVeilOpacity } from "./FilterOverlay";
import { FiltersPage } from "./FiltersPage";

/**
 * Jest lifts the module mock above the imports and accepts an outer variable in its factory only
 * when the name starts with "mock". It is read when the router hook runs, after this line has set
 * it.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));

const toast = jest.fn();

/**
 * Both trees can draw the same emoji or word, so a text query may find two matches.
 */
function open() {
  return render(
    <>
      <FiltersPage onBack={jest.fn()} toast={toast} />
      <FilterOverlay x1={0} y1={0} x2={400} y2={600} fx={200} fy={260} />
    </>,
  );
}
/**
 * The chip row is rendered before the options, so the first match is the chip if a label occurs in
 * both.
 */
const category = (label: string) => fireEvent.press(screen.getAllByLabelText(label)[0]);
/**
 * The query form returns null for a missing veil where a get query would throw, so absence can be
 * asserted too.
 */
const veil = () => screen.queryByTestId("filter-light");

beforeEach(() => {
  resetPrefsForTests();
  toast.mockClear();
  mockPush.mockClear();
});

it("counts a mask and an avatar; the overlay shows the avatar, then the mask again once the avatar is cleared", () => {
  open();
  expect(screen.getByText("الفلاتر")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("قطة"));
  expect(toast).toHaveBeenLastCalledWith("قناع: قطة — تفضيل محلي غير مطبّق على الكاميرا");
  category("أفاتار");
  fireEvent.press(screen.getByLabelText("نينجا"));
  expect(toast).toHaveBeenLastCalledWith("أفاتار: نينجا — تفضيل محلي غير مطبّق على الكاميرا");
  // Both picks stay stored and count, though the overlay draws just one of them.
  expect(screen.getByText("الفلاتر (2 مفعّل)")).toBeTruthy();
  expect(screen.getAllByText("🥷")).toHaveLength(2); // the tile and the overlay
  fireEvent.press(screen.getByLabelText("نينجا"));
  // Still the two toasts from choosing: clearing a pick is silent.
  expect(toast).toHaveBeenCalledTimes(2);
  expect(screen.getByText("🐱")).toBeTruthy(); // the overlay, the mask grid being closed
});

it("a light tone turns the light on at 50 % only from 0; clearing it keeps the level and whitens the veil", () => {
  open();
  category("إضاءة");
  fireEvent.press(screen.getByLabelText("دافئة"));
  expect(getPrefs().filters).toMatchObject({ light: 50, lightTone: "#FFD08A" });
  // The veil's style is an array of the shared box and its own colours, so the match looks for one
  // entry holding the colour.
  expect(veil()?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: "#FFD08A" })]));
  fireEvent.press(screen.getByLabelText("دافئة"));
  expect(getPrefs().filters).toMatchObject({ light: 50, lightTone: null });
  expect(veil()?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: "#FFFFFF" })]));
  // This write comes from outside a press, so act lets the mounted components redraw before the
  // next one.
  act(() => setPrefs((p) => ({ filters: { ...p.filters, light: 20 } })));
  fireEvent.press(screen.getByLabelText("باردة"));
  // 20 is not 0, so the tone leaves the level alone instead of raising it to 50.
  expect(getPrefs().filters.light).toBe(20);
});

it("a clarity level alone counts but draws nothing visible", () => {
  open();
  category("تصفية");
  fireEvent.press(screen.getByLabelText("تصفية الصورة (وضوح وحدّة) 30%"));
  expect(screen.getByText("الفلاتر (1 مفعّل)")).toBeTruthy();
  expect(veil()).toBeNull();
  // Clarity mounts the beauty view but is left out of its opacity: (0 + 0) / 1400 is 0.
  expect(screen.getByTestId("filter-beauty").props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));
});

it("the reset clears every field, the light tone too", () => {
  // Written before anything is mounted, so no act is needed.
  setPrefs((p) => ({ filters: { ...p.filters, mask: "🐱", lens: "#5FB3FF", light: 30, lightTone: "#FFFFFF" } }));
  open();
  fireEvent.press(screen.getByLabelText("إزالة كل الفلاتر"));
  expect(toast).toHaveBeenCalledWith("أُزيلت كل الفلاتر");
  expect(getPrefs().filters).toMatchObject({ mask: null, lens: null, light: 0, lightTone: null });
  expect(screen.getByText("الفلاتر")).toBeTruthy();
});

it("lens and style choices toggle silently", () => {
  open();
  category("عدسات");
  fireEvent.press(screen.getByLabelText("عدسات أزرق"));
  expect(screen.getAllByText("عدسات")).toHaveLength(2); // the category chip and the overlay's lens badge
  category("رموش");
  fireEvent.press(screen.getByLabelText("كثيفة"));
  fireEvent.press(screen.getByLabelText("كثيفة"));
  expect(getPrefs().filters).toMatchObject({ lens: "#5FB3FF", lashes: null });
  expect(toast).not.toHaveBeenCalled();
});

it("the camera button opens the face filters for the host", () => {
  open();
  fireEvent.press(screen.getByLabelText("فتح معاينة الكاميرا وتتبع الوجه"));
  expect(mockPush).toHaveBeenCalledWith({ pathname: "/face-filters", params: { mode: "host" } });
});

it.each([
  [10, 0.0667],
  [100, 0.2167],
])("the light veil at %d is %p opaque", (light, opacity) => {
  // Three digits allow a difference below 0.0005; 0.05 + 10 / 600 is 0.06667, well within that of
  // 0.0667.
  expect(lightVeilOpacity(light)).toBeCloseTo(opacity, 3);
});
