/*
 * Draws one round sound button and offers it in two placements, pinned to a corner or in normal
 * layout flow. It keeps no state: the caller passes muted and must change it in onPress for the
 * icon and label to follow.
 */
import { Ionicons , palette } from "@/kit";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";


import { giftPlayerTexts } from "./giftPlayerTexts";

type SoundButtonProps = { muted: boolean; onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * Extends the 42-point button to a 58-point touch area on both axes.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The icon shows the present state, while the spoken label names what a press will do: when muted,
 * it reads as unmute.
 */
function SoundButton({ muted, onPress, style }: SoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={muted ? giftPlayerTexts.unmute : giftPlayerTexts.mute}
      accessibilityHint={giftPlayerTexts.muteHint}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Ionicons name={muted ? "volume-mute" : "volume-high"} size={20} color={palette.ink} />
    </Pressable>
  );
}

/** The round mute button of compact scenes, at the top right corner. */
export function GiftMuteToggle({ muted, onPress }: { muted: boolean; onPress: () => void }) {
  return <SoundButton muted={muted} onPress={onPress} style={styles.corner} />;
}

/** The same control at the end of the full layout's sender row. */
export function GiftSoundButton({ muted, onPress }: { muted: boolean; onPress: () => void }) {
  return <SoundButton muted={muted} onPress={onPress} />;
}

/**
 * The radius of 21 is half the 42 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(6,9,31,0.55)",
    borderWidth: 1,
    borderColor: "rgba(173,201,255,0.38)",
  },
  corner: { position: "absolute", top: 14, right: 14, zIndex: 5 },
});
