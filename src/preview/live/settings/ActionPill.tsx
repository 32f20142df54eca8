import { Pressable } from "react-native";

import { glow, Icon, T, useK, type IconName } from "@/preview/kit";

export type ActionPillProps = {
  label: string;
  icon: IconName;
  tone: string;
  /** Drawn in its tone (border, tint and glow); otherwise faint white. */
  lit: boolean;
  onPress: () => void;
  /** Two hex digits of alpha for the tint. */
  tint?: string;
  small?: boolean;
};

/** A rounded pill with an icon and a label, named by its label. */
export function ActionPill({ label, icon, tone, lit, onPress, tint = "44", small = false }: ActionPillProps) {
  const k = useK();
  const h = small ? 40 : 50;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        {
          height: h * k,
          paddingHorizontal: (small ? 12 : 16) * k,
          borderRadius: (h / 2) * k,
          flexDirection: "row-reverse",
          alignItems: "center",
          gap: 6 * k,
          borderWidth: 1.4,
          borderColor: lit ? tone : "rgba(255,255,255,0.2)",
          backgroundColor: lit ? `${tone}${tint}` : "rgba(255,255,255,0.05)",
        },
        lit ? glow(tone, 8 * k, 0.7) : null,
      ]}
    >
      <Icon name={icon} size={small ? 18 : 22} color="#FFFFFF" />
      <T size={small ? 17 : 20} weight="700" color="#FFFFFF">
        {label}
      </T>
    </Pressable>
  );
}

/** The list with the name added at the end, or without it when present. */
export function toggleName(list: readonly string[], name: string): string[] {
  return list.includes(name) ? list.filter((n) => n !== name) : [...list, name];
}
