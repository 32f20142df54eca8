/*
 * Draws the live label laid over the photos of the battle and home cards. The caller passes the
 * card's colour and the scale, which sets the offsets, the padding and, through legibleSize, the
 * text size.
 */
import { StyleSheet, Text, View } from "react-native";

import { crystalPreviewColors as c } from "./pieces/colors";
import { looks } from "./pieces/looks";
import { crystalTexts as t } from "./texts";
import { legibleSize } from "@/kit";

/** "● LIVE" floating in a card's top left corner, rimmed in the card's colour. */
export function LiveBadge({ k, color }: { k: number; color: string }) {
  return (
    <View
      style={[looks.liveBadge, { borderColor: color, top: 10 * k, left: 10 * k, paddingHorizontal: 9 * k, paddingVertical: 4 * k }]}
    >
      <Text style={[styles.text, { fontSize: legibleSize(10 * k) }]}>{t.live}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { color: c.white, fontWeight: "900" } });
