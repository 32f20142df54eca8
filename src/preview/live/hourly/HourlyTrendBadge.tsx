import { View } from "react-native";
import { LabelledPressable } from "@/kit";

import { C, glow, Icon, T, useK } from "@/preview/kit";

import { formatHourlyCountdown, useHourlyRemainingSeconds } from "./hourlyCountdown";

/** "زورف الساعة" with the time to the next full hour; a press opens the hourly ranking. */
export function HourlyTrendBadge({ onOpen }: { onOpen: () => void }) {
  const k = useK();
  const seconds = useHourlyRemainingSeconds();
  return (
    <View
      pointerEvents="box-none"
      // At least its drawn width; on a short canvas the floored text widens it rather than being cut.
      style={{ position: "absolute", left: 500 * k, top: 160 * k, minWidth: 160 * k, height: 48 * k, zIndex: 20, justifyContent: "center" }}
    >
      <LabelledPressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel="زورف الساعة الترتيب الساعي"
        style={[
          {
            height: 42 * k,
            borderRadius: 21 * k,
            flexDirection: "row-reverse",
            alignItems: "center",
            justifyContent: "center",
            gap: 3 * k,
            paddingHorizontal: 8 * k,
            borderWidth: 1.4,
            borderColor: C.cyan,
            backgroundColor: "rgba(8,12,34,0.78)",
          },
          glow(C.cyan, 10 * k, 0.7),
        ]}
      >
        <Icon name="pulse" size={15} color={C.cyan} glowColor={C.cyan} />
        <T size={14} weight="800" color="#FFFFFF" numberOfLines={1}>
          زورف الساعة
        </T>
        <T size={14} weight="800" latin color={C.cyan} numberOfLines={1}>
          {formatHourlyCountdown(seconds)}
        </T>
      </LabelledPressable>
    </View>
  );
}
