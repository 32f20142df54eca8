/*
 * Paints the stored filter choices as absolutely placed shapes over a picture. The component reads
 * the choices from the preference store itself, so its caller passes geometry only, and a changed
 * choice redraws it without new props. Positions and box sizes arrive unscaled and are multiplied
 * by the kit's factor while rendering. Touches pass through to whatever lies beneath.
 */
import { View } from "react-native";

import { T, useK } from "@/preview/kit";
import { usePrefs } from "@/preview/shell";

/**
 * The corners of the picture box, then the centre of the face emoji and the side of its square,
 * all before scaling.
 */
export type FilterOverlayProps = { x1: number; y1: number; x2: number; y2: number; fx: number; fy: number; size?: number };

/** The light veil's opacity at a light level (0 to 100). */
export function lightVeilOpacity(light: number): number {
  // Level 100 gives 0.05 + 0.1667, about 0.217. Level 0 would still give 0.05, so the overlay
  // mounts the veil only above 0.
  return 0.05 + light / 600;
}

/** The filter choices painted over a picture box: light and beauty veils, the face emoji and the lens badge. */
export function FilterOverlay({ x1, y1, x2, y2, fx, fy, size = 230 }: FilterOverlayProps) {
  const k = useK();
  const { filters: f } = usePrefs();
  // Inset by 14 on each side: a box from 0 to 400 starts at 14 and is 372 wide, before scaling.
  const inner = { position: "absolute" as const, left: (x1 + 14) * k, top: (y1 + 14) * k, width: (x2 - x1 - 28) * k, height: (y2 - y1 - 28) * k, borderRadius: 26 * k };
  // The avatar hides the mask without erasing it, so clearing the avatar brings the mask back.
  const face = f.avatar ?? f.mask;
  return (
    <View pointerEvents="none" style={{ position: "absolute", left: 0, top: 0 }}>
      {f.light > 0 && <View testID="filter-light" style={[inner, { backgroundColor: f.lightTone ?? "#FFFFFF", opacity: lightVeilOpacity(f.light) }]} />}
      {f.clear + f.purify + f.beauty > 0 && (
        <View testID="filter-beauty" style={[inner, { backgroundColor: "#FFE6F2", opacity: (f.beauty + f.purify) / 1400 }]} />
      )}
      {face && (
        <View
          style={{
            position: "absolute",
            left: (fx - size / 2) * k,
            top: (fy - size / 2) * k,
            width: size * k,
            height: size * k,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <T size={0.82 * size}>{face}</T>
        </View>
      )}
      {f.lens && (
        <View
          style={{
            position: "absolute",
            left: (x1 + 30) * k,
            top: (y1 + 30) * k,
            height: 40 * k,
            borderRadius: 20 * k,
            paddingHorizontal: 12 * k,
            flexDirection: "row",
            alignItems: "center",
            gap: 8 * k,
            backgroundColor: "rgba(10,12,40,0.55)",
            borderWidth: 1.4,
            borderColor: f.lens,
            shadowColor: f.lens,
            shadowOpacity: 0.8,
            shadowRadius: 8 * k,
            shadowOffset: { width: 0, height: 0 },
          }}
        >
          <View style={{ width: 20 * k, height: 20 * k, borderRadius: 10 * k, backgroundColor: f.lens }} />
          <T size={18} weight="700" color="#FFFFFF">
            عدسات
          </T>
        </View>
      )}
    </View>
  );
}
