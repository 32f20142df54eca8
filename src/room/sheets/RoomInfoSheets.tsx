/*
 * Draws three of the room's sheets: the audience challenges, the supporter list and the viewer's
 * settings. None of them holds state: values come in as props and each tap goes out through a
 * callback, so a sheet changes when its parent passes new props. RoomSheet supplies the frame, the
 * title and the ways to close, and a private switch row gives the settings toggles one look. Rows
 * are laid out with `row-reverse`, so the first child sits at the right edge.
 */
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from "react-native";
import { groupThousands } from "@/catalog";
import { palette, Ionicons } from "@/kit";
import type { RoomSupportRow } from "../model/types";
import { ROOM_TEXTS as T } from "../texts";
import { AudienceDirector, type AudienceChallenge } from "../widgets/AudienceDirector";
import { RoomSheet } from "./RoomSheet";

/**
 * The level is worked out before the row gets here; this code just prints it beside the coins.
 */
export type LevelledSupportRow = RoomSupportRow & { level: number };

/**
 * Hands the round, the choice and the callback straight on to AudienceDirector. The chosen
 * challenge lives with the parent, so closing the sheet does not by itself lose it.
 */
export function AudienceSheet(props: {
  visible: boolean;
  onClose: () => void;
  roundKey: number;
  onActivate: (challenge: AudienceChallenge) => void;
  chosen: AudienceChallenge | null;
}) {
  return (
    <RoomSheet visible={props.visible} title={T.audienceTitle} subtitle={T.audienceSubtitle} onClose={props.onClose} testID="room-audience-sheet">
      <AudienceDirector roundKey={props.roundKey} onActivate={props.onActivate} chosen={props.chosen} />
    </RoomSheet>
  );
}

/**
 * The subtitle counts rows, not people: someone listed once as a giver and once as a chat name
 * adds two.
 */
export function ViewersSheet(props: { visible: boolean; onClose: () => void; rows: readonly LevelledSupportRow[] }) {
  // Row keys must be unique in the list. The prefixes given by buildRoomSupportRows see to that:
  // account 7 is "user:7", while a chat name "7" is "chat:7".
  return (
    <RoomSheet
      visible={props.visible}
      title={T.viewersTitle}
      subtitle={T.viewersSubtitle(props.rows.length)}
      onClose={props.onClose}
      testID="room-viewers-sheet"
    >
      <Text style={styles.note}>{T.viewersNote}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {props.rows.length === 0 ? <Text style={styles.empty}>{T.noViewers}</Text> : null}
        {props.rows.map((row) => (
          <View key={row.key} style={styles.viewer}>
            <Ionicons name="person" size={18} color={palette.cyan} />
            <View style={styles.viewerTexts}>
              <Text style={styles.name}>{row.name}</Text>
              <Text style={styles.muted}>{T.viewerLevel(row.level, groupThousands(row.coins))}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </RoomSheet>
  );
}

/**
 * A controlled switch: it shows `value`, so a parent that ignores `onChange` leaves it where it
 * was. The label is also given to the switch itself, because a screen reader does not link the
 * text beside it.
 */
function SwitchRow(props: { label: string; hint?: string; value: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.viewerTexts}>
        <Text style={styles.name}>{props.label}</Text>
        {props.hint ? <Text style={styles.muted}>{props.hint}</Text> : null}
      </View>
      <Switch
        accessibilityLabel={props.label}
        value={props.value}
        onValueChange={props.onChange}
        trackColor={{ false: palette.border, true: palette.cyan }}
        thumbColor={palette.white}
      />
    </View>
  );
}

export function ViewerSettingsSheet(props: {
  visible: boolean;
  onClose: () => void;
  /**
   * Reports the tap and nothing more; closing this sheet or opening the viewers list is up to the
   * parent.
   */
  onViewers: () => void;
  /**
   * This pair and `onHideCurrent` fit what useRoomChat returns: the flag runs the repeating clear,
   * while the button hides the present lines once and changes no switch.
   */
  autoClear: boolean;
  onAutoClear: (on: boolean) => void;
  onHideCurrent: () => void;
  hideActivity: boolean;
  onHideActivity: (on: boolean) => void;
  hidePresence: boolean;
  onHidePresence: (on: boolean) => void;
}) {
  return (
    <RoomSheet visible={props.visible} title={T.settingsTitle} subtitle={T.settingsSubtitle} onClose={props.onClose} testID="room-settings-sheet">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.note}>{T.settingsNote}</Text>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={props.onViewers} style={styles.link}>
          <Ionicons name="people-outline" size={18} color={palette.cyan} />
          <Text style={styles.name}>{T.viewersLink}</Text>
        </Pressable>
        <SwitchRow label={T.autoClear} hint={T.autoClearHint} value={props.autoClear} onChange={props.onAutoClear} />
        <Pressable accessibilityRole="button" accessibilityLabel={T.hideCurrent} onPress={props.onHideCurrent} style={styles.link}>
          <Ionicons name="eye-off-outline" size={18} color={palette.cyan} />
          <Text style={styles.name}>{T.hideCurrent}</Text>
        </Pressable>
        <SwitchRow label={T.hideActivity} value={props.hideActivity} onChange={props.onHideActivity} />
        <SwitchRow label={T.hidePresence} value={props.hidePresence} onChange={props.onHidePresence} />
      </ScrollView>
    </RoomSheet>
  );
}

/**
 * `as const` keeps the literal types "right" and "rtl"; widened to string, they would not fit the
 * text style types when spread below.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The "66" added to the divider colour is a hex alpha of 102/255, or 40%, so `palette.border` has
 * to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  note: { color: palette.muted, fontSize: 11.5, lineHeight: 18, marginBottom: 10, ...rtl },
  list: { gap: 10, paddingBottom: 8 },
  empty: { color: palette.muted, fontSize: 12.5, paddingVertical: 14, textAlign: "center", writingDirection: "rtl" },
  viewer: { flexDirection: "row-reverse", alignItems: "center", gap: 10 },
  viewerTexts: { flex: 1, alignItems: "flex-end" },
  name: { color: palette.ink, fontSize: 13.5, fontWeight: "700", ...rtl },
  muted: { color: palette.muted, fontSize: 11.5, ...rtl },
  divider: { height: 1, backgroundColor: `${palette.border}66` },
  link: { flexDirection: "row-reverse", alignItems: "center", gap: 10, paddingVertical: 6 },
  switchRow: { flexDirection: "row-reverse", alignItems: "center", gap: 10 },
});
