import { useState } from "react";
import { Pressable, Text, View } from "react-native";
import { useK } from "../foundation/canvas";
import { glow } from "../foundation/colors";
import { Icon, type IconName } from "../foundation/Icon";

export type KeyProps = {
  tone: string;
  /** Share of the row's width. */
  weight: number;
  onPress: () => void;
  text?: string;
  icon?: IconName;
  iconGlow?: string;
  /** Accessible name; defaults to the key's text. */
  label?: string;
};

const ARABIC = /[\u0600-\u06FF]/;
const TEXT_SIZE = 42;

/** A glyph's width in ems, near the widest it draws: Arabic letters alone and emoji are wide, digits and Latin narrow. */
function glyphEms(glyph: string): number {
  const point = glyph.codePointAt(0) ?? 0;
  if (point === 0xfe0f) return 0;
  return ARABIC.test(glyph) || point > 0x2000 ? 1.2 : 0.65;
}

/**
 * The key text's size in px: the design's 42 units, made smaller where the key is too narrow for it,
 * so that a glyph never reaches past its cap.
 */
export function keyTextSize(text: string, k: number, width: number | null): number {
  const full = TEXT_SIZE * k;
  if (!width) return full;
  const room = width - 2 * 7 * k;
  const ems = Array.from(text).reduce((sum, glyph) => sum + glyphEms(glyph), 0) || 1;
  return Math.max(1, Math.min(full, room / ems));
}

/** One key cap of the crystal keyboard. */
export function Key({ tone, weight, onPress, text = "", icon, iconGlow, label }: KeyProps) {
  const k = useK();
  const [width, setWidth] = useState<number | null>(null);
  return (
    <Pressable
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="keyboardkey"
      accessibilityLabel={label ?? text}
      style={({ pressed }) => [
        {
          flex: weight,
          height: 94 * k,
          marginHorizontal: 3.5 * k,
          borderRadius: 17 * k,
          backgroundColor: pressed ? `${tone}55` : "rgba(15,17,53,0.99)",
          borderWidth: 1.8 * k,
          borderColor: pressed ? "#FFFFFF" : `${tone}E8`,
          alignItems: "center",
          justifyContent: "center",
          transform: [{ scale: pressed ? 1.02 : 1 }],
        },
        glow(tone, 6 * k, 0.5),
      ]}
    >
      <View
        pointerEvents="none"
        style={{
          position: "absolute",
          top: 4 * k,
          left: 7 * k,
          right: 7 * k,
          height: 23 * k,
          borderRadius: 14 * k,
          backgroundColor: "rgba(255,255,255,0.16)",
        }}
      />
      {icon ? (
        <Icon name={icon} size={40} color="#FFFFFF" glowColor={iconGlow} />
      ) : (
        <Text
          style={{
            color: "#FFFFFF",
            fontSize: keyTextSize(text, k, width),
            fontWeight: "800",
            includeFontPadding: false,
            textAlign: "center",
            writingDirection: ARABIC.test(text) ? "rtl" : "ltr",
          }}
          numberOfLines={1}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}
