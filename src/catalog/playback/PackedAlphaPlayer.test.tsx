/*
 * Drives the native player through a fake web view that records its props and the scripts injected
 * into it. Tests play the part of the page by calling the recorded onMessage, and move fake timers
 * to reach the startup limit. They then compare two records: the callbacks the player made, in
 * order, and the control messages it sent. Both the list of views and the timers are renewed
 * before each test, because the list is shared by the whole module.
 */
import { StrictMode } from "react";
import { act, render } from "@testing-library/react-native";

import { PACKED_ALPHA_STARTUP_TIMEOUT_MS } from "./packedAlphaContract";
import { PackedAlphaPlayer } from "./PackedAlphaPlayer";
import { fakeWebViews as mockViews, type FakeWebViewRecord as FakeView } from "./testing/fakeWebView";
import type { PackedAlphaPlayerProps } from "./usePackedAlphaSession";

// Jest hoists these calls above the imports, so the player picks up the fake web view. The fake is
// the same module imported above as mockViews, which is how the tests see the views the player
// creates.
jest.mock("react-native-webview", () => jest.requireActual("./testing/fakeWebView"));
// Fixes the API origin, so both addresses below count as being on it and any other host does not.
jest.mock("@/foundation", () => ({ getApiBaseUrl: () => "http://127.0.0.1:8787" }));

/**
 * The two addresses share an origin and differ only in path, so changing from one to the other is
 * a valid change of clip.
 */
const URL_A = "http://127.0.0.1:8787/api/alpha-media/cat";
const URL_B = "http://127.0.0.1:8787/api/alpha-media/cat-winner";

/** The control messages a view was given, in order, as [muted, paused, loop]. */
function controls(view: FakeView): [boolean, boolean, boolean][] {
  // The pattern takes the JSON out of the exact script form and throws on any other injection. A
  // message with muted true, paused true and loop false comes back as [true, true, false].
  return view.injected.map((script) => {
    const match = /^window\.postMessage\((.*), "\*"\);\ntrue;$/s.exec(script);
    if (!match) throw new Error(`unexpected injection ${script}`);
    const m = JSON.parse(match[1]);
    expect(m).toMatchObject({ source: "zorva-alpha-control", type: "playback" });
    return [m.muted, m.paused, m.loop];
  });
}

/**
 * The stop form: silent, paused and not looping. Tests expect it as the last message of a session
 * that has ended, failed or been removed.
 */
const STOP: [boolean, boolean, boolean] = [true, true, false];

/**
 * Renders the player with callbacks that log to calls. rerender lays its argument over the base
 * props, not over the previous rerender, so earlier changes must be repeated. view() looks up the
 * newest view when it is called, so after a change of url it returns another one; keep the old
 * view in a variable if it is still needed.
 */
function setup(overrides: Partial<PackedAlphaPlayerProps> = {}) {
  const calls: string[] = [];
  const base: PackedAlphaPlayerProps = {
    url: URL_A,
    muted: false,
    onStarted: () => calls.push("started"),
    onProgress: (s) => calls.push(`progress ${s}`),
    onFinishing: () => calls.push("finishing"),
    onEnded: () => calls.push("ended"),
    onFailure: () => calls.push("failure"),
    ...overrides,
  };
  const screen = render(<PackedAlphaPlayer {...base} />);
  const rerender = (next: Partial<PackedAlphaPlayerProps>) => screen.rerender(<PackedAlphaPlayer {...base} {...next} />);
  return { calls, screen, rerender, view: () => mockViews[mockViews.length - 1] };
}

function send(view: FakeView, message: unknown, url = "http://127.0.0.1:8787/") {
  // Strings go through as they are, which lets a test send text that is not JSON; other values are
  // serialized first. The default url is the page's own base address, so the origin check passes
  // unless a test gives another.
  act(() => view.props.onMessage({ nativeEvent: { data: typeof message === "string" ? message : JSON.stringify(message), url } }));
}

const ev = (type: string, extra: object = {}) => ({ source: "zorva-alpha-player", type, ...extra });

