/*
 * Draws a small glowing label with the current song's name, placed absolutely within its parent.
 * The position and box sizes are design units multiplied by the factor from useK, while the song
 * comes from the shared music state, so the label needs no props for it.
 */
import { View } from "react-native";

import { glow, Icon, T, useK } from "@/preview/kit";

import { useMusic } from "./musicLibrary";

/** Names the song that plays, at a design point of the live canvas; nothing while none plays. Takes no touches. */
export function MusicChip({ x, y }: { x: number; y: number }) {
  const k = useK();
  const { current, playing } = useMusic();
  // A paused song stays current, so both are tested: the label goes on pause and returns on
  // resume.
  if (!current || !playing) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        {
          position: "absolute",
          left: x * k,
          top: y * k,
          height: 44 * k,
          maxWidth: 360 * k,
          zIndex: 30,
          flexDirection: "row",
          alignItems: "center",
          gap: 8 * k,
          paddingHorizontal: 16 * k,
          borderRadius: 22 * k,
          backgroundColor: "rgba(15,12,35,0.44)",
          borderWidth: 1.2,
          borderColor: "rgba(255,184,222,0.82)",
        },
        glow("#FF7DBF", 10 * k, 0.6),
      ]}
    >
      <Icon name="musical-notes" size={22} color="#FFFFFF" glowColor="#FF4F9A" />
      <View style={{ flexShrink: 1 }}>
        <T size={20} weight="700" color="#FFFFFF" numberOfLines={1}>
          {current.name}
        </T>
      </View>
    </View>
  );
}
