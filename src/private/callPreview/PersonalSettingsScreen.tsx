/*
 * Lists the personal call settings from the model as rows that only display, followed by a note.
 * The rows are drawn by SettingRow, and the separator and note defined here are also used by
 * HostSettingsScreen, so a change to either shows in both views.
 */
import { Fragment } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { AncientGlass, Ionicons, palette } from "@/kit";

import { CALL_WORLD_NAMES, PERSONAL_CALL_SETTINGS, type CallCategory, type CallTone } from "./model";
import { SettingRow } from "./PermissionRow";
import { ScreenTitle } from "./ScreenTitle";
import { CALL_TEXTS as T } from "./texts";

export type PersonalSettingsScreenProps = { category: CallCategory; tone: CallTone };

/** The user's own call settings, each marked unavailable; touching a row does nothing. */
export function PersonalSettingsScreen({ category, tone }: PersonalSettingsScreenProps) {
  // The separator goes before each row but the first, so five rows get four lines and none hangs
  // at an end. Fragment is written out because the short form cannot take a key; the key is the
  // title, so two settings must not share one.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <ScreenTitle title={T.mySettings} subtitle={T.personalSubtitle(CALL_WORLD_NAMES[category])} tone={tone} />
      <AncientGlass style={styles.panel}>
        <View style={styles.panelBody}>
          {PERSONAL_CALL_SETTINGS.map((row, i) => (
            <Fragment key={row.title}>
              {i > 0 ? <Hairline /> : null}
              <SettingRow icon={row.icon} title={row.title} description={row.description} tone={tone} pill={T.unavailable} />
            </Fragment>
          ))}
        </View>
      </AncientGlass>
      <Note tone={tone} text={T.personalNote} glyph="information-circle-outline" />
    </ScrollView>
  );
}

export function Hairline() {
  // hairlineWidth is the thinnest line the device can draw, usually less than one point.
  return <View style={styles.hairline} />;
}

/**
 * The glyph type admits just the two icons in use, so a further icon has to be added to this union
 * first.
 */
export function Note({ tone, text, glyph }: { tone: CallTone; text: string; glyph: "information-circle-outline" | "lock-closed-outline" }) {
  return (
    <View style={styles.note}>
      <Ionicons name={glyph} size={18} color={tone.secondary} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/**
 * "flex-start" keeps the note's glyph beside the first line when the text wraps, and flex 1 gives
 * the text a bounded width to wrap in.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  panel: { borderRadius: 18 },
  panelBody: { paddingHorizontal: 14, paddingVertical: 6 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: "rgba(255,255,255,0.22)" },
  note: { flexDirection: "row-reverse", alignItems: "flex-start", gap: 8 },
  noteText: { flex: 1, color: palette.muted, fontSize: 12, lineHeight: 19, textAlign: "right", writingDirection: "rtl" },
});
