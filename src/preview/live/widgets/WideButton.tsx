import { Pressable } from "react-native";

import { glow, Icon, T, useK, type IconName } from "@/preview/kit";

export type WideButtonProps = {
  label: string;
  /** When the text shown differs from what the button is called. */
  accessibilityLabel?: string;
  icon: IconName;
  tone: string;
  /** Design units. */
  height: number;
  onPress: () => void;
};

/** A page-wide glass button tinted and glowing in its tone, an icon before its label. */
export function WideButton({ label, accessibilityLabel = label, icon, tone, height, onPress }: WideButtonProps) {
  const k = useK();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        {
          minHeight: height * k,
          borderRadius: 28 * k,
          flexDirection: "row-reverse",
          alignItems: "center",
          justifyContent: "center",
          gap: 10 * k,
          borderWidth: 1.6,
          borderColor: tone,
          backgroundColor: `${tone}33`,
        },
        glow(tone, 12 * k, 0.65),
      ]}
    >
      <Icon name={icon} size={30} color="#FFFFFF" glowColor={tone} />
      <T size={25} weight="800" color="#FFFFFF">
        {label}
      </T>
    </Pressable>
  );
}
