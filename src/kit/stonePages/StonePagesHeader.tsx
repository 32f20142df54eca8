/*
 * Draws a title with an optional eyebrow and subtitle, right-aligned for right-to-left text, and
 * an optional action that starts higher up. useAncientMetrics supplies the top shift and the unit
 * scale, and headerSpace turns them into two distances: one becomes the header's padding, the
 * other positions the action.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAncientMetrics } from "../theme/metrics";
import { palette } from "../theme/palette";

export type StonePagesHeaderProps = {
  title: string;
  subtitle?: string;
  eyebrow?: string;
  action?: ReactNode;
};

/** Space above a header's texts: never under 72 points beyond the top inset's excess. */
export function headerSpace(topShift: number, u: (n: number) => number): { top: number; actionTop: number } {
  // At k 1 and topShift 30 the texts start at 30 + 142 = 172 and the action at 102. At k 0.45
  // u(142) is 63.9, so the floor of 72 takes over for the texts, while the action has no floor and
  // sits at 32.4.
  return { top: topShift + Math.max(72, u(142)), actionTop: topShift + u(72) };
}

export function StonePagesHeader({ title, subtitle, eyebrow, action }: StonePagesHeaderProps) {
  const { topShift, u } = useAncientMetrics();
  const space = headerSpace(topShift, u);
  return (
    <View style={[styles.header, { paddingTop: space.top }]}>
      {action ? (
        <View style={[styles.action, { top: space.actionTop }]} testID="stone-pages-header-action">
          {action}
        </View>
      ) : null}
      <View>
        {/* The hall's neon arc and pillar lines cross this band of the picture: a dusk behind the
            texts, fading out at its edges, keeps them off the words. */}
        <LinearGradient
          pointerEvents="none"
          colors={DUSK}
          locations={[0, 0.2, 0.8, 1]}
          style={styles.dusk}
          testID="stone-pages-header-dusk"
        />
        {eyebrow ? <Text style={[styles.text, styles.eyebrow]}>{eyebrow}</Text> : null}
        <Text style={[styles.text, styles.title]}>{title}</Text>
        {subtitle ? <Text style={[styles.text, styles.subtitle]}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Pairs one to one with the gradient's four locations. The clear ends repeat the RGB of the middle
 * with zero alpha, so the fade changes opacity alone and not the hue.
 */
const DUSK = ["rgba(6,9,31,0)", "rgba(6,9,31,0.9)", "rgba(6,9,31,0.9)", "rgba(6,9,31,0)"] as const;

/**
 * `dusk` reaches 16 points past the texts at the sides and 18 above and below, which moves part of
 * its fade outside the words.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 16 },
  dusk: { position: "absolute", left: -16, right: -16, top: -18, bottom: -18 },
  action: { position: "absolute", right: 0 },
  text: { textAlign: "right", writingDirection: "rtl" },
  eyebrow: { color: palette.cyan, fontSize: 10, fontWeight: "800", letterSpacing: 1.6, marginBottom: 5 },
  title: { color: palette.ink, fontSize: 27, fontWeight: "800" },
  subtitle: { color: palette.muted, fontSize: 12, lineHeight: 20, marginTop: 7 },
});
