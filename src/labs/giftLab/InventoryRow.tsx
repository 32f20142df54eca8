/*
 * Draws one line of the audit list, turning the stored verdict into a label and a colour that are
 * picked together.
 */
import { StyleSheet, Text, View } from "react-native";

import { palette } from "@/kit";

import type { AuditInventoryRow } from "./auditInventory";
import { giftLabTexts as texts } from "./giftLabTexts";

/**
 * Takes a plain string and checks for the two better verdicts only. Whatever else arrives,
 * "reject" or an unknown word, ends as rejected, so a mistyped verdict never looks like a pass.
 * For example, "conditional" gives the conditional text in gold.
 */
export function inventoryVerdict(verdict: string): { text: string; color: string } {
  if (verdict === "pass") return { text: texts.inventoryPass, color: palette.success };
  if (verdict === "conditional") return { text: texts.inventoryConditional, color: palette.gold };
  return { text: texts.inventoryReject, color: palette.error };
}

/** One asset of the earlier audit: title and id at the right, its verdict at the left end. */
export function InventoryRow({ row }: { row: AuditInventoryRow }) {
  // Looked up once so that the text and its colour come from the same answer.
  const verdict = inventoryVerdict(row.verdict);
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.id}>{row.id}</Text>
      </View>
      <Text style={[styles.verdict, { color: verdict.color }]}>{verdict.text}</Text>
    </View>
  );
}

/**
 * The names take the free width, which pushes the verdict to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 10,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  names: { flex: 1 },
  title: { color: palette.ink, fontSize: 14, fontWeight: "700", textAlign: "right", writingDirection: "rtl" },
  id: { color: palette.subtle, fontSize: 11, textAlign: "right", marginTop: 2 },
  verdict: { fontSize: 12, fontWeight: "800", writingDirection: "rtl" },
});
