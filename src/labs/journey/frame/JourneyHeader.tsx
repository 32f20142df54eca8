/*
 * Renders the fixed top row of the journey screen: picture, brand name and a pill marking the
 * local preview; it takes no props and does not change with the section.
 */
import { Image, StyleSheet, View } from "react-native";

import { C, media } from "@/preview/kit";

import { Label, rowLook } from "../widgets";

export function JourneyHeader() {
  return (
    <View style={styles.row}>
      <Image source={media.orbSmall} resizeMode="contain" style={styles.orb} />
      <View>
        <Label latin size={17} weight="900" color={C.cyan} style={styles.brand}>
          ZORVA
        </Label>
        <Label size={11}>زورف العالم</Label>
      </View>
      <View style={styles.spacer} />
      <View style={rowLook.pill}>
        <View style={styles.dot} />
        <Label size={11} weight="700">
          معاينة محلية
        </Label>
      </View>
    </View>
  );
}

/**
 * `spacer` takes the free width and pushes the pill to the far end of the row. `dot` has a radius
 * above half its 7-point side, which makes it a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row-reverse", alignItems: "center", gap: 10, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 6 },
  orb: { width: 42, height: 42 },
  brand: { letterSpacing: 2, textAlign: "right" },
  spacer: { flex: 1 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: C.green },
});
