/*
 * The count is shown in short form but spoken whole, so 12600 reads 12.6K while the label says
 * 12600. The pill's place is fixed in design units and the press is handed straight to the caller.
 */
import { memo } from "react";
import { LabelledPressable } from "@/kit";

import { GlassAt, Icon, T, useK } from "@/preview/kit";

import { fmtCount } from "../model/fmtCount";

/** The viewer count on a light glass pill; a press opens the viewers sheet. */
export const ViewerChip = memo(function ViewerChip({ n, onPress }: { n: number; onPress: () => void }) {
  const k = useK();
  // The box is 208 − 160 = 48 units tall, so a radius of 24 makes its ends full half circles.
  return (
    <GlassAt x1={362} y1={160} x2={490} y2={208} r={24} fill={0.12} style={{ zIndex: 20 }}>
      <LabelledPressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`قائمة المشاهدين ${n}`}
        hitSlop={8}
        style={{ flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 * k }}
      >
        <Icon name="person" size={22} color="#FFFFFF" />
        <T size={22} weight="800" latin color="#FFFFFF">
          {fmtCount(n)}
        </T>
      </LabelledPressable>
    </GlassAt>
  );
});
