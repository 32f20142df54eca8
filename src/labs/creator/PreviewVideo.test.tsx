/*
 * Drives the clip player with fake timers and a fake video library. The tests check mute and
 * playback on the fake player itself, and the controls and status texts on the rendered tree. The
 * hide delay is tested one millisecond short of its end and then exactly on it, so a change to the
 * timing shows up here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { demoReelClips } from "@/catalog";
import { fakeVideoPlayers } from "@/catalog/playback/testing/fakeVideo";

import { PreviewVideo } from "./PreviewVideo";

jest.mock("expo-video", () => jest.requireActual("@/catalog/playback/testing/fakeVideo"));
jest.mock("react-native-webview", () => ({ WebView: () => null }));
jest.mock("@/foundation", () => ({ getApiBaseUrl: () => "" }));

const clip = demoReelClips[0];
/**
 * The `query` form returns null for a missing element, where `get` would throw, so it can assert
 * absence too.
 */
const controls = () => screen.queryByTestId("preview-video-controls");
/**
 * Wrapped in `act` so that state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("PreviewVideo", () => {
  beforeEach(() => {
    // Has to come before the render, because mounting already starts the hide timer.
    jest.useFakeTimers();
    fakeVideoPlayers.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it("plays muted and hides its controls 1800 ms after opening", () => {
    render(<PreviewVideo clip={clip} active />);
    const player = fakeVideoPlayers[0];
    expect(player).toMatchObject({ muted: true, loop: true, playing: true });
    advance(1799);
    expect(controls()).not.toBeNull();
    advance(1);
    expect(controls()).toBeNull();
  });

  it("a press at 1500 ms pauses and keeps the controls until 1800 ms after the press", () => {
    render(<PreviewVideo clip={clip} active />);
    // The opening timer has 300 ms left at this point. If the press did not cancel it, the
    // controls would be gone well before the 1799 ms check.
    advance(1500);
    fireEvent.press(screen.getByTestId("preview-video"));
    expect(fakeVideoPlayers[0].playing).toBe(false);
    expect(screen.getByLabelText("تشغيل الفيديو التجريبي")).toBeTruthy();
    advance(1799);
    expect(controls()).not.toBeNull();
    advance(1);
    expect(controls()).toBeNull();
  });

  it("the sound button unmutes, and a fresh opening starts muted again", () => {
    const first = render(<PreviewVideo clip={clip} active />);
    fireEvent.press(screen.getByLabelText("تشغيل الصوت"));
    expect(fakeVideoPlayers[0].muted).toBe(false);
    expect(screen.getByLabelText("كتم الصوت")).toBeTruthy();
    first.unmount();
    expect(fakeVideoPlayers[0].playing).toBe(false);
    render(<PreviewVideo clip={clip} active />);
    // The second mount creates its own player, hence index 1, and takes no mute state from the
    // first.
    expect(fakeVideoPlayers[1].muted).toBe(true);
  });

  it("waits for the first frame, and an error status replaces the video with the failure text", () => {
    render(<PreviewVideo clip={clip} active />);
    expect(screen.getByText("جارٍ تجهيز الفيديو...")).toBeTruthy();
    act(() => fakeVideoPlayers[0].emit("statusChange", { status: "error" }));
    expect(screen.getByText("تعذر تشغيل الفيديو على هذا الجهاز")).toBeTruthy();
    expect(screen.queryByTestId("video-view")).toBeNull();
    expect(screen.queryByText("جارٍ تجهيز الفيديو...")).toBeNull();
  });

  it("stays paused while not active", () => {
    // Nothing was pressed, so `active` alone holds playback back.
    render(<PreviewVideo clip={clip} active={false} />);
    expect(fakeVideoPlayers[0].playing).toBe(false);
  });
});
