import { View } from "react-native";

import { C, DW, glow, T, useK } from "@/preview/kit";

/** Where the message stands on most screens, design units from the canvas's top. */
const TOAST_TOP = 205;
/**
 * On the battle screens that place holds the score bar and its clock (222 to 307), which a gift,
 * a tool or a round's end change just as the message shows: it stands inside the frames instead,
 * under the effect chips along their top edge (350 to about 395).
 */
const BATTLE_TOAST_TOP = 410;

export function toastTop(screen: string): number {
  return screen === "duo" || screen === "quad" ? BATTLE_TOAST_TOP : TOAST_TOP;
}

/** The shell's one message, above everything and never in the way of a touch. */
export function Toast({ msg, screen }: { msg: string; screen: string }) {
  const k = useK();
  return (
    <View
      pointerEvents="none"
      style={{ position: "absolute", left: 0, top: toastTop(screen) * k, width: DW * k, alignItems: "center", zIndex: 80 }}
    >
      <View
        testID="shell-toast"
        style={{
          paddingHorizontal: 34 * k,
          paddingVertical: 16 * k,
          borderRadius: 40 * k,
          backgroundColor: "rgba(20,22,70,0.9)",
          borderWidth: 1.5,
          borderColor: "rgba(160,220,255,0.8)",
          ...glow(C.cyan, 14 * k, 0.7),
        }}
      >
        <T size={27} weight="600" color="#FFFFFF">
          {msg}
        </T>
      </View>
    </View>
  );
}
