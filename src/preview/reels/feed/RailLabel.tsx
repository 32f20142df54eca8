/*
 * Draws one line of centred white text in a fixed column, 40 canvas units high around cy.
 */
import { View } from "react-native";

import { T, useK } from "@/preview/kit";

/**
 * One Arabic character anywhere turns the latin flag off: "1.2K" counts as Latin, "مشاركة" does
 * not.
 */
const ARABIC = /[\u0600-\u06FF]/;

/** The count under a rail orb, centred in the rail's column. */
export function RailLabel({ cy, text }: { cy: number; text: string }) {
  const k = useK();
  return (
    <View
      pointerEvents="none"
      style={{ position: "absolute", left: 700 * k, top: (cy - 20) * k, width: 138 * k, height: 40 * k, justifyContent: "center" }}
    >
      <T size={28} weight="600" color="#FFFFFF" latin={!ARABIC.test(text)} align="center" numberOfLines={1}>
        {text}
      </T>
    </View>
  );
}
