/*
 * Draws a pressable box with an icon over a label, its own measures scaled by k; the label doubles
 * as the accessible name, so tests and screen readers find the control by its visible text.
 */
import { Pressable, View } from "react-native";

import { C, Icon, T, useK, type IconName } from "@/preview/kit";

/**
 * The tone colours the border in both forms. With danger set, the fill turns red and the icon
 * white in place of the tone.
 */
export type CallControlProps = { icon: IconName; label: string; tone: string; onPress: () => void; danger?: boolean };

/** One round-cornered control of the call preview: its glyph above its label. */
export function CallControl({ icon, label, tone, onPress, danger = false }: CallControlProps) {
  const k = useK();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: 122 * k,
        minHeight: 110 * k,
        borderRadius: 28 * k,
        borderWidth: 1.6 * k,
        borderColor: tone,
        backgroundColor: danger ? "rgba(255,40,95,0.72)" : C.glassDeep,
        alignItems: "center",
        justifyContent: "center",
        gap: 6 * k,
        paddingHorizontal: 6 * k,
      }}
    >
      <Icon name={icon} size={34} color={danger ? "#FFFFFF" : tone} />
      <View>
        <T size={16} weight="700" color="#FFFFFF" align="center">
          {label}
        </T>
      </View>
    </Pressable>
  );
}
