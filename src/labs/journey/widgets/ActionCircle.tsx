/*
 * Draws a round glyph button in two sizes, with its label beneath in the larger one.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { GlyphName } from "../data";
import { Icon } from "./Icon";
import { Label } from "./Label";

export type ActionCircleProps = {
  icon: GlyphName;
  label: string;
  tone: string;
  onPress: () => void;
  active?: boolean;
  /** Smaller, without the label text; the label still names the button. */
  compact?: boolean;
};

export function ActionCircle({ icon, label, tone, onPress, active = false, compact = false }: ActionCircleProps) {
  // The glyph shrinks along with the circle: 19 in 40 when compact, otherwise 22 in 48.
  const size = compact ? 40 : 48;
  // The tone needs six hex digits, as alpha is appended; an active circle is filled with the tone
  // at 3B, 59 of 255 or about 23%, an inactive one with the dark ground.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderColor: tone + "99" },
          { backgroundColor: active ? tone + "3B" : "rgba(6,9,31,0.55)" },
        ]}
      >
        <Icon name={icon} color={tone} size={compact ? 19 : 22} />
      </View>
      {compact ? null : <Label size={10}>{label}</Label>}
    </Pressable>
  );
}

/**
 * A radius of 999 exceeds half of either size, so both come out round.
 */
const styles = StyleSheet.create({
  item: { alignItems: "center", gap: 2 },
  circle: { borderRadius: 999, borderWidth: 1, alignItems: "center", justifyContent: "center" },
});
