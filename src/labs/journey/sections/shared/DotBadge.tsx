/*
 * Draws a text pill by layering its own colours and padding over the shared rowLook.pill.
 */
import { StyleSheet, View } from "react-native";

import { C } from "@/preview/kit";

import { Label, rowLook } from "../../widgets";

/** A small pill with a pink dot, marking sample content. */
export function DotBadge({ text, tinted = false }: { text: string; tinted?: boolean }) {
  // An untinted badge puts false in the style array, which React Native skips; the tinted style
  // comes last, so its colours win.
  return (
    <View style={[rowLook.pill, styles.badge, tinted && styles.tinted]}>
      <View style={styles.dot} />
      <Label size={11} weight="700">
        {text}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: "rgba(6,9,31,0.6)", paddingVertical: 2 },
  tinted: { borderColor: C.pink + "99", backgroundColor: C.pink + "26" },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: C.pink },
});
