import { StyleSheet, Switch, Text, View } from "react-native";

import { stone } from "@/kit";

export type PreviewSwitchProps = { title: string; value: boolean; onChange: (value: boolean) => void; rose?: boolean };

/** A labelled switch: the title at the right, the switch at the left. */
export function PreviewSwitch({ title, value, onChange, rose = false }: PreviewSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: stone.bronze, true: rose ? stone.rose : stone.cyan }}
        thumbColor={stone.ivory}
        // The browser form draws its own thumb and active track.
        {...{ activeThumbColor: stone.ivory, activeTrackColor: rose ? stone.rose : stone.cyan }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between", gap: 10, minHeight: 40 },
  title: { flex: 1, color: stone.ivory, fontSize: 12, fontWeight: "700", textAlign: "right", writingDirection: "rtl" },
});
