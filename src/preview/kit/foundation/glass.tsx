import type { ComponentProps, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Crystal } from "@/kit";
import { useK } from "./canvas";

type CrystalProps = ComponentProps<typeof Crystal>;

/** The kit's own name for the glass panel; callers pass w, h and r already in points. */
export const Glass = Crystal;

export type GlassAtProps = Omit<CrystalProps, "w" | "h" | "r" | "style" | "children"> & {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** Corner radius in design units. */
  r: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The glass panel placed on the canvas by its corners in design units. */
export function GlassAt({ x1, y1, x2, y2, r, style, children, ...glass }: GlassAtProps) {
  const k = useK();
  return (
    <Crystal
      {...glass}
      w={(x2 - x1) * k}
      h={(y2 - y1) * k}
      r={r * k}
      style={[{ position: "absolute", left: x1 * k, top: y1 * k }, style]}
    >
      {children}
    </Crystal>
  );
}
