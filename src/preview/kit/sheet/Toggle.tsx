/*
 * Draws a track and a knob from `on` alone, with no state and no press handler. `SheetRow`
 * recognises this component by its element type and reads `on` from it, so a toggle wrapped in
 * another component needs the row's `checked` set.
 */
import { View } from "react-native";
import { useK } from "../foundation/canvas";
import { C, glow } from "../foundation/colors";

/** A passive switch; the row around it handles the press. The knob jumps, without a transition. */
export function Toggle({ on }: { on: boolean }) {
  const k = useK();
  return (
    <View
      style={[
        {
          width: 86 * k,
          height: 46 * k,
          borderRadius: 23 * k,
          padding: 5 * k,
          borderWidth: 1.4,
          flexDirection: "row",
          justifyContent: on ? "flex-start" : "flex-end",
          backgroundColor: on ? "rgba(63,224,255,0.35)" : "rgba(255,255,255,0.12)",
          borderColor: on ? C.cyan : "rgba(255,255,255,0.3)",
        },
        on ? glow(C.cyan, 8 * k, 0.8) : null,
      ]}
    >
      <View style={{ width: 34 * k, height: 34 * k, borderRadius: 17 * k, backgroundColor: "#FFFFFF" }} />
    </View>
  );
}
