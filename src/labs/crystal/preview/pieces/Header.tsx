/*
 * Draws the plain header and supplies the live pill and settings button that the battle header
 * reuses. The cluster scales by a single product of k and scale, while the header around it keeps
 * a fixed height and side padding. A press on the settings button only calls onSettings, and the
 * pill takes no press.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Brand } from "./Brand";
import { crystalPreviewColors as c } from "./colors";
import { Glass } from "./Glass";
import { Icon } from "./Icon";
import { looks } from "./looks";
import { legibleSize } from "@/kit";

export type HeaderProps = { k: number; onSettings: () => void };

/** The live pill and the settings button; `scale` draws them a little smaller in the battle header. */
export function HeaderCluster({ k, onSettings, scale = 1 }: HeaderProps & { scale?: number }) {
  // One factor keeps the cluster's parts in proportion: k = 1 with scale 0.86 makes the button
  // 36.12 across and the gap 6.88. The settings glyph stays at Icon's default 22.
  const s = k * scale;
  // The pill's rose fill replaces the dark one because Glass applies the caller's style last.
  return (
    <View style={[styles.cluster, { gap: 8 * s }]}>
      <Glass
        color={c.rose}
        style={{ backgroundColor: c.rose + "33", borderRadius: 999, paddingHorizontal: 12 * s, paddingVertical: 7 * s }}
      >
        <Text style={[styles.live, { fontSize: legibleSize(12 * s) }]}>● LIVE</Text>
      </Glass>
      <Pressable accessibilityRole="button" accessibilityLabel="الإعدادات" onPress={onSettings}>
        <Glass style={[styles.round, { width: 42 * s, height: 42 * s }]}>
          <Icon name="settings-sharp" />
        </Glass>
      </Pressable>
    </View>
  );
}

/** The header of the home and login pages: 66 high at every k. */
export function Header({ k, onSettings }: HeaderProps) {
  return (
    <View style={[looks.header, styles.inset]} testID="crystal-header">
      <Brand k={k} />
      <HeaderCluster k={k} onSettings={onSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 14 },
  cluster: { flexDirection: "row", alignItems: "center" },
  live: { color: c.white, fontWeight: "900" },
  round: { borderRadius: 999, alignItems: "center", justifyContent: "center" },
});
