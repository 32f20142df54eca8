/*
 * A `StoneButton` with its icon, Arabic label and orb colour fixed; callers choose only the press
 * handler, size and style.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { StoneButton } from "./StoneButton";

export type GearButtonProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; size?: number };

export function GearButton({ onPress, style, size = 40 }: GearButtonProps) {
  return (
    <StoneButton icon="settings-outline" label="الإعدادات" orbColor="#5B6CFF" size={size} onPress={onPress} style={style} />
  );
}
