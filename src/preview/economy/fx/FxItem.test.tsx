/*
 * Draws one gift effect at a time and checks which pieces its gift gets and what ends it. The
 * fakes take the place of the web view, the video player and the clock: a packed scene is driven
 * by messages posted as its page would post them, a packaged video by its player's events. Those
 * two report their own completion, while face and small gifts leave their end to the host.
 */
import "../testing/nativeMocks";

import { act, render, screen } from "@testing-library/react-native";

import { fakeVideoPlayers } from "@/catalog/playback/testing/fakeVideo";
import { fakeWebViews } from "@/catalog/playback/testing/fakeWebView";
import { setGhostUntil } from "@/preview/shell";

import { findPreviewGift } from "../gifts/giftTable";
import { FxItem } from "./FxItem";
import type { FaceAnchor, GiftFxItem } from "./types";

/**
 * The assertion is not checked at run time, so an id missing from the gift table fails only once
 * FxItem reads the gift.
 */
const item = (id: string, count = 1, mult = 1): GiftFxItem => ({ id: 1, gift: findPreviewGift(id)!, count, mult });
const anchor: FaceAnchor = { cx: 435, eyeY: 470, w: 210, topY: 330, frameLeft: 0, frameRight: 871, frameTop: 150 };

/**
 * Returns the completion mock, so a test can count how often the effect reported its end.
 */
function show(fx: GiftFxItem, face?: FaceAnchor) {
  const onComplete = jest.fn();
  render(<FxItem fx={fx} bannerTop={680} face={face} cineY={560} onComplete={onComplete} />);
  return onComplete;
}

/** An event from the packed-alpha page of the newest player. */
const page = (type: string) =>
  act(() => fakeWebViews.at(-1)!.props.onMessage({ nativeEvent: { data: JSON.stringify({ source: "zorva-alpha-player", type }) } }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The helpers take the newest fake by at(-1), so the lists are emptied to keep an earlier test's
// player from being picked.
beforeEach(() => {
  jest.useFakeTimers();
  fakeWebViews.length = 0;
  fakeVideoPlayers.length = 0;
});
afterEach(() => {
  setGhostUntil(0);
  jest.useRealTimers();
});

describe("a packed scene", () => {
  // The 3,000 ms before the first frame must leave the scene hidden. After the end the item is
  // still mounted with timers pending; the long wait lets them come due, and completion must stay
  // at one call.
  it("stays hidden with no banner until its first frame, then ends with the player", () => {
    const onComplete = show(item("zorva-crystal-palace"));
    expect(screen.getByTestId("gift-fx-scene")).toHaveStyle({ opacity: 0 });
    expect(screen.queryByText("أرسل قصر الزورفة الكريستالي")).toBeNull();
    expect(fakeWebViews.at(-1)!.props.source.html).toContain("/api/alpha-media/zorva-crystal-palace");
    advance(3000);
    page("started");
    expect(screen.getByTestId("gift-fx-scene")).toHaveStyle({ opacity: 1 });
    expect(screen.getByText("أرسل قصر الزورفة الكريستالي")).toBeTruthy();
    page("finishing");
    page("ended");
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(20000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The failure comes before any first frame. The card replaces both scene and banner, and its own
  // 2,500 ms timer then completes the effect.
  it("shows the failure card, never the still picture, and completes 2,500 ms after a failure", () => {
    const onComplete = show(item("zorva-heart-galaxy"));
    page("error");
    expect(screen.getByText("تعذّر تشغيل فيديو الهدية")).toBeTruthy();
    expect(screen.getByText("لم نستبدل الحركة بصورة ثابتة")).toBeTruthy();
    expect(screen.queryByTestId("gift-fx-banner")).toBeNull();
    advance(2499);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The watchdog counts from the first frame, not from mount: 15,000 ms for this gift.
  it("is completed by its started watchdog when it neither ends nor fails", () => {
    const onComplete = show(item("race-car-drift"));
    page("started");
    advance(14999);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

// A looping player would have no end to report, so loop has to be false.
it("plays the packaged video once and completes at its end", () => {
  const onComplete = show(item("lion-family-zorva"));
  const player = fakeVideoPlayers.at(-1)!;
  expect(player.playing).toBe(true);
  expect(player.loop).toBe(false);
  act(() => player.emit("playToEnd"));
  expect(onComplete).toHaveBeenCalledTimes(1);
});

// The kiss needs an anchor to be drawn; without one only its banner is left. The rose needs none.
it.each([
  ["kiss", anchor, "gift-fx-face"],
  ["kiss", undefined, null],
  ["rose", undefined, "gift-fx-pop"],
])("%s with anchor %j draws %s beside its banner, and ends only by the host's timer", (id, face, drawn) => {
  const onComplete = show(item(id), face);
  expect(screen.getByTestId("gift-fx-banner")).toBeTruthy();
  // Checks both pieces in every row, so the one not expected is proved absent; null means neither.
  for (const piece of ["gift-fx-face", "gift-fx-pop"]) expect(screen.queryByTestId(piece) !== null).toBe(piece === drawn);
  advance(60000);
  expect(onComplete).not.toHaveBeenCalled();
});

// The run is fixed when the item mounts. 1,500 + 1,500 ms reaches its end, whereas a run restarted
// by the second drawing would be only half way and still visible.
it("keeps its run when the host draws it again half way: a 3,000 ms pop is gone at 3,000 ms", () => {
  const fx = item("rose");
  const view = render(<FxItem fx={fx} bannerTop={680} cineY={560} onComplete={jest.fn()} />);
  advance(1500);
  // A host draws its item again at every gift that arrives, with a new completion callback.
  view.rerender(<FxItem fx={fx} bannerTop={680} cineY={560} onComplete={jest.fn()} />);
  advance(1500);
  expect(screen.getByTestId("gift-fx-pop")).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId("gift-fx-banner")).toHaveStyle({ opacity: 0 });
});

// A count or multiplier of 1 gets no text, and the multiplier's colour depends on its value: one
// for ×2, another for ×3.
describe("the sender banner", () => {
  it.each([
    [5, 3, ["×5", "×3"], "#FF6E95"],
    [5, 2, ["×5", "×2"], "#FFC84A"],
    [1, 1, [], null],
  ])("count %i at ×%i shows %j", (count, mult, texts, multColour) => {
    show(item("rose", count, mult));
    expect(screen.getByText("أنت")).toBeTruthy();
    expect(screen.getByText("أرسل وردة")).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Counting the × texts is what gives the row with an empty list something to check.
    expect(screen.queryAllByText(/^×/)).toHaveLength(texts.length);
    if (multColour) expect(screen.getByText(`×${mult}`)).toHaveStyle({ color: multColour });
  });

  // The sender's name is settled at first drawing, so ending ghost mode while the banner is up
  // must not reveal the usual one.
  it("shows the ghost while ghost mode is on when it is first drawn, and keeps it", () => {
    setGhostUntil(Date.now() + 1000);
    show(item("rose"));
    expect(screen.getByText("الشبح")).toBeTruthy();
    setGhostUntil(0);
    advance(500);
    expect(screen.getByText("الشبح")).toBeTruthy();
    expect(screen.queryByText("أنت")).toBeNull();
  });
});
