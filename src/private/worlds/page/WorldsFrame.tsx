import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { palette, StonePagesBackdrop, useAncientMetrics } from "@/kit";

/** The height of the frame's top spacer, which leaves the backdrop's brand band uncovered. */
export function useBandSpacer(): number {
  const { topShift, k } = useAncientMetrics();
  return topShift + 146 * k;
}

/** The route's frame: the hall backdrop, a spacer that leaves its brand band uncovered, the content below. */
export function WorldsFrame({ children }: { children: ReactNode }) {
  const spacer = useBandSpacer();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <StonePagesBackdrop />
      <View pointerEvents="none" style={{ height: spacer }} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** A content column: at most 740 wide and centred, margins of 20 (30 at the bottom), 12 between items. */
export const column = {
  width: "100%",
  maxWidth: 740,
  alignSelf: "center",
  paddingHorizontal: 20,
  paddingTop: 20,
  paddingBottom: 30,
  gap: 12,
} as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  content: { flex: 1 },
});
