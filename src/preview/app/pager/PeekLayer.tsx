import { Image, View, type ImageSourcePropType } from "react-native";

import { C, media } from "@/preview/kit";

/** The neighbouring page that slides into view above or below the screen while dragging. */
export function PeekLayer({ picture, top, w, h }: { picture: ImageSourcePropType | null; top: number; w: number; h: number }) {
  const full = { position: "absolute" as const, left: 0, top: 0, width: w, height: h };
  // Each tint covers 24% of the height: on a page 1,000 high, the top 240 and the bottom 240,
  // leaving 520 untinted between them.
  const band = 0.24 * h;
  return (
    <View pointerEvents="none" style={{ position: "absolute", left: 0, top, width: w, height: h, backgroundColor: C.cosmic, overflow: "hidden" }}>
      <Image source={picture ?? media.bg} resizeMode="cover" style={[full, { opacity: picture ? 0.92 : 1 }]} />
      <View style={{ position: "absolute", left: 0, top: 0, width: w, height: band, backgroundColor: "rgba(255,79,154,0.08)" }} />
      <View style={{ position: "absolute", left: 0, bottom: 0, width: w, height: band, backgroundColor: "rgba(63,224,255,0.08)" }} />
      <View style={{ position: "absolute", left: 0, top: 0, width: w, height: 2, backgroundColor: "rgba(220,245,255,0.68)" }} />
      <View style={{ position: "absolute", left: 0, bottom: 0, width: w, height: 2, backgroundColor: "rgba(255,205,235,0.68)" }} />
    </View>
  );
}
