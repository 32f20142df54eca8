/*
 * Checks which live screen a flip leads to from a given kind and route params. Each case renders
 * the hook inside a fake shell, takes the pager it registered and reads the arguments passed to
 * swap.
 */
import { renderHook } from "@testing-library/react-native";

import { media } from "@/preview/kit";
import { DEMO_HOST, type ScreenParams } from "@/preview/shell";

import { fakeShell } from "../testing/fakeShell";
import { LIVE_ZONE, useLiveFlip, type LiveKind } from "./useLiveFlip";

function flip(kind: LiveKind, params: ScreenParams, dir: 1 | -1) {
  const shell = fakeShell(kind, params);
  renderHook(() => useLiveFlip(kind), { wrapper: shell.wrapper });
  const pager = shell.pager();
  expect(pager?.zone).toBe(LIVE_ZONE);
  expect(pager?.peek(dir)).toBe(media.bg);
  expect(pager?.flip(dir)).toBe(true);
  return shell.app.swap.mock.calls[0];
}

// Seq "5" stands at 5 % 3 = 2, so one step on wraps to 0, solo. Seq "x" is no integer, so duo's
// own place 1 counts and the step leads to 2, quad.
it.each<[LiveKind, ScreenParams, 1 | -1, string, ScreenParams]>([
  ["quad", {}, 1, "solo", { creator: DEMO_HOST, seq: "0" }],
  ["quad", {}, -1, "duo", { seq: "1" }],
  ["solo", { creator: "someone" }, 1, "duo", { seq: "1" }],
  ["solo", {}, -1, "quad", { seq: "2" }],
  // A screen that came through the ring keeps its place by seq, whatever its kind.
  ["duo", { seq: "5" }, 1, "solo", { creator: DEMO_HOST, seq: "0" }],
  ["duo", { seq: "x" }, 1, "quad", { seq: "2" }],
])("%s %p, flip %d → %s %p", (kind, params, dir, screen, next) => {
  expect(flip(kind, params, dir)).toEqual([screen, next]);
});
