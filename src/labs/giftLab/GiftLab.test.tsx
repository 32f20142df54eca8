/*
 * Renders the whole gift lab screen and drives it by labels and test ids, as a user would. The
 * video, web view, router and API base modules are replaced, so playback cannot reach a server and
 * navigation is only recorded. The gallery list stays real unless a test raises a flag before
 * drawing. Preview tests open a gift or candidate, send a layout event by hand, then let pending
 * work settle before checking the result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { GiftLab } from "./GiftLab";

// Jest lifts these mock calls above the imports, so each factory has to load its fake itself
// instead of using an imported name.
jest.mock("expo-video", () => jest.requireActual("@/catalog/playback/testing/fakeVideo"));
jest.mock("react-native-webview", () => jest.requireActual("@/catalog/playback/testing/fakeWebView"));
// No API base: every scene from the media endpoint is out of reach.
jest.mock("@/foundation", () => ({ getApiBaseUrl: () => "" }));

/**
 * The "mock" prefix is needed: Jest refuses a factory that refers to other outside variables. By
 * default canGoBack says there is no history.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
// The router is read inside the arrow function, when a component calls useRouter, because the
// lifted factory can run before mockRouter is assigned.
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

/**
 * Read afresh on each access to the gallery list, so a test must set it before it calls draw.
 */
let mockEmptyGallery = false;
jest.mock("./sourceReviews", () => {
  const actual = jest.requireActual("./sourceReviews");
  // A getter defined in place: a spread would copy its value once.
  return Object.defineProperty({ __esModule: true, ...actual }, "previewableGalleryGifts", {
    get: () => (mockEmptyGallery ? [] : actual.previewableGalleryGifts),
  });
});

/**
 * Handing the provider its metrics lets it render the screen at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function draw() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GiftLab />
    </SafeAreaProvider>,
  );
  // The icon fonts finish loading on the next tick.
  await act(async () => {});
}

/**
 * Looks the tab up again on each call, so checks made after a press see the current element.
 */
const tab = (title: string) => screen.getByRole("tab", { name: title });

describe("gift lab screen", () => {
  // clearAllMocks drops recorded calls but keeps implementations, so canGoBack still answers false
  // in the next test.
  beforeEach(() => {
    mockEmptyGallery = false;
    jest.clearAllMocks();
  });

  it("opens on the available tab; a tab press builds that tab's list alone", async () => {
    await draw();
    expect(tab("المتاح للمعاينة").props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByLabelText(/^معاينة فيديو .* دون خصم$/)).toHaveLength(20);
    expect(screen.getByText("20,000 عملة · قيمة تجريبية")).toBeTruthy();

    fireEvent.press(tab("سجل المخزون"));
    expect(tab("سجل المخزون").props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText("سجل التدقيق السابق · 59 أصلًا")).toBeTruthy();
    expect(screen.getAllByText("اجتازت نسخة سابقة")).toHaveLength(7);
    // No gallery label remains, which shows that the first tab's cards were unmounted and not
    // merely hidden.
    expect(screen.queryAllByLabelText(/دون خصم$/)).toHaveLength(0);

    fireEvent.press(tab("الدفعة الجديدة"));
    expect(screen.getByText("دفعة السينمائيات المعاد بناؤها · 23 مشهدًا")).toBeTruthy();
    // A candidate the catalog lacks goes by its id.
    expect(screen.getByLabelText("معاينة v3-lion-wolf فقط؛ غير معتمد تجاريًا")).toBeTruthy();
    expect(screen.getAllByText("معاينة فقط · غير معتمد تجاريًا · 10.14 ث")).toHaveLength(7);

    fireEvent.press(tab("قيد الإصلاح"));
    expect(screen.getAllByText("تحتاج إصلاحًا")).toHaveLength(14);
    expect(screen.getAllByText("مسحوبة · مصدر API")).toHaveLength(1);
  });

  it("an empty gallery shows its note, the stat 0 and still the cat card", async () => {
    mockEmptyGallery = true;
    await draw();
    expect(screen.getByText("لا توجد مصادر مجازة للمعاينة حاليًا.")).toBeTruthy();
    // A string matches the whole text, so this finds the gallery tile and not a digit inside
    // "20,000".
    expect(screen.getByText("0")).toBeTruthy();
    fireEvent.press(screen.getByText("افتح محاكاة نهاية الجولة"));
    expect(mockRouter.push).toHaveBeenCalledWith("/demo-round");
  });

  it("back goes back when it can, else on to the tabs", async () => {
    await draw();
    fireEvent.press(screen.getByLabelText("رجوع"));
    expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)");
    // Holds for one call only; the first press used the default false and went through replace.
    mockRouter.canGoBack.mockReturnValueOnce(true);
    fireEvent.press(screen.getByLabelText("رجوع"));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it("a small gift fails at once on the measured canvas, and replay runs it again", async () => {
    await draw();
    fireEvent.press(screen.getByLabelText("معاينة فيديو وردة دون خصم"));
    expect(screen.getByTestId("gift-lab-preview-title").props.children).toBe("وردة");
    // No result yet: the run waits for the canvas size, which the test renderer never reports by
    // itself.
    expect(screen.queryByTestId("gift-lab-result")).toBeNull();
    fireEvent(screen.getByTestId("gift-lab-canvas"), "layout", { nativeEvent: { layout: { width: 380, height: 330 } } });
    await act(async () => {});
    expect(screen.getByText("تعذر تشغيل المعاينة")).toBeTruthy();
    expect(screen.getByTestId("gift-lab-preview-note").props.children).toBe("تعذر الوصول إلى مصدر الهدية التجريبية.");

    fireEvent.press(screen.getByText("إعادة المعاينة"));
    await act(async () => {});
    expect(screen.getByText("تعذر تشغيل المعاينة")).toBeTruthy();

    fireEvent.press(screen.getByLabelText("إغلاق معاينة الهدية"));
    expect(screen.queryByTestId("gift-lab-preview")).toBeNull();
  });

  it("with no API base a candidate stays on its default note, never mounting a player", async () => {
    await draw();
    fireEvent.press(tab("الدفعة الجديدة"));
    fireEvent.press(screen.getByLabelText("معاينة الطيور فقط؛ غير معتمد تجاريًا"));
    fireEvent(screen.getByTestId("gift-lab-canvas"), "layout", { nativeEvent: { layout: { width: 380, height: 330 } } });
    // Gives a late failure the chance to appear, so that the missing result below means something.
    await act(async () => {});
    expect(screen.getByText("ملف معاد بناؤه · معاينة فقط · غير متاح للإرسال")).toBeTruthy();
    expect(screen.queryByTestId("gift-lab-result")).toBeNull();
    expect(screen.getByTestId("gift-lab-preview-note").props.children).toBe(
      "تشغيل على هذا الجهاز تجريبي؛ لم يُعتمد على Android. لا يؤدي زر المعاينة إلى إرسال هدية.",
    );
  });
});
