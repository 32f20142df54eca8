import { useContext, useMemo } from "react";
import { useWindowDimensions } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

/** Width of the reference frame the kit's screens are laid out on. */
export const REF_W = 576;
/** Height the scale factor fits against (not `REF_H`). */
const FIT_H = 860;
export const REF_H = 1024;
export const DOCK_UNITS = 156;
export const WALL_UNITS = 200;

/** Top inset (in units) that the kit's own top spacing already absorbs. */
const TOP_ALLOWANCE = 58;
/** Bottom inset (in units) that the dock band already absorbs. */
const BOTTOM_ALLOWANCE = 30;

export type AncientMetrics = {
  width: number;
  height: number;
  k: number;
  x0: number;
  topShift: number;
  bottomExtra: number;
  dockH: number;
  u: (n: number) => number;
  x: (n: number) => number;
};

export type RoomGeometry = {
  stageTop: number;
  stageH: number;
  stageBottom: number;
  glassTop: number;
  glassH: number;
  dockTop: number;
};

export type RoomOptions = { dock?: boolean };

export function ancientMetrics(
  width: number,
  height: number,
  topInset: number,
  bottomInset: number,
): AncientMetrics {
  const k = Math.min(width / REF_W, height / FIT_H);
  const x0 = (width - REF_W * k) / 2;
  const bottomExtra = Math.max(0, bottomInset - BOTTOM_ALLOWANCE * k);
  return {
    width,
    height,
    k,
    x0,
    topShift: Math.max(0, topInset - TOP_ALLOWANCE * k),
    bottomExtra,
    dockH: DOCK_UNITS * k + bottomExtra,
    u: (n) => n * k,
    x: (n) => x0 + n * k,
  };
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/**
 * Stage, glass and dock bands of a room screen. Leaving out `options`
 * means the room has a dock; a record without `dock` means it has none.
 */
export function roomGeometry(
  m: AncientMetrics,
  height: number,
  options: RoomOptions = { dock: true },
): RoomGeometry {
  const { k } = m;
  const dockTop = options.dock === true ? height - m.dockH : height - m.bottomExtra;
  const stageTop = m.topShift + 128 * k;
  // Raised to the floor once more after the ceiling, so the floor wins
  // should the ceiling ever fall below it.
  const stageH = Math.max(250 * k, clamp(dockTop - stageTop - 74 * k, 250 * k, 344 * k));
  const stageBottom = stageTop + stageH;
  return {
    stageTop,
    stageH,
    stageBottom,
    glassTop: stageBottom,
    glassH: Math.max(52 * k, dockTop - stageBottom),
    dockTop,
  };
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export function useAncientMetrics(): AncientMetrics {
  const { width, height } = useWindowDimensions();
  // Read the context directly so a kit piece rendered outside the provider
  // (a detached overlay, a unit test) lays out with zero insets instead of throwing.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { top, bottom } = insets;
  return useMemo(() => ancientMetrics(width, height, top, bottom), [width, height, top, bottom]);
}
