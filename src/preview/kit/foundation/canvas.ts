import { createContext, useContext } from "react";
import { useSafeInsets } from "./insets";

/** Width and height of the preview app's design canvas, in design units. */
export const DW = 871;
export const DH = 1560;

/** Points per design unit. The shell provides window height / DH; outside any provider it is 1. */
export const ScaleContext = createContext<number>(1);

export function useK(): number {
  return useContext(ScaleContext);
}

// Insets up to these many design units are already room the canvas leaves at its edges.
const TOP_ALLOWANCE = 58;
const BOTTOM_ALLOWANCE = 30;

/** Design units a top-pinned element moves down for a top inset given in points. */
export function topShift(topInset: number, k: number): number {
  return Math.max(0, topInset / k - TOP_ALLOWANCE);
}

/** Design units a bottom-pinned element moves up for a bottom inset given in points. */
export function bottomShift(bottomInset: number, k: number): number {
  return Math.max(0, bottomInset / k - BOTTOM_ALLOWANCE);
}

export function useTopShift(): number {
  const k = useK();
  return topShift(useSafeInsets().top, k);
}

export function useBottomShift(): number {
  const k = useK();
  return bottomShift(useSafeInsets().bottom, k);
}
