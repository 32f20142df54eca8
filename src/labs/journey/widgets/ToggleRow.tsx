/*
 * Draws a setting as a glyph, two lines of text and a Switch. A flip calls onChange with the
 * wanted value, and the row takes its new look when the caller passes that back as `value`.
 */
import { StyleSheet, Switch, View } from "react-native";

import { C } from "@/preview/kit";

import type { GlyphName } from "../data";
import { Icon } from "./Icon";
import { Label } from "./Label";
import { rowLook } from "./rowLook";

export type ToggleRowProps = {
  label: string;
  detail: string;
  icon: GlyphName;
  value: boolean;
  onChange: (value: boolean) => void;
};

/** Shows `value` and reports a switch; it keeps nothing itself. */
export function ToggleRow({ label, detail, icon, value, onChange }: ToggleRowProps) {
  // The visible title is a separate element from the Switch, so the Switch carries the label
  // itself to be announced by name. Its thumb colour also follows `value`, not the gesture.
  return (
    <View style={rowLook.row}>
      <View style={[rowLook.glyph, styles.glyph]}>
        <Icon name={icon} color={C.cyan} size={18} />
      </View>
      <View style={rowLook.texts}>
        <Label size={13} weight="800">
          {label}
        </Label>
        <Label size={10} color={C.muted}>
          {detail}
        </Label>
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: "#3A4470", true: C.cyan + "88" }}
        thumbColor={value ? C.cyan : "#D5DAEA"}
      />
    </View>
  );
}

const styles = StyleSheet.create({ glyph: { backgroundColor: C.cyan + "1F" } });