beforeEach(() => {
  // Emptied in place, because the fake module and this file hold the same array.
  mockViews.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("PackedAlphaPlayer", () => {
  it("loads the page under the media origin with the safe web view settings", () => {
    const { view } = setup();
    const props = view().props;
    expect(props.source.baseUrl).toBe("http://127.0.0.1:8787/");
    expect(props.source.html).toContain("zorva-alpha-config");
    expect(props).toMatchObject({
      mixedContentMode: "never",
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: false,
      scrollEnabled: false,
      originWhitelist: ["*"],
    });
    // No load end has been signalled yet, so both requests are judged as part of the first load:
    // the blank page may open, a foreign page may not.
    expect(props.onShouldStartLoadWithRequest({ url: "https://evil.example/", isTopFrame: true })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: "about:blank", isTopFrame: true })).toBe(true);
  });

  it("sends the current values after mounting, at each load and at each change", () => {
    const { view, rerender } = setup();
    expect(controls(view())).toEqual([[false, false, false]]);
    act(() => view().props.onLoadEnd());
    rerender({ muted: true });
    // muted is repeated because rerender starts from the base props again, where it is false.
    rerender({ muted: true, loop: true });
    // The four entries are the mount, the load end, the change of muted and the change of loop.
    // The load end repeats unchanged values, since a page that has just loaded may have missed the
    // earlier message.
    expect(controls(view())).toEqual([
      [false, false, false],
      [false, false, false],
      [true, false, false],
      [true, false, true],
    ]);
  });

  it("after ended sends the stop form once and then nothing, whatever changes", () => {
    const { view, rerender, calls } = setup();
    send(view(), ev("started"));
    send(view(), ev("ended"));
    rerender({ muted: true, paused: true });
    expect(calls).toEqual(["started", "ended"]);
    // Two entries in all: the one from mounting and one stop. The rerender with muted and paused
    // added nothing.
    expect(controls(view())).toEqual([[false, false, false], STOP]);
  });

  it("an error before started fails the session with the stop form", () => {
    const { view, calls } = setup();
    send(view(), ev("error"));
    expect(calls).toEqual(["failure"]);
    expect(controls(view()).at(-1)).toEqual(STOP);
  });

  it("drops text that is not JSON, other sources and messages from another page", () => {
    const { view, calls } = setup();
    send(view(), "not json");
    send(view(), { source: "other", type: "started" });
    // This event is valid apart from the page it comes from, so only the origin check can drop it.
    send(view(), ev("started"), "https://evil.example/");
    expect(calls).toEqual([]);
    // Shows that the dropped messages left the session untouched and still able to start.
    send(view(), ev("started"));
    expect(calls).toEqual(["started"]);
  });

  it("fails a session that does not start within the startup limit", () => {
    const { view, calls } = setup();
    // Stops one millisecond short of the limit; the next millisecond must bring the failure, which
    // pins the exact boundary.
    act(() => jest.advanceTimersByTime(PACKED_ALPHA_STARTUP_TIMEOUT_MS - 1));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(["failure"]);
    expect(controls(view()).at(-1)).toEqual(STOP);
  });

  it("a paused session waits; un-pausing arms a full startup limit", () => {
    const { rerender, calls } = setup({ paused: true });
    // Time spent paused does not count: after un-pausing, the whole limit has to pass again before
    // the failure.
    act(() => jest.advanceTimersByTime(20000));
    expect(calls).toEqual([]);
    rerender({ paused: false });
    act(() => jest.advanceTimersByTime(PACKED_ALPHA_STARTUP_TIMEOUT_MS - 1));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(["failure"]);
  });

  it("a started session has no startup limit", () => {
    const { view, calls } = setup();
    send(view(), ev("started"));
    act(() => jest.advanceTimersByTime(60000));
    expect(calls).toEqual(["started"]);
  });

  it("a new url ends the old session silently and starts a new one with its own limit", () => {
    const { view, rerender, calls } = setup();
    const first = view();
    // Uses up 5 s of the first session's limit. If the second session inherited that timer, it
    // would fail 5 s too early and break the empty check below.
    act(() => jest.advanceTimersByTime(5000));
    rerender({ url: URL_B });
    const second = view();
    expect(second).not.toBe(first);
    expect(controls(first).at(-1)).toEqual(STOP);
    // A late event from the replaced view must neither be reported nor start the second session; a
    // started session would have no limit and the final failure would not come.
    send(first, ev("started"));
    act(() => jest.advanceTimersByTime(PACKED_ALPHA_STARTUP_TIMEOUT_MS - 1));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(["failure"]);
  });

  it("unmounting sends the stop form and reports nothing later", () => {
    const { view, screen, calls } = setup();
    const v = view();
    send(v, ev("started"));
    screen.unmount();
    expect(controls(v).at(-1)).toEqual(STOP);
    // Neither a late event nor a minute of timers may add to the log after unmounting.
    send(v, ev("ended"));
    act(() => jest.advanceTimersByTime(60000));
    expect(calls).toEqual(["started"]);
  });

  it("a load error or a lost rendering process fails the session once", () => {
    const { view, calls } = setup();
    act(() => view().props.onError({ nativeEvent: {} }));
    // The first breakage already ended the session, so the second finds nothing left to fail.
    act(() => view().props.onRenderProcessGone({ nativeEvent: {} }));
    expect(calls).toEqual(["failure"]);
  });

  it("reads the callbacks of the latest props", () => {
    const { view, rerender, calls } = setup();
    // The base callback would log "started"; the new text shows that the replaced one was not
    // kept.
    rerender({ onStarted: () => calls.push("new started") });
    send(view(), ev("started"));
    expect(calls).toEqual(["new started"]);
  });

  it.each([
    ["", false],
    [" under the development double run", true],
  ])("refuses an address off the API origin%s: no page, one failure", (_title, strict) => {
    const calls: string[] = [];
    const player = (
      <PackedAlphaPlayer
        url="https://evil.example/api/alpha-media/cat"
        muted={false}
        onStarted={() => calls.push("started")}
        onFinishing={() => {}}
        onEnded={() => calls.push("ended")}
        onFailure={() => calls.push("failure")}
      />
    );
    const screen = render(strict ? <StrictMode>{player}</StrictMode> : player);
    // Twice the limit passes, so a startup timer left running would show up as a second failure.
    act(() => jest.advanceTimersByTime(PACKED_ALPHA_STARTUP_TIMEOUT_MS * 2));
    expect(screen.queryByTestId("web-view")).toBeNull();
    expect(calls).toEqual(["failure"]);
  });

  it("still plays after the development double run of its effects", () => {
    const calls: string[] = [];
    render(
      <StrictMode>
        <PackedAlphaPlayer
          url={URL_A}
          muted={false}
          onStarted={() => calls.push("started")}
          onFinishing={() => {}}
          onEnded={() => calls.push("ended")}
          onFailure={() => calls.push("failure")}
        />
      </StrictMode>,
    );
    // The newest view is the one to drive, whatever the double run did before it.
    const view = mockViews[mockViews.length - 1];
    send(view, ev("started"));
    send(view, ev("ended"));
    expect(calls).toEqual(["started", "ended"]);
    // The last message is the stop sent after ended, so the one before it must be the playing
    // form. That shows the session was live again after the double run.
    expect(controls(view).at(-2)).toEqual([false, false, false]);
  });
});
