/*
 * Draws the settings panel with a tappable veil beside it. CrystalPreview mounts it while
 * sheetOpen is true, and onClose leads to the action that clears that flag. A tap on a row reports
 * a text through onNotice and leaves the sheet open.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { crystalPreviewColors as c } from "./pieces/colors";
import { Glass } from "./pieces/Glass";
import { Icon, type IconName } from "./pieces/Icon";
import { looks } from "./pieces/looks";
import { SETTINGS_TITLES, crystalTexts as t } from "./texts";
import { legibleSize } from "@/kit";

/**
 * Takes its titles by index from SETTINGS_TITLES, as the battle page's right card does, but with
 * its own colours. The text is also the React key, so it must be unique.
 */
const ROWS: readonly { glyph: IconName; color: string; text: string }[] = [
  { glyph: "people", color: c.cyan, text: SETTINGS_TITLES[0] },
  { glyph: "shield-checkmark", color: c.purple, text: SETTINGS_TITLES[1] },
  { glyph: "eye-off", color: c.rose, text: SETTINGS_TITLES[2] },
  { glyph: "person-remove", color: c.gold, text: SETTINGS_TITLES[3] },
];

export type SettingsSheetProps = { k: number; onClose: () => void; onNotice: (text: string) => void };

/** The competition settings over the whole column; only its veil and its close glyph close it. */
export function SettingsSheet({ k, onClose, onNotice }: SettingsSheetProps) {
  // The veil is a sibling of the panel, not its parent, so taps on the panel do not reach onClose.
  // Veil and close button share one accessibility label; the veil's testID tells them apart.
  // hitSlop widens the close glyph's touch area by 8 on each side.
  return (
    <View style={looks.modal} testID="crystal-settings-sheet">
      <Pressable style={styles.veil} onPress={onClose} testID="crystal-sheet-veil" accessibilityLabel={t.sheetClose} />
      <Glass
        style={{
          backgroundColor: c.bg + "F5",
          marginHorizontal: 12 * k,
          marginBottom: 12 * k,
          borderRadius: 28 * k,
          paddingHorizontal: 18 * k,
          paddingVertical: 14 * k,
        }}
      >
        <View style={[styles.head, { paddingBottom: 10 * k }]}>
          <Pressable accessibilityRole="button" accessibilityLabel={t.sheetClose} onPress={onClose} hitSlop={8}>
            <Icon name="close" />
          </Pressable>
          <Text style={[styles.title, { fontSize: legibleSize(17 * k) }]}>{t.sheetTitle}</Text>
        </View>
        {ROWS.map((row) => (
          <Pressable
            key={row.text}
            accessibilityRole="button"
            onPress={() => onNotice(t.sheetNotice(row.text))}
            style={[styles.row, { paddingVertical: 13 * k, gap: 10 * k }]}
          >
            <Icon name={row.glyph} color={row.color} />
            <Text style={[styles.text, { fontSize: legibleSize(14 * k) }]}>{row.text}</Text>
          </Pressable>
        ))}
      </Glass>
    </View>
  );
}

/**
 * The veil's flex: 1 takes the space the panel leaves. Rows draw their line on top, which also
 * parts the first row from the heading.
 */
const styles = StyleSheet.create({
  veil: { flex: 1 },
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { color: c.white, fontWeight: "900", writingDirection: "rtl" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderTopWidth: 1,
    borderTopColor: "rgba(255,255,255,0.10)",
  },
  text: { flex: 1, color: c.white, textAlign: "right", writingDirection: "rtl" },
});
