/*
 * Draws one row of the account screen's option lists. It holds no state: the caller supplies the
 * texts, icon and press handler, and the disabled flag alters both the behaviour and the look.
 */
import { StyleSheet, Text, View } from "react-native";

import { AncientGlass, Ionicons, LabelledPressable, stone, type GlyphName } from "@/kit";

export type OptionProps = {
  title: string;
  note: string;
  icon: GlyphName;
  onPress: () => void;
  /**
   * Needs the form #RRGGBB, because alpha digits are appended to it: "66" makes the icon box's
   * border 40% opaque and "1A" its fill about 10%.
   */
  color?: string;
  disabled?: boolean;
};

/** A pressable glass row, read from the right: icon box, title over note, and the chevron at the left end. */
export function Option({ title, note, icon, onPress, color = stone.cyan, disabled = false }: OptionProps) {
  // Disabled is tested before pressed, so a locked row stays at 0.65 opacity and ends in a padlock
  // instead of the chevron. The accessible name is the title alone, which is how the tests find a
  // row.
  return (
    <LabelledPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.press, { opacity: disabled ? 0.65 : pressed ? 0.8 : 1 }]}
    >
      <AncientGlass style={styles.row}>
        <View style={[styles.iconBox, { borderColor: `${color}66`, backgroundColor: `${color}1A` }]}>
          <Ionicons name={icon} size={20} color={color} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.note}>{note}</Text>
        </View>
        <Ionicons name={disabled ? "lock-closed-outline" : "chevron-back"} size={18} color={stone.muted} />
      </AncientGlass>
    </LabelledPressable>
  );
}

/**
 * The text column takes the width left between the icon box and the end glyph, so a long note
 * wraps instead of pushing the glyph out.
 */
const styles = StyleSheet.create({
  press: { marginBottom: 8 },
  row: { minHeight: 82, flexDirection: "row-reverse", alignItems: "center", gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  iconBox: { width: 42, height: 42, borderRadius: 13, borderWidth: 1, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, gap: 4 },
  title: { color: stone.ivory, fontSize: 12, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  note: { color: stone.muted, fontSize: 10, lineHeight: 16, textAlign: "right", writingDirection: "rtl" },
});
