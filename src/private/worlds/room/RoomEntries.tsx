/*
 * Draws the two tiles that lead on from a room, one to the call preview and one to the VIP meeting
 * room. Both fill the same private tile with their own texts, glyph and colours, so a change to
 * its layout shows in both. The tiles don't navigate themselves; the parent's onPress decides what
 * opens.
 */
import { StyleSheet, Text, View } from "react-native";

import { AncientGlass, Ionicons, LabelledPressable, palette, type GlyphName } from "@/kit";

import { ROOM_TEXTS as T } from "../model/texts";

type EntryProps = {
  label: string;
  hint: string;
  glyph: GlyphName;
  glyphSize: number;
  /** Border, disc and glyph colours of the tile. */
  colors: { border: string; disc: string; discBorder?: string; glyph: string; chevron: string };
  /**
   * Given to the glass and to the row inside it, so the row is as tall as the tile and its
   * contents stay vertically centred.
   */
  minHeight: number;
  title: string;
  line: string;
  /**
   * When this is left out, the tile draws no third line and keeps no space for it.
   */
  notice?: { text: string; color: string };
  onPress: () => void;
  testID: string;
};

/** A wide glass tile that leads on from the room: a disc with its glyph, texts and a chevron at the far end. */
function EntryTile({ label, hint, glyph, glyphSize, colors, minHeight, title, line, notice, onPress, testID }: EntryProps) {
  // In React Native a side's own colour wins over borderColor, so setting both keeps the top edge
  // like the rest. A disc without discBorder gets a transparent border of the same width, which
  // keeps its size equal in both tiles.
  return (
    <LabelledPressable accessibilityRole="button" accessibilityLabel={label} accessibilityHint={hint} onPress={onPress} testID={testID}>
      <AncientGlass style={[styles.tile, { minHeight, borderColor: colors.border, borderTopColor: colors.border }]}>
        <View style={[styles.row, { minHeight }]}>
          <View testID="entry-disc" style={[styles.disc, { backgroundColor: colors.disc, borderColor: colors.discBorder ?? "transparent" }]}>
            <Ionicons name={glyph} size={glyphSize} color={colors.glyph} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.line}>{line}</Text>
            {notice ? <Text style={[styles.notice, { color: notice.color }]}>{notice.text}</Text> : null}
          </View>
          <Ionicons name="chevron-back" size={20} color={colors.chevron} />
        </View>
      </AncientGlass>
    </LabelledPressable>
  );
}

/** Family and friends worlds: the way to the call preview, tinted by the world's category. */
export function CallPreviewEntry({ tint, onPress }: { tint: string; onPress: () => void }) {
  // The tint has to be a six-digit hex colour, because two alpha digits are appended. #FF78B8
  // gives #FF78B888 for the border, about half opaque, and #FF78B820 for the disc, about an
  // eighth.
  return (
    <EntryTile
      testID="call-preview-entry"
      label={T.callEntryLabel}
      hint={T.callEntryHint}
      glyph="videocam-outline"
      glyphSize={24}
      colors={{ border: `${tint}88`, disc: `${tint}20`, glyph: tint, chevron: palette.cyan }}
      minHeight={86}
      title={T.callEntryTitle}
      line={T.callEntryLine}
      notice={{ text: T.callEntryNotice, color: tint }}
      onPress={onPress}
    />
  );
}

/** Work worlds: the way to the VIP meeting room, in gold. */
export function VipEntry({ onPress }: { onPress: () => void }) {
  // The gold gets the same alpha suffix for the disc, so it too must be a six-digit hex colour.
  // The borders use it at full strength.
  return (
    <EntryTile
      testID="vip-entry"
      label={T.vipEntryLabel}
      hint={T.vipEntryHint}
      glyph="shield-checkmark"
      glyphSize={25}
      colors={{ border: palette.gold, disc: `${palette.gold}20`, discBorder: palette.gold, glyph: palette.gold, chevron: palette.gold }}
      minHeight={82}
      title={T.vipEntryTitle}
      line={T.vipEntryLine}
      onPress={onPress}
    />
  );
}

const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

const styles = StyleSheet.create({
  tile: { borderRadius: 24, borderWidth: 1.5 },
  row: { flexDirection: "row-reverse", alignItems: "center", gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  disc: { width: 48, height: 48, borderRadius: 24, borderWidth: 1.5, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, gap: 3 },
  title: { ...rtl, color: palette.ink, fontSize: 16, fontWeight: "800" },
  line: { ...rtl, color: palette.muted, fontSize: 12 },
  notice: { ...rtl, fontSize: 10 },
});
