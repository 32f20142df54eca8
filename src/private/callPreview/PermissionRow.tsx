import { StyleSheet, Text, View } from "react-native";

import { Ionicons, palette, type GlyphName } from "@/kit";

import type { CallTone } from "./model";
import { CALL_TEXTS } from "./texts";

export type SettingRowProps = { icon: GlyphName; title: string; description: string; tone: CallTone; pill: string };

/** A row of a settings list: its glyph in a round icon, the title and description, and a pill saying it is off. */
export function SettingRow({ icon, title, description, tone, pill }: SettingRowProps) {
  return (
    <View style={styles.row} testID="setting-row">
      <View style={[styles.icon, { borderColor: `${tone.secondary}88` }]}>
        <Ionicons name={icon} size={20} color={tone.secondary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{pill}</Text>
      </View>
    </View>
  );
}

export type PermissionRowProps = Omit<SettingRowProps, "pill">;

/** A management row of the owner's view, marked not enabled; touching it does nothing. */
export function PermissionRow(props: PermissionRowProps) {
  return <SettingRow {...props} pill={CALL_TEXTS.notEnabled} />;
}

const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

const styles = StyleSheet.create({
  row: { flexDirection: "row-reverse", alignItems: "center", gap: 12, paddingVertical: 10 },
  icon: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(255,255,255,0.06)" },
  texts: { flex: 1, gap: 2 },
  title: { ...rtl, color: palette.ink, fontSize: 15, fontWeight: "700" },
  description: { ...rtl, color: palette.muted, fontSize: 12 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, borderWidth: 1, borderColor: `${palette.muted}88` },
  pillText: { color: palette.muted, fontSize: 11, writingDirection: "rtl" },
});
