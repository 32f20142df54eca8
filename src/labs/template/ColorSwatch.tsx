import { Text, View } from "react-native";

export type ColorSwatchProps = { name: string; value: string };

/** One named colour: its swatch and name at the start, its value at the end. */
export function ColorSwatch({ name, value }: ColorSwatchProps) {
  return (
    <View
      className="flex-row items-center justify-between rounded-xl border border-border px-3 py-2"
      testID={`swatch-${name}`}
    >
      <View className="flex-row items-center gap-2">
        <View className="h-5 w-5 rounded-full border border-border" style={{ backgroundColor: value }} />
        <Text className="text-sm font-semibold text-foreground">{name}</Text>
      </View>
      <Text className="font-mono text-xs text-muted">{value}</Text>
    </View>
  );
}
