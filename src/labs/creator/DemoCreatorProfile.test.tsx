/*
 * Renders the demo profile route against a fake router, fake route parameters and a fake video
 * library, then checks what a user could see or press. The rendering tests set `mockParams` (and
 * `mockFocused` where it matters) before calling `draw`, because the fakes read those variables
 * during the render. Fake players collect in one shared array, which `beforeEach` empties so that
 * counts belong to a single test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { fakeVideoPlayers } from "@/catalog/playback/testing/fakeVideo";

import { DemoCreatorProfile, routeCreatorId } from "./DemoCreatorProfile";

// The factory hands out the same module that is imported above, so players created by the screen
// land in the `fakeVideoPlayers` array the tests inspect.
jest.mock("expo-video", () => jest.requireActual("@/catalog/playback/testing/fakeVideo"));
jest.mock("react-native-webview", () => ({ WebView: () => null }));
jest.mock("@/foundation", () => ({ getApiBaseUrl: () => "" }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so keep that prefix.
 */
let mockParams: { id?: string | string[] } = {};
let mockFocused = true;
/**
 * `canGoBack` answers false, which is the no-history case. `clearAllMocks` wipes recorded calls
 * but keeps this implementation.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    useRouter: () => mockRouter,
    useLocalSearchParams: () => mockParams,
    // Focus follows a flag the test sets before drawing.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(() => (mockFocused ? effect() : undefined), [effect]),
  };
});

/**
 * With `initialMetrics` the provider can draw its children on the first pass instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
async function draw() {
  const view = render(<SafeAreaProvider initialMetrics={metrics}><DemoCreatorProfile /></SafeAreaProvider>);
  // The icon fonts finish loading on the next tick.
  await act(async () => {});
  return view;
}

describe("demo creator profile", () => {
  beforeEach(() => {
    mockFocused = true;
    fakeVideoPlayers.length = 0;
    jest.clearAllMocks();
  });

  it.each<[string | string[] | undefined, string]>([
    ["zorva-host", "zorva-host"],
    [["zorva-partner", "zorva-host"], "zorva-partner"],
    [undefined, ""],
  ])("route id %p reads as %p", (param, id) => {
    expect(routeCreatorId(param)).toBe(id);
  });

  it("follow is a toggle local to the screen, with its notice and selected state", async () => {
    mockParams = { id: "zorva-host" };
    await draw();
    expect(screen.getByText("zorva-host")).toBeTruthy();
    // A function, so each call queries the tree again after a press. The `toBe` checks need the
    // notice to be one string child; two JSX children would arrive as an array.
    const notice = () => screen.getByTestId("creator-follow-notice").props.children;
    expect(notice()).toBe("زر المتابعة للمعاينة داخل الشاشة فقط. ليست متابعة فعلية، ولا تُحفظ أو تتزامن مع حساب.");
    fireEvent.press(screen.getByLabelText("معاينة متابعة المبدع"));
    const button = screen.getByLabelText("إلغاء المتابعة التجريبية");
    expect(button.props.accessibilityState).toMatchObject({ selected: true });
    expect(notice()).toBe("معاينة المتابعة مفعّلة داخل هذه الشاشة فقط. ليست متابعة فعلية، ولا تُحفظ أو تتزامن مع حساب.");
    fireEvent.press(button);
    expect(screen.getByText("متابعة تجريبية")).toBeTruthy();
  });

  it("another id starts afresh: not followed", async () => {
    mockParams = { id: "zorva-host" };
    const view = await draw();
    fireEvent.press(screen.getByLabelText("معاينة متابعة المبدع"));
    // Changing the variable draws nothing by itself. The rerender makes the route read the new id,
    // which changes the session's key and so drops the followed state.
    mockParams = { id: "zorva-partner" };
    view.rerender(<SafeAreaProvider initialMetrics={metrics}><DemoCreatorProfile /></SafeAreaProvider>);
    await act(async () => {});
    expect(screen.getByText("zorva-partner")).toBeTruthy();
    expect(screen.getByText("متابعة تجريبية")).toBeTruthy();
  });

  it("one tile per own clip; a press opens the modal with a player only while focused", async () => {
    mockParams = { id: "zorva-partner" };
    await draw();
    expect(screen.getAllByLabelText(/^تشغيل .*، فيديو تجريبي محفوظ$/)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText("تشغيل كل لحظة لها زورف، فيديو تجريبي محفوظ"));
    expect(screen.getByText("فيديو تجريبي محفوظ • شريكة ZORVA")).toBeTruthy();
    // Tiles show only a portrait, so the single player must come from the opened modal.
    expect(fakeVideoPlayers).toHaveLength(1);
    fireEvent.press(screen.getByLabelText("إغلاق الفيديو والعودة إلى ملف المبدع"));
    expect(screen.queryByTestId("preview-video")).toBeNull();
  });

  it("an unfocused screen opens the modal without a player", async () => {
    mockFocused = false;
    mockParams = { id: "zorva-host" };
    await draw();
    fireEvent.press(screen.getByLabelText("تشغيل لحظة من ZORVA، فيديو تجريبي محفوظ"));
    // This footer text proves the modal did open; without it, the missing player below would also
    // pass for a press that did nothing.
    expect(screen.getByText("اضغط على الفيديو لإظهار التشغيل والصوت")).toBeTruthy();
    expect(screen.queryByTestId("preview-video")).toBeNull();
  });

  it.each([
    ["the empty state", "nobody", "الرجوع من ملف غير موجود"],
    ["the profile", "zorva-host", "رجوع"],
  ])("with no history, the back button of %s replaces the route with the tabs", async (_name, id, label) => {
    mockParams = { id };
    await draw();
    if (id === "nobody") expect(screen.getByText("ملف العرض غير موجود")).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)");
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
