import { Pressable, View } from "react-native";

import { C, GlassAt, T, useK } from "@/preview/kit";

export type PendingAction = { label: string; onPress: () => void };

/**
 * The body of a screen or sheet that is not built yet: it names itself, says so, and offers the
 * moves the finished one will make, so the shell around it can already be used end to end.
 */
export function PendingPanel({ name, actions = [], top = 430 }: { name: string; actions?: readonly PendingAction[]; top?: number }) {
  const k = useK();
  const height = 230 + actions.length * 104;
  return (
    <GlassAt
      x1={90}
      y1={top}
      x2={781}
      y2={top + height}
      r={44}
      from="rgba(255,140,210,0.85)"
      to="rgba(110,220,255,0.85)"
      strokeWidth={2}
      fill={0.1}
      tint="#B9C6FF"
      glowColor="#9A8CFF"
      glowRadius={12}
      style={{ alignItems: "center", paddingTop: 40 * k, gap: 14 * k }}
    >
      <T size={44} weight="800" color="#FFFFFF" glowColor={C.purple}>
        {name}
      </T>
      <T size={24} color={C.muted}>
        هذه الشاشة قيد البناء
      </T>
      <View style={{ gap: 14 * k, marginTop: 10 * k }}>
        {actions.map((a) => (
          <Pressable
            key={a.label}
            accessibilityRole="button"
            accessibilityLabel={a.label}
            onPress={a.onPress}
            style={{
              width: 560 * k,
              height: 90 * k,
              borderRadius: 45 * k,
              borderWidth: 1.5,
              borderColor: `${C.cyan}AA`,
              backgroundColor: `${C.cyan}22`,
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <T size={28} weight="700" color="#FFFFFF">
              {a.label}
            </T>
          </Pressable>
        ))}
      </View>
    </GlassAt>
  );
}
