import { memo } from "react";
import { View } from "react-native";

import { C, glow, Icon, T, useK, type IconName } from "@/preview/kit";

/** One chip of the effect row: a pill in its tone. */
export function EffectChip({ icon, tone, text }: { icon: IconName; tone: string; text: string }) {
  const k = useK();
  return (
    <View
      style={[
        {
          flexDirection: "row",
          alignItems: "center",
          gap: 4 * k,
          height: 26 * k,
          paddingHorizontal: 10 * k,
          borderRadius: 13 * k,
          backgroundColor: `${tone}55`,
          borderWidth: 1.2 * k,
          borderColor: tone,
        },
        glow(tone, 6 * k),
      ]}
    >
      <Icon name={icon} size={16} color="#FFFFFF" />
      <T size={15} weight="800" color="#FFFFFF">
        {text}
      </T>
    </View>
  );
}

export type RoundHudProps = {
  fistLeft: number;
  fogLeft: number;
  timeLeft?: number;
  /** The row's top, design units; the battle screens give `battleEffectRowTop`. */
  top?: number;
};

/** The running tool effects at the right: hourglass, crystal hand, fog, each while it lasts. */
function RoundHudView({ fistLeft, fogLeft, timeLeft = 0, top = 162 }: RoundHudProps) {
  const k = useK();
  if (fistLeft <= 0 && fogLeft <= 0 && timeLeft <= 0) return null;
  return (
    <View
      pointerEvents="none"
      testID="round-hud"
      // Above the battle frames, whose upper edge it lies on.
      style={{ position: "absolute", right: 24 * k, top: top * k, zIndex: 24, flexDirection: "row", gap: 6 * k }}
    >
      {timeLeft > 0 ? <EffectChip icon="hourglass" tone={C.cyan} text={`+10ث · ${timeLeft}ث`} /> : null}
      {fistLeft > 0 ? <EffectChip icon="hand-left" tone={C.gold} text={`مشارك ×2 · لفل ×5 · ${fistLeft}ث`} /> : null}
      {fogLeft > 0 ? <EffectChip icon="cloud" tone={C.purple} text={`غيمة · ${fogLeft}ث`} /> : null}
    </View>
  );
}

/** Drawn again only when its inputs change. */
export const RoundHud = memo(RoundHudView);
