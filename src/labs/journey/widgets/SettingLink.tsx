/*
 * Draws a pressable row with a tinted glyph, a title over its detail and a chevron, on the rowLook
 * shapes that ToggleRow also uses. The whole row is the button, and what a press does is left to
 * the caller.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { C } from "@/preview/kit";

import type { GlyphName } from "../data";
import { Icon } from "./Icon";
import { Label } from "./Label";
import { rowLook } from "./rowLook";

export type SettingLinkProps = { icon: GlyphName; title: string; detail: string; onPress: () => void };

export function SettingLink({ icon, title, detail, onPress }: SettingLinkProps) {
  // The chevron points left because the row reads from right to left, so onward lies that way.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={rowLook.row}>
      <View style={[rowLook.glyph, styles.glyph]}>
        <Icon name={icon} color={C.purple} size={18} />
      </View>
      <View style={rowLook.texts}>
        <Label size={13} weight="800">
          {title}
        </Label>
        <Label size={10} color={C.muted}>
          {detail}
        </Label>
      </View>
      <Icon name="chevron-back-outline" color={C.muted} size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ glyph: { backgroundColor: C.purple + "1F" } });
