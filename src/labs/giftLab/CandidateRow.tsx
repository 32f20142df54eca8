/*
 * Renders one preview candidate as a pressable glass row with its name, duration and id, and
 * reports a press by passing the candidate's id to the caller. The basic row styles are exported
 * separately from the component, so other rows can take the same look.
 */
import { Ionicons , AncientGlass, palette } from "@/kit";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { findGift } from "@/catalog";

import { formatCandidateSeconds } from "./giftLabFormat";
import { giftLabTexts as texts } from "./giftLabTexts";
import type { PreviewCandidate } from "./previewCandidates";

export type CandidateRowProps = { candidate: PreviewCandidate; onPress: (id: string) => void };

/** A rebuilt scene; one the catalog lacks is listed under its id. */
export function CandidateRow({ candidate, onPress }: CandidateRowProps) {
  // The id replaces a missing title, and the accessibility label uses the same name as the visible
  // text.
  const name = findGift(candidate.id)?.title ?? candidate.id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.candidateLabel(name)}
      onPress={() => onPress(candidate.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`candidate-row-${candidate.id}`}
    >
      <AncientGlass style={StyleSheet.absoluteFill} />
      <Ionicons name="play-circle-outline" size={28} color={palette.cyan} />
      <View style={styles.lines}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{texts.candidateDuration(formatCandidateSeconds(candidate.duration))}</Text>
        <Text style={styles.id}>{texts.candidateId(candidate.id)}</Text>
      </View>
    </Pressable>
  );
}

const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * "overflow: hidden" clips the glass, which fills the whole row behind the content, to the rounded
 * corners.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: "row-reverse", alignItems: "center", gap: 12, padding: 12, borderRadius: 18, overflow: "hidden" },
  lines: { flex: 1, gap: 3 },
  name: { ...rtl, color: palette.ink, fontSize: 15, fontWeight: "800" },
  detail: { ...rtl, color: palette.muted, fontSize: 12 },
  id: { ...rtl, color: palette.subtle, fontSize: 11 },
  note: { ...rtl, color: palette.muted, fontSize: 12, lineHeight: 19 },
});

/**
 * Adds the pressed state locally, leaving the exported set unchanged.
 */
const styles = StyleSheet.create({ ...rowStyles, pressed: { opacity: 0.85 } });
