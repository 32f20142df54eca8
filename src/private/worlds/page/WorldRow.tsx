/*
 * Turns a world summary into one pressable row. It holds no state and reports a tap through its
 * callback, leaving the list to open the room.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { AncientGlass, Ionicons, palette } from "@/kit";

import { PAGE_TEXTS as T } from "../model/texts";
import type { PrivateWorldSummary } from "../model/types";

/** One world of the list: the lock, its title and the viewer's role, and a chevron at the far end. */
export function WorldRow({ world, onOpen }: { world: PrivateWorldSummary; onOpen: () => void }) {
  // Chosen once, so the drawn line and the spoken label cannot differ. Only the exact text "owner"
  // gets the management wording.
  const role = world.myRole === "owner" ? T.ownerRow : T.memberRow;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${world.title}، ${role}`} onPress={onOpen} testID="world-row">
      <AncientGlass style={styles.glass}>
        <View style={styles.row}>
          <Ionicons name="lock-closed-outline" size={22} color={palette.cyan} />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {world.title}
            </Text>
            <Text style={styles.role}>{role}</Text>
          </View>
          <Ionicons name="chevron-back" size={19} color={palette.muted} />
        </View>
      </AncientGlass>
    </Pressable>
  );
}

const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The suffix 55 is a hex alpha, 85 of 255 or about a third opaque, so palette.cyan must be a
 * six-digit hex colour. In a left-to-right layout, row-reverse puts the lock at the right, and
 * flex: 1 on the texts pushes the chevron to the left edge.
 */
const styles = StyleSheet.create({
  glass: { borderRadius: 6, borderWidth: 1, borderColor: `${palette.cyan}55`, borderTopColor: `${palette.cyan}55` },
  row: { flexDirection: "row-reverse", alignItems: "center", gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  title: { ...rtl, color: palette.ink, fontSize: 16, fontWeight: "800" },
  role: { ...rtl, color: palette.muted, fontSize: 12 },
});
