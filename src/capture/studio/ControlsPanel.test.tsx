/*
 * Checks what the controls panel shows for a given capture state: which buttons are locked, chosen
 * or faded, and which appear at all. Each case patches a state in which the camera runs, derives
 * the flags with the real rules and renders the panel, then finds the buttons by role and visible
 * name. No camera or permission is touched, since the controller's outside calls are mocks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { createCaptureController, deriveCapture, type CaptureState } from "./captureController";
import { ControlsPanel } from "./ControlsPanel";

/**
 * The controller supplies the starting state and the press handlers, but the patched state is
 * never put into it. A press on a camera tool would therefore act on the controller's own state
 * and not on the one drawn.
 */
async function panel(mode: "reels" | "host", patch: Partial<CaptureState>) {
  const c = createCaptureController(
    { mode, initialCameraMode: "picture", initialTimer: 0, appActive: true },
    {
      requestCamera: jest.fn(),
      requestMicrophone: jest.fn(),
      openAppSettings: jest.fn(() => Promise.resolve()),
      releaseCapture: jest.fn(),
      goBack: jest.fn(),
    },
  );
  // A running camera with an open gate, so a case names only what differs from that. The patch is
  // spread last and wins over these values.
  const live: Partial<CaptureState> = {
    focused: true,
    entered: true,
    cameraReady: true,
    cameraPermission: { granted: true, canAskAgain: true },
    gate: { hasUser: true, authLoading: false, eligible: true },
  };
  const state = { ...c.getState(), ...live, ...patch };
  const onOpenFilters = jest.fn();
  // Derived from the merged state; the controller's own `derived()` would describe its unpatched
  // one.
  const derived = deriveCapture(mode, state);
  render(<ControlsPanel mode={mode} controller={c} state={state} derived={derived} onOpenFilters={onOpenFilters} />);
  // The icon font settles after the first render.
  await act(async () => {});
  return { onOpenFilters };
}

/**
 * Gives undefined when a button carries no accessibility state, so an expected `false` has to be
 * stated by the button and can't pass by absence.
 */
const disabled = (name: string) => screen.getByRole("button", { name }).props.accessibilityState?.disabled;

/**
 * The style may be a nested array, hence the flattening. The number has to match the opacity the
 * button fades to.
 */
const faded = (name: string) => StyleSheet.flatten(screen.getByRole("button", { name }).props.style)?.opacity === 0.45;

describe("the controls panel", () => {
  // The chosen type is disabled in both rows, so only the opacity tells a locked camera from a
  // mere choice.
  it.each([
    ["ready", {}, false],
    ["locked by a countdown", { busy: true, countdown: 2 }, true],
  ])("the current capture type reads as chosen, and both chips fade only while the camera is locked (%s)", async (_when, patch, locked) => {
    await panel("reels", patch);
    const current = screen.getByRole("button", { name: "صورة" });
    expect(current.props.accessibilityState).toEqual({ disabled: true, selected: true });
    expect(faded("صورة")).toBe(locked);
    expect(faded("فيديو · 60ث")).toBe(locked);
    expect(screen.getByRole("button", { name: "فيديو · 60ث" }).props.accessibilityState.selected).toBe(false);
  });

  it("during a countdown: the shutter prepares, the abandon button shows and every tool is locked", async () => {
    await panel("reels", { busy: true, countdown: 2 });
    expect(screen.getByText("جارٍ التحضير…")).toBeTruthy();
    expect(screen.getByText("إلغاء التحضير")).toBeTruthy();
    for (const name of ["إلى الأمامية", "مصباح · حسب الجهاز", "تقريب +", "مؤقت 3ث", "فيديو · 60ث"]) expect(disabled(name)).toBe(true);
  });

  // `busy` stays true here, which shows that `recording` alone takes the abandon button away.
  it("while recording: the shutter stops, no abandon button, the filters link is locked", async () => {
    await panel("reels", { busy: true, recording: true, cameraMode: "video", audioMounted: true });
    expect(screen.getByRole("button", { name: "إيقاف التسجيل" })).toBeTruthy();
    expect(screen.queryByText("إلغاء التحضير")).toBeNull();
    expect(disabled("فتح تجربة الفلاتر والأفاتارات")).toBe(true);
  });

  // A level of 0.3 reads as 30 percent, and zooming out stays open because the level is above
  // zero.
  it("on the front camera the torch is off and locked; zoom shows its percentage", async () => {
    await panel("reels", { facing: "front", zoomLevel: 0.3 });
    expect(disabled("مصباح · حسب الجهاز")).toBe(true);
    expect(screen.getByText("التقريب 30٪")).toBeTruthy();
    expect(disabled("تقريب −")).toBe(false);
  });

  it("host mode has tools and the filters link but nothing to capture", async () => {
    const { onOpenFilters } = await panel("host", { facing: "front" });
    expect(screen.queryByTestId("capture-shutter")).toBeNull();
    expect(screen.queryByText("بلا مؤقت")).toBeNull();
    expect(screen.queryByText("صورة")).toBeNull();
    expect(screen.getByText("مؤثرات كاميرا المبدع")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "فتح تجربة الفلاتر والأفاتارات" }));
    expect(onOpenFilters).toHaveBeenCalled();
  });

  // The microphone's refusal is enough, though the camera is still granted.
  it("a permission blocked for good offers the settings page", async () => {
    await panel("reels", { microphonePermission: { granted: false, canAskAgain: false } });
    expect(screen.getByRole("button", { name: "فتح إعدادات الأذونات" })).toBeTruthy();
  });
});
