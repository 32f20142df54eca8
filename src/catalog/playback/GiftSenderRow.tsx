/*
 * Draws the bottom strip of a gift's full layout from its props alone. It keeps no state: the
 * caller owns the muted flag and the waiting count, and hears presses through onToggleMute.
 * Touches pass through the strip to whatever lies beneath, except on the sound button.
 */
import { useContext } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { palette } from "@/kit";

import { GiftSoundButton } from "./GiftMuteToggle";
import { giftPlayerTexts } from "./giftPlayerTexts";

/**
 * A waiting count of 0 or less leaves out the second text line.
 */
type Props = { line: string; waiting: number; muted: boolean; onToggleMute: () => void };

/** Full layout: who sent the gift, how many wait behind it, and the sound button. */
export function GiftSenderRow({ line, waiting, muted, onToggleMute }: Props) {
  // Without a provider (tests, some hosts) there is no inset to keep clear of.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // With a bottom inset of 34 the row sits 118 above its parent's bottom edge; with no inset it
  // sits at 84.
  return (
    <View pointerEvents="box-none" style={[styles.row, { bottom: bottomInset + 84 }]}>
      <View pointerEvents="none" style={styles.texts}>
        <Text style={styles.sender} numberOfLines={1}>
          {line}
        </Text>
        {waiting > 0 ? (
          <Text style={styles.waiting}>
            {waiting}
            {giftPlayerTexts.waitingSuffix}
          </Text>
        ) : null}
      </View>
      <GiftSoundButton muted={muted} onPress={onToggleMute} />
    </View>
  );
}

/**
 * In a left-to-right layout row-reverse puts the first child, the texts, on the right and the
 * button on the left. flexShrink lets a long sender line be cut short instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  row: {
    position: "absolute",
    left: 16,
    right: 16,
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "space-between",
    zIndex: 5,
  },
  texts: { flexShrink: 1, alignItems: "flex-end" },
  sender: {
    color: "#FFFFFF",
    fontSize: 14,
    fontWeight: "700",
    writingDirection: "rtl",
    textAlign: "right",
    textShadowColor: "rgba(0,0,0,0.75)",
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  waiting: { color: palette.cyan, fontSize: 12, fontWeight: "600", writingDirection: "rtl", textAlign: "right" },
});
