/*
 * Checks the pure timing, drawing-choice and placement rules of the gift effects with hand-worked
 * numbers. The timer and drawing cases read real entries of the gift table, so editing a gift's
 * duration, size or media there can change the results expected here. The placement cases use
 * made-up anchors and need no gift.
 */
import "../testing/nativeMocks";

import { findPreviewGift } from "../gifts/giftTable";
import { faceGiftBox, fxDrawing, fxItemDurationMs, giftFxTimerMs, smallPopTop, startedWatchdogMs, videoBox } from "./fxRules";
import type { FaceAnchor } from "./types";

const gift = (id: string) => findPreviewGift(id)!;

describe("effect timers", () => {
  // A scene's host timer is max(run, 10000) + 25000, so 6600 gives 35000 and 10125 gives 35125;
  // the watchdog is max(run, 8000) + 5500. "kiss" shows the two differing defaults for a gift
  // without a duration: 5000 for its run, but 5200 + 400 = 5600 for the host.
  it.each([
    ["zorva-crystal-palace", 6600, 35000, 13500],
    ["race-car-drift", 9500, 35000, 15000],
    ["lion-family-zorva", 10125, 35125, 15625],
    ["kiss", 5000, 5600, 13500],
    ["rose", 3000, 3400, 13500],
    ["zorva-comet", 4200, 4600, 13500],
  ])("%s runs %i ms; the host ends it after %i ms, a started scene after %i ms", (id, run, host, watchdog) => {
    expect(fxItemDurationMs(gift(id))).toBe(run);
    expect(giftFxTimerMs(gift(id))).toBe(host);
    expect(startedWatchdogMs(run)).toBe(watchdog);
  });

  // The replaced `alpha` keeps a duration but has no address, so the timer is 6600 + 400.
  it("gives a scene without an address the plain timer", () => {
    const offline = { ...gift("zorva-heart-galaxy"), alpha: { durationMs: 6600, mode: "scene" as const } };
    expect(giftFxTimerMs(offline)).toBe(7000);
    expect(fxDrawing(offline, undefined, false)).toBe("banner");
  });
});

describe("fxDrawing", () => {
  const anchor: FaceAnchor = { cx: 435, eyeY: 500, w: 200, topY: 380 };
  // The order of the checks matters: "kiss" is drawn on the face only when an anchor exists, and a
  // failure wins over an address that is still present.
  it.each([
    ["kiss", anchor, false, "face"],
    ["kiss", undefined, false, "banner"],
    ["rose", undefined, false, "small"],
    ["zorva-crystal-palace", undefined, false, "alpha"],
    ["zorva-crystal-palace", undefined, true, "failed"],
    ["lion-family-zorva", undefined, false, "video"],
  ])("%s with anchor %j, failed %s: %s", (id, face, failed, drawing) => {
    expect(fxDrawing(gift(id), face, failed)).toBe(drawing);
  });
});

describe("faceGiftBox", () => {
  // This frame is wide enough that no box gets moved, so the rows test the bare formulas. For
  // "thug" the width is 1.58 × 200 = 316, the left 435 - 158 = 277 and the top 500 - 0.34 × 316 =
  // 392.56.
  const a: FaceAnchor = { cx: 435, eyeY: 500, w: 200, topY: 380, frameLeft: 0, frameRight: 871, frameTop: 150 };
  it.each([
    ["thug", 277, 392.56, 316, 316],
    ["eyes", 293, 403.44, 284, 193.12],
    ["head", 330, 307.676, 210, 172.2],
    ["full", 235, 248, 400, 400],
    ["cheek", 445, 520, 170, 170],
  ] as const)("%s sits at %d, %d, %d x %d", (kind, left, top, width, height) => {
    const box = faceGiftBox(kind, a);
    expect(box.left).toBeCloseTo(left, 6);
    expect(box.top).toBeCloseTo(top, 6);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo(height, 6);
  });

  // The cheek box would start at 810 and is pulled back to 668. With the right edge at 600 that
  // limit becomes 422, below the left limit of 449, and the left one wins.
  it("pushes a box left of the frame's right edge, but never left of its left edge", () => {
    const right = { cx: 800, eyeY: 500, w: 200, topY: 380, frameLeft: 441, frameRight: 846 };
    expect(faceGiftBox("cheek", right).left).toBe(846 - 170 - 8);
    expect(faceGiftBox("cheek", { ...right, frameRight: 600 }).left).toBe(441 + 8);
  });

  it("keeps the top at least 10 below the frame's top; edges default to the canvas", () => {
    expect(faceGiftBox("thug", { ...a, eyeY: 100 }).top).toBe(160);
    expect(faceGiftBox("full", { cx: 100, eyeY: 100, w: 200, topY: 0 })).toMatchObject({ left: 8, top: 10 });
  });
});

// The top is `cineY` - 210 held between 300 and 540; the rows cover the middle, the lower and the
// upper case.
it.each([
  [560, 350],
  [100, 300],
  [900, 540],
])("the small pop of cineY %i has its top at %i", (cineY, top) => {
  expect(smallPopTop(cineY)).toBe(top);
});

it("fits the lion-family clip across the full canvas", () => {
  const box = videoBox({ left: 0, top: 0, width: 871, height: 1560 }, 1.75);
  expect(box.width).toBe(871);
  expect(box.height).toBeCloseTo(497.71, 2);
  expect(box.top).toBeCloseTo((1560 - 497.714) / 2, 2);
});
