import { AncientGlass, palette } from "@/kit";
import { Pressable, StyleSheet, Text } from "react-native";

export type ToolProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  selected?: boolean;
  /** Drawn faded; by default whenever it is disabled. A chip that is off only because it is the current choice stays bright. */
  dim?: boolean;
};

/** The studio's button: a glass pill with a bold label; a lit border when selected. */
export function Tool({ label, onPress, disabled = false, selected, dim = disabled }: ToolProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: selected === true }}
      // The browser reads no accessibility state: a choice (one given `selected`) says it as pressed.
      aria-pressed={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tool, selected ? styles.selected : null, dim ? styles.disabled : null]}
    >
      <AncientGlass style={StyleSheet.absoluteFill} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tool: {
    minHeight: 42,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: "rgba(182,224,255,0.42)",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  selected: {
    borderColor: palette.cyan,
    shadowColor: palette.cyan,
    shadowOpacity: 0.55,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  disabled: { opacity: 0.45 },
  label: { color: palette.ink, fontSize: 13, fontWeight: "700", textAlign: "center", writingDirection: "rtl" },
});
