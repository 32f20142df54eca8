import { View } from "react-native";

import { C, DW, glow, T, useK } from "@/preview/kit";

/** The shell's one message, above everything and never in the way of a touch. */
export function Toast({ msg }: { msg: string }) {
  const k = useK();
  return (
    <View
      pointerEvents="none"
      style={{ position: "absolute", left: 0, top: 205 * k, width: DW * k, alignItems: "center", zIndex: 80 }}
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
