/*
 * Round button that draws a speaker glyph over a Bubble orb and keeps no state of its own. The
 * muted prop picks the label, the glyph and its colour, so a press changes nothing on screen until
 * the caller passes a new value.
 */
import { Pressable, type StyleProp, type ViewStyle } from "react-native";
import { MaterialCommunityIcons } from "./iconFonts";

import { Bubble } from "../crystal/Bubble";
import { boxGlow, textGlow } from "../theme/glow";
import { useAncientMetrics } from "../theme/metrics";
import { palette } from "../theme/palette";

export type SpeakerButtonProps = {
  tone?: string;
  /**
   * The label names what a press will do, while the glyph shows the present state.
   */
  muted?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Mute toggle of a video slot; the caller owns the muted flag and flips it in onPress. */
export function SpeakerButton({ tone, muted = false, onPress, style }: SpeakerButtonProps) {
  const { k } = useAncientMetrics();
  const c = tone === "rose" ? palette.rose : palette.cyan;
  // Shared by the pressable and the orb so that they coincide; the radius 19 * k is half of it.
  const size = 38 * k;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={muted ? "تشغيل الصوت" : "كتم الصوت"}
      onPress={onPress}
      style={[
        { width: size, height: size, borderRadius: 19 * k, alignItems: "center", justifyContent: "center" },
        boxGlow(c, 0.28, 7 * k, 2, 3),
        style,
      ]}
    >
      <Bubble size={size} color={c} active />
      <MaterialCommunityIcons
        name={muted ? "volume-off" : "volume-high"}
        size={22 * k}
        color={muted ? palette.muted : palette.subtle}
        style={textGlow(`${c}AA`, 7 * k)}
      />
    </Pressable>
  );
}
