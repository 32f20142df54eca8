/*
 * Renders a dimmed, button-shaped label that has no press handler, so touching it starts nothing.
 */
import { View } from "react-native";

import { Icon, T, type IconName } from "@/preview/kit";

/** A share action shown disabled: nothing is connected to share with. */
export function OfflineShareAction({ k, label, icon, tone }: { k: number; label: string; icon: IconName; tone: string }) {
  // The disabled state is declared for assistive technology, since the opacity is only visual. The
  // tone must be a six-digit hex color, because the appended 18 is its alpha, about 9 percent.
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
      aria-disabled
      style={{
        flex: 1,
        height: 46 * k,
        borderRadius: 23 * k,
        borderWidth: 1.2 * k,
        borderColor: tone,
        backgroundColor: `${tone}18`,
        opacity: 0.68,
        flexDirection: "row-reverse",
        alignItems: "center",
        justifyContent: "center",
        gap: 8 * k,
      }}
    >
      <Icon name={icon} size={20} color="#FFFFFF" />
      <T size={16} weight="700" color="#FFFFFF">
        {label}
      </T>
    </View>
  );
}
