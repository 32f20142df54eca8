import { Pressable, StyleSheet, Text, View } from "react-native";
import { palette } from "@/kit";

export type SectionProps = { title: string; hint?: string; onPress?: () => void };

/** A section title row with an optional pressable hint at the other end. */
export function Section({ title, hint, onPress }: SectionProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {hint ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text style={styles.hint}>{`${hint} ‹`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Not mirrored: the title stands at the right end, the hint at the left.
  row: {
    flexDirection: "row-reverse",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: 14,
  },
  title: { color: palette.ink, fontSize: 19, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  hint: { color: palette.primary, fontSize: 12, fontWeight: "700", writingDirection: "rtl" },
});
