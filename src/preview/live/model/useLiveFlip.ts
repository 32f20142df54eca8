import type { ImageSourcePropType } from "react-native";

import { media } from "@/preview/kit";
import { DEMO_HOST, useApp, usePager, type ScreenParams } from "@/preview/shell";

export type LiveKind = "solo" | "duo" | "quad";

export type LiveRingEntry = { screen: LiveKind; params: ScreenParams; peek: ImageSourcePropType };

/** The three live screens the pager flips through, in order; the ring wraps both ways. */
export const LIVE_RING: readonly LiveRingEntry[] = [
  { screen: "solo", params: { creator: DEMO_HOST }, peek: media.bg },
  { screen: "duo", params: {}, peek: media.bg },
  { screen: "quad", params: {}, peek: media.bg },
];

/** A vertical drag is a flip only when it starts in the top 62% of the canvas. */
export const LIVE_ZONE = 0.62;

/** Where a live screen stands in the ring: its seq when it came through the ring, else its kind's place. */
export function liveIndex(kind: LiveKind, params: ScreenParams): number {
  const seq = params.seq === undefined ? Number.NaN : Number(params.seq);
  if (Number.isInteger(seq)) return ((seq % 3) + 3) % 3;
  return Math.max(0, LIVE_RING.findIndex((entry) => entry.screen === kind));
}

function ringAt(i: number, dir: number): number {
  return (i + dir + 3) % 3;
}

/** Registers the live screen with the shell's pager: up to the next live, down to the previous one. */
export function useLiveFlip(kind: LiveKind): void {
  const { params, swap } = useApp();
  const i = liveIndex(kind, params);
  usePager({
    zone: LIVE_ZONE,
    peek: (dir) => LIVE_RING[ringAt(i, dir)].peek,
    flip: (dir) => {
      const t = ringAt(i, dir);
      swap(LIVE_RING[t].screen, { ...LIVE_RING[t].params, seq: String(t) });
      return true;
    },
  });
}
