/*
 * Draws a text button whose border, glow and title share one colour picked from `tone`, over a
 * glass layer that fills the box and is clipped to its rounded corners.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";

import { AncientGlass } from "../surfaces/AncientGlass";
import { boxGlow } from "../theme/glow";
import { palette } from "../theme/palette";

export type GlowButtonProps = {
  title: string;
  onPress?: () => void;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two named tones.
   */
  tone?: "cyan" | "rose" | (string & {});
  style?: StyleProp<ViewStyle>;
};

/** Text button on glass, in fixed points; pressed it dims at once and keeps its size. */
export function GlowButton({ title, onPress, tone = "cyan", style }: GlowButtonProps) {
  // Any tone but "rose" gives cyan. The colour must be six-digit hex, because the border appends
  // `AA` to it as alpha, about 67%.
  const c = tone === "rose" ? palette.rose : palette.cyan;
  // The caller's style comes last, so it can override even the pressed opacity.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { borderColor: `${c}AA`, opacity: pressed ? 0.78 : 1 },
        boxGlow(c, 0.25, 9),
        style,
      ]}
    >
      <AncientGlass style={styles.glass} />
      <Text style={[styles.title, { color: c }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 16,
    borderWidth: 1,
    overflow: "hidden",
  },
  glass: { ...StyleSheet.absoluteFill, borderRadius: 16, backgroundColor: "rgba(25,34,77,0.9)" },
  title: {
    fontSize: 12,
    fontWeight: "800",
    paddingHorizontal: 12,
    paddingVertical: 9,
    textAlign: "center",
    writingDirection: "rtl",
  },
});
