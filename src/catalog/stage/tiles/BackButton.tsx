import { StoneButton, stone } from "@/kit";

export type BackButtonProps = { onPress: () => void };

/** Back in a right-to-left screen: the arrow points right. */
export function BackButton({ onPress }: BackButtonProps) {
  return <StoneButton size={42} icon="arrow-forward" color={stone.ivoryIcon} label="رجوع" onPress={onPress} />;
}
