import { media } from "@/preview/kit";
import { DEMO_HOST, useApp, usePager, type ScreenId, type ScreenParams } from "@/preview/shell";

const CYCLE: readonly ScreenId[] = ["solo", "duo", "quad"];
export const LIVE_ZONE = 0.62;

function cycleParams(index: number): ScreenParams {
  return CYCLE[index] === "solo" ? { creator: DEMO_HOST, seq: String(index) } : { seq: String(index) };
}

/** Where a live screen stands in the cycle solo, duo, quad. */
export function liveIndex(screen: ScreenId, params: ScreenParams): number {
  const seq = Number.parseInt(params.seq ?? "", 10);
  if (Number.isFinite(seq)) return ((seq % 3) + 3) % 3;
  return Math.max(0, CYCLE.indexOf(screen));
}

/** The live screens page through each other in the upper part of the canvas. */
export function useLiveFlip(): void {
  const { screen, params, swap } = useApp();
  usePager({
    zone: LIVE_ZONE,
    peek: () => media.bg,
    flip: (dir) => {
      const next = (liveIndex(screen, params) + dir + 3) % 3;
      swap(CYCLE[next], cycleParams(next));
      return true;
    },
  });
}
