/*
 * Renders the pressable text under one planet: a name line and a status chip. The id picks the
 * name and accents from worldMeta and, through worldKind, a kind that chipOf turns into an icon, a
 * text and colours. The component holds no state and chooses no route; a press hands id to onOpen.
 */
import { View } from "react-native";

import { Icon, NavPressable, T, useK, type IconName } from "@/preview/kit";

import { worldMeta, type WorldId } from "../worldMeta";
import { worldKind, type WorldKind } from "./hubLayout";

/**
 * iconGlow is optional because private and reels chips have no glow.
 */
type Chip = { icon: IconName; iconColor: string; iconGlow?: string; text: string; fill: string; border: string; color: string };

/**
 * There is no default case, so under strict null checks a new WorldKind without a chip is a type
 * error here.
 */
function chipOf(kind: WorldKind, accent: string, accent2: string): Chip {
  switch (kind) {
    case "soon":
      return { icon: "time-outline", iconColor: accent2, iconGlow: accent, text: "قريبًا", fill: "rgba(255,255,255,0.1)", border: accent, color: "#FFFFFF" };
    case "private":
      return { icon: "lock-closed", iconColor: "#DCE6FF", text: "عالم خاص · قيد الربط", fill: "rgba(5,8,28,0.42)", border: "rgba(218,228,255,0.28)", color: "#DCE6FF" };
    case "reels":
      return { icon: "play-circle", iconColor: "#DCE6FF", text: "مقاطع Reels", fill: "rgba(5,8,28,0.42)", border: "rgba(218,228,255,0.28)", color: "#DCE6FF" };
  }
}

/** A planet's name and status chip, centred under it; a press opens the world as a tap on the planet does. */
export function WorldLabel({ id, cx, cy, onOpen }: { id: WorldId; cx: number; cy: number; onOpen: (id: WorldId) => void }) {
  // The box starts 180 left of cx and is 360 wide, which centres it: cx 228 spans 48 to 408. Its
  // top, cy + 94, lies 20 below the edge of a planet of radius 74.
  const k = useK();
  const { name, accent, accent2 } = worldMeta[id];
  // Used twice: for the chip, and for the lock beside a private world's name.
  const kind = worldKind(id);
  const chip = chipOf(kind, accent, accent2);
  return (
    <NavPressable
      role="button"
      // The name holds both lines the label shows: the world and its status.
      label={`ادخل ${name}، ${chip.text}`}
      pressScale={0.97}
      onPress={() => onOpen(id)}
      style={{ position: "absolute", left: (cx - 180) * k, top: (cy + 94) * k, width: 360 * k, alignItems: "center", gap: 5 * k }}
    >
      <View style={{ flexDirection: "row-reverse", justifyContent: "center", alignItems: "center", gap: 8 * k }}>
        {kind === "private" && <Icon name="lock-closed" size={17} color={accent2} glowColor={accent} />}
        <T size={29} weight="800" color="#FFFFFF" glowColor={accent} numberOfLines={1}>
          {name}
        </T>
      </View>
      <View
        style={{
          flexDirection: "row-reverse",
          alignItems: "center",
          gap: 6 * k,
          minHeight: 31 * k,
          paddingHorizontal: 12 * k,
          borderRadius: 17 * k,
          borderWidth: 1,
          borderColor: chip.border,
          backgroundColor: chip.fill,
        }}
      >
        <Icon name={chip.icon} size={16} color={chip.iconColor} glowColor={chip.iconGlow} />
        <T size={16} weight="700" color={chip.color}>
          {chip.text}
        </T>
      </View>
    </NavPressable>
  );
}
