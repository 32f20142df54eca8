/*
 * Lays out the face-filter route: the backdrop, an empty spacer that keeps its band visible, and
 * the framed camera below.
 */
import { StonePagesBackdrop, StoneReelsFrame, stone, useAncientMetrics } from "@/kit";
import { useLocalSearchParams } from "expo-router";
import { StyleSheet, View } from "react-native";

import { firstParam } from "../studio/captureRules";
import { FaceFiltersCamera } from "./FaceFiltersCamera";

/** "/face-filters": the camera in a cyan frame under the backdrop's brand band. */
export function FaceFiltersRoute() {
  // The parameter may be missing or repeated; whatever its first value is, anything but "host"
  // becomes "reels".
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  // The frame's bottom margin is bottomExtra, but never under 8.
  const { topShift, bottomExtra, u } = useAncientMetrics();
  return (
    <View style={styles.root}>
      <StonePagesBackdrop />
      <View style={{ height: topShift + u(146) }} pointerEvents="none" />
      <StoneReelsFrame tone="cyan" style={[styles.frame, { marginBottom: Math.max(8, bottomExtra) }]}>
        <FaceFiltersCamera mode={firstParam(mode) === "host" ? "host" : "reels"} />
      </StoneReelsFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: stone.night },
  frame: { flex: 1, marginHorizontal: 12 },
});
