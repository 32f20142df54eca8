/*
 * Draws a small glass tag with a glowing dot and a text, placed at x, y in design units relative
 * to its parent. One tone choice sets the border, tint, glow and dot colours together. It does not
 * take the safe area into account.
 */
import { View } from "react-native";
import { useK } from "../foundation/canvas";
import { C, glow } from "../foundation/colors";
import { Glass } from "../foundation/glass";
import { T } from "../foundation/T";

export type LiveTagProps = { x: number; y: number; tone?: string };

/** A small glass "LIVE" tag; presses go to the frame around it. */
export function LiveTag({ x, y, tone }: LiveTagProps) {
  const k = useK();
  // The match is exact: "pink" gives the pink set, and any other tone, or none, gives the cyan
  // one.
  const pink = tone === "pink";
  const color = pink ? C.pink : C.cyan;
  return (
    <View pointerEvents="none" style={{ position: "absolute", left: x * k, top: y * k }}>
      <Glass
        w={102 * k}
        h={38 * k}
        r={19 * k}
        from={color}
        to={color}
        fill={0.16}
        tint={color}
        strokeWidth={1.6}
        glowColor={color}
        glowRadius={8}
        style={{ flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 9 * k }}
      >
        <View
          style={[
            { width: 13 * k, height: 13 * k, borderRadius: 7 * k, backgroundColor: pink ? "#FF8CC6" : "#7FF0FF" },
            glow(color, 6 * k, 0.85),
          ]}
        />
        <T size={20} latin weight="700" color="#FFFFFF" style={{ letterSpacing: 1 * k }}>
          LIVE
        </T>
      </Glass>
    </View>
  );
}
