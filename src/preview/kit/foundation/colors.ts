import type { ViewStyle } from "react-native";

/** The crystal kit's colour table. Hex entries stay six-digit so that callers can append alpha. */
export const C = {
  cosmic: "#06091F",
  glass: "rgba(15,12,35,0.34)",
  glassSoft: "rgba(15,12,35,0.18)",
  glassDeep: "rgba(15,12,35,0.62)",
  pink: "#FF4F9A",
  pinkSoft: "#FF7DBF",
  cyan: "#3FE0FF",
  cyanSoft: "#8CEBFF",
  purple: "#A46BFF",
  violet: "#7B5CFF",
  gold: "#FFC84A",
  green: "#3FF0B4",
  white: "#FFFFFF",
  ink: "#F4F6FF",
  muted: "#B9C2E6",
  dim: "#8F9AC8",
  night: "#0B1033",
} as const;

/** A glow on every side: a shadow of that colour with no offset. The radius is used as given. */
export function glow(color: string, radius: number, opacity = 0.85): ViewStyle {
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: 0 },
  };
}

// Left unset on purpose: all kit text is drawn in the platform's system font.
export const FONT_AR: string | undefined = undefined;
export const FONT_LAT: string | undefined = undefined;
