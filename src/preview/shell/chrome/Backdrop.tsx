import { Image, StyleSheet, View } from "react-native";

import { DH, DW, media, useK } from "@/preview/kit";

/** The background picture of the canvas under a faint veil. */
export function Backdrop() {
  const k = useK();
  const full = { position: "absolute" as const, left: 0, top: 0, width: DW * k, height: DH * k };
  return (
    <View pointerEvents="none" style={full}>
      <Image source={media.bg} resizeMode="cover" style={full} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: "rgba(9,7,24,0.14)" }]} />
    </View>
  );
}
