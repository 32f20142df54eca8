/*
 * Lays out the battle page's header as a single row: the brand, the VS orb, then the live pill and
 * settings button shared with the other header. The row and the orb scale directly with k, so k =
 * 0.5 gives a row 35 high with an orb 24 across.
 */
import { StyleSheet, Text, View } from "react-native";

import { Brand } from "./Brand";
import { crystalPreviewColors as c } from "./colors";
import { HeaderCluster, type HeaderProps } from "./Header";
import { looks } from "./looks";
import { legibleSize } from "@/kit";

/** The battle page's header: 70k high, the VS orb between the brand and the live cluster. */
export function BattleHeader({ k, onSettings }: HeaderProps) {
  return (
    <View style={[styles.row, { height: 70 * k, paddingHorizontal: 12 * k }]} testID="crystal-battle-header">
      <Brand k={k} />
      <View style={[looks.vsOrb, { width: 48 * k, height: 48 * k }]}>
        <Text style={[styles.vs, { fontSize: legibleSize(17 * k) }]}>VS</Text>
      </View>
      <HeaderCluster k={k} onSettings={onSettings} scale={0.86} />
    </View>
  );
}

/**
 * With no offset the cyan text shadow stays centred behind the letters and reads as a glow, not as
 * a drop shadow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  vs: {
    color: c.white,
    fontWeight: "900",
    textShadowColor: c.cyan,
    textShadowRadius: 10,
    textShadowOffset: { width: 0, height: 0 },
  },
});
