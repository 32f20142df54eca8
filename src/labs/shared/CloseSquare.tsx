import { Ionicons , palette, stone } from "@/kit";
import { Pressable, StyleSheet } from "react-native";


export type CloseSquareProps = { label: string; onPress: () => void };

/** The close button of the labs' modals: a rounded stone square with a cross. */
export function CloseSquare({ label, onPress }: CloseSquareProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.close}>
      <Ionicons name="close" size={24} color={palette.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: stone.plaque,
    alignItems: "center",
    justifyContent: "center",
  },
});
