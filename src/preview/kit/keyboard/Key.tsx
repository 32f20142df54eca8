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

/** One key cap of the crystal keyboard. */
export function Key({ tone, weight, onPress, text = "", icon, iconGlow, label }: KeyProps) {
  const k = useK();
  return (
    <Pressable
      onPress={onPress}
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
            fontSize: 42 * k,
            fontWeight: "800",
            includeFontPadding: false,
            writingDirection: ARABIC.test(text) ? "rtl" : "ltr",
          }}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}
