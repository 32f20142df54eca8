import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { FEEDBACK_BUTTON_CLEARANCE } from "@/foundation";
import { StonePagesBackdrop, stone, useAncientMetrics } from "@/kit";
import { onPageScroll } from "@/platform/pageScroll";

export type StonePageProps = { children: ReactNode; testID?: string };

/**
 * A routed tab page on the stone backdrop: one vertical scroll without a bar, its column at most
 * 740 wide and centred. The foot keeps clear of the floating dock, which lies over the page, and of
 * the floating feedback button above it.
 */
export function StonePage({ children, testID }: StonePageProps) {
  const { dockH } = useAncientMetrics();
  return (
    <View style={styles.root} testID={testID}>
      <StonePagesBackdrop />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onScroll={onPageScroll}
        scrollEventThrottle={100}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(dockH + 16, FEEDBACK_BUTTON_CLEARANCE) }]}
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </View>
  );
}

export const rtlText = { textAlign: "right", writingDirection: "rtl" } as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: stone.night },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  column: { width: "100%", maxWidth: 740, alignSelf: "center" },
});
