/*
 * Wraps Text so that size, weight, colour, font and direction are set in one place, with Arabic as
 * the default.
 */
import type { ReactNode } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";

import { C, FONT_AR, FONT_LAT } from "@/preview/kit";

export type LabelProps = {
  children: ReactNode;
  size?: number;
  color?: string;
  weight?: "500" | "600" | "700" | "800" | "900";
  latin?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** Arabic text runs right to left and aligns right; Latin text aligns left whatever row it stands in. */
export function Label({ children, size = 15, color = C.ink, weight = "500", latin = false, style, numberOfLines }: LabelProps) {
  // Line height follows the size, so 12 gives 18. The caller's style comes last and can override
  // these values, as Team does to centre its text.
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[
        {
          fontSize: size,
          lineHeight: size * 1.5,
          color,
          fontWeight: weight,
          fontFamily: latin ? FONT_LAT : FONT_AR,
          textAlign: latin ? "left" : "right",
          writingDirection: latin ? "ltr" : "rtl",
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
