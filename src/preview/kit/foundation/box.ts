import { useCallback } from "react";
import type { ViewStyle } from "react-native";
import { useK } from "./canvas";

export type BoxStyle = Pick<ViewStyle, "position" | "left" | "top" | "width" | "height">;

export function boxStyle(k: number, x1: number, y1: number, x2: number, y2: number): BoxStyle {
  return { position: "absolute", left: x1 * k, top: y1 * k, width: (x2 - x1) * k, height: (y2 - y1) * k };
}

/** (x1, y1, x2, y2) in design units → an absolute box in points. */
export function useBox() {
  const k = useK();
  return useCallback((x1: number, y1: number, x2: number, y2: number) => boxStyle(k, x1, y1, x2, y2), [k]);
}

/** (cx, cy, d) in design units → the absolute square of side d centred on (cx, cy). */
export function useCircleBox() {
  const k = useK();
  return useCallback(
    (cx: number, cy: number, d: number) => boxStyle(k, cx - d / 2, cy - d / 2, cx + d / 2, cy + d / 2),
    [k],
  );
}
