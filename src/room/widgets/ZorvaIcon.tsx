/*
 * Draws a section's icon inside a fixed 42 by 38 box that takes no touches. The kind picks the
 * drawing: reels gets its own SVG mark, the others an Ionicons pair that switches between outline
 * and filled glyph on focus. Focus also picks the tint unless a colour is passed, and together
 * with the frame it decides the gold fill and the cyan dot.
 */
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { palette, Ionicons, type GlyphName } from "@/kit";

export type ZorvaIconKind = "home" | "worlds" | "reels" | "streams" | "activity" | "user" | "creator";

export type ZorvaIconProps = {
  kind: ZorvaIconKind;
  focused?: boolean;
  size?: number;
  color?: string;
  framed?: boolean;
};

/**
 * Reels is excluded because it has no glyph pair; the check on `kind` before the lookup is what
 * lets the type index this table. A new kind without an entry here fails to compile.
 */
const GLYPHS: Record<Exclude<ZorvaIconKind, "reels">, { idle: GlyphName; focused: GlyphName }> = {
  home: { idle: "home-outline", focused: "home" },
  worlds: { idle: "planet-outline", focused: "planet" },
  streams: { idle: "pulse-outline", focused: "pulse" },
  activity: { idle: "heart-outline", focused: "heart" },
  user: { idle: "person-outline", focused: "person" },
  creator: { idle: "color-wand-outline", focused: "sparkles" },
};

/** The reels section's own mark: a globe crossed by a heartbeat line. */
function ReelsMark({ size, color }: { size: number; color: string }) {
  // Drawn on a 24-unit grid and scaled to `size`, strokes included: at 19 the 1.8 outline comes
  // out about 1.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityLabel="زورف العالم">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M4 12h4l2-4 3.2 8 2.1-4H20" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M12 3c2.2 2.3 3.3 5.3 3.3 9S14.2 18.7 12 21m0-18c-2.2 2.3-3.3 5.3-3.3 9S9.8 18.7 12 21"
        stroke={color}
        strokeWidth={0.8}
        strokeOpacity={0.55}
      />
    </Svg>
  );
}

/** A section's icon, optionally in a small frame lit gold with a cyan dot while focused. */
export function ZorvaIcon({ kind, focused = false, size = 19, color, framed = true }: ZorvaIconProps) {
  // An explicit colour wins even while focused; the frame's gold and the dot's cyan don't follow
  // it.
  const tint = color ?? (focused ? palette.gold : palette.subtle);
  const lit = framed && focused;
  return (
    <View
      pointerEvents="none"
      testID={`zorva-icon-${kind}`}
      style={[styles.box, framed ? styles.framed : null, lit ? styles.focused : null]}
    >
      {kind === "reels" ? (
        <ReelsMark size={size} color={tint} />
      ) : (
        <Ionicons name={focused ? GLYPHS[kind].focused : GLYPHS[kind].idle} size={size} color={tint} />
      )}
      {lit ? <View testID="zorva-icon-dot" style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The frame keeps a transparent 1-wide border while idle, so focusing recolours it without moving
 * the content. The suffixes add alpha to a colour, which needs `palette.gold` in six-digit hex: 20
 * is about 13%, 88 about 53%.
 */
const styles = StyleSheet.create({
  box: { width: 42, height: 38, alignItems: "center", justifyContent: "center" },
  framed: { borderRadius: 12, borderWidth: 1, borderColor: "transparent", backgroundColor: "#30242655" },
  focused: {
    backgroundColor: `${palette.gold}20`,
    borderColor: `${palette.gold}88`,
    shadowColor: palette.gold,
    shadowOpacity: 0.34,
    shadowRadius: 8,
  },
  dot: {
    position: "absolute",
    top: 3,
    right: 3,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: palette.cyan,
    borderWidth: 1,
    borderColor: palette.background,
  },
});
