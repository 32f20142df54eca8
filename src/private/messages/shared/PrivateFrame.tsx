import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { media } from "@/preview/kit";

/** The private screens' frame: the kit's background under a dark veil, a centred column inside the safe areas. */
export function PrivateFrame({ veil, children }: { veil: number; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <Image source={media.bg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(6,9,31,${veil})` }]} />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#06091F", overflow: "hidden" },
  column: { flex: 1, width: "100%", maxWidth: 740, alignSelf: "center" },
});
