/*
 * Checks the pure layout arithmetic, the comment rule and the counter without rendering anything.
 * Most geometry cases use metrics where k is 1, so design units and results read alike; one case
 * halves the scale to show that sizes shrink with it.
 */
import { ancientMetrics } from "@/kit";

import { addComment } from "./comments";
import { bottomLine, livePageGeometry, pageHeight, videoPageGeometry } from "./streamsGeometry";
import { commentCounter } from "./streamsText";

describe("page height", () => {
  it.each([
    ["before layout: the window less the inset and 68", 0, 800, 24, 708],
    ["before layout in a tiny window: never under 320", 0, 300, 10, 320],
    ["after layout: the measured height, whatever the window", 640, 800, 24, 640],
  ])("%s", (_label, measured, windowHeight, inset, expected) => {
    // The tiny window would give 300 - 10 - 68 = 222, so the floor of 320 wins.
    expect(pageHeight(measured, windowHeight, inset)).toBe(expected);
  });
});

describe("page geometry", () => {
  const m = ancientMetrics(576, 860, 0, 0); // k = 1, dock 156 high

  it("keeps the panel 8k above the dock where it overlaps the page, else 8k above the page's foot", () => {
    expect(bottomLine(m, 860)).toBe(860 - 156 - 8);
    // The page ends exactly where the dock begins: the overlap is 0, and 704 - 8 gives the same
    // 696.
    expect(bottomLine(m, 860 - 156)).toBe(860 - 156 - 8);
    // The overlap comes to 156 - 260, below zero, and is clamped to 0.
    expect(bottomLine(m, 600)).toBe(600 - 8);
  });

  it("lets the video frame reach 6k under the panel, and never fall under 240k", () => {
    const tall = videoPageGeometry(m, 860);
    expect(tall.frame.top + tall.frame.height).toBe(tall.panel.top + 6);
    expect(tall.rail).toEqual({ left: 478, top: 128 + 28, width: 76, height: tall.frame.height - 60 });
    // The panel would start at 102, above the frame's own top of 128, so the minimum height
    // applies.
    expect(videoPageGeometry(m, 320).frame.height).toBe(240);
  });

  it("lays the four-slot page as a 2 x 2 grid, each slot 114k high at the 240k minimum", () => {
    const small = ancientMetrics(288, 430, 0, 0); // k = 0.5
    const { slots } = livePageGeometry(small, 320, 4, 4);
    // The slot area is held at 120; less the gap of 6 and halved, that is 57.
    expect(slots.map((s) => s.height)).toEqual([57, 57, 57, 57]);
    expect(slots.map((s) => [s.left, s.top, s.tone])).toEqual([
      [11, 99, "rose"],
      [149, 99, "cyan"],
      [11, 99 + 57 + 6, "rose"],
      [149, 99 + 57 + 6, "cyan"],
    ]);
  });

  it.each([
    [2, 2, [256, 256], [22, 298]],
    [1, 1, [532], [22]],
  ] as const)("a %s-slot page has %s side-by-side frames as high as the slot area", (mode, count, widths, lefts) => {
    const { slots, panel } = livePageGeometry(m, 860, mode, count);
    expect(slots.map((s) => s.width)).toEqual(widths);
    expect(slots.map((s) => s.left)).toEqual(lefts);
    // The panel starts at 492, so each slot is 492 - 198 + 6 = 300 high.
    expect(slots.every((s) => s.top === 198 && s.height === panel.top - 198 + 6)).toBe(true);
  });
});

describe("comments", () => {
  it.each([
    ["trimmed and appended, the draft emptied", "  مرحبا  ", ["أ", "مرحبا"], ""],
    ["a blank draft adds nothing and stays as typed", "   ", ["أ"], "   "],
  ])("%s", (_label, draft, comments, left) => {
    expect(addComment(["أ"], draft)).toEqual({ comments, draft: left });
  });

  it("counts the page's comments on top of 186, in plain digits", () => {
    expect(commentCounter(2)).toBe("188 تعليق");
    // No thousands separator, unlike the fixed like counts.
    expect(commentCounter(3000)).toBe("3186 تعليق");
  });
});
