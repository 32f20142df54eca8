/*
 * Shows a battle design as one picture and lays pressable regions over it from a table. The frame
 * is worked out from the space inside the safe-area insets, and the picture and the regions are
 * both sized by that frame, so they stay aligned at any size. A press turns the region's label
 * into a text for useTimedNotice, which hands it back for drawing and empties it after NOTICE_MS.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { SafeAreaView, useSafeAreaFrame, useSafeAreaInsets } from "react-native-safe-area-context";

import { NOTICE_MS, REFERENCE_HOTSPOTS, referenceTexts as t } from "./hotspots";
import { useTimedNotice } from "./useTimedNotice";

const PICTURE = require("../../../../assets/reference/zorva-battle-reference.png");
const FRAME_RATIO = 9 / 16;

/** The frame is the safe area's full width at 9:16, its height capped at the safe area's. */
export function referenceFrame(width: number, height: number): { width: number; height: number } {
  // A 360 x 800 area gives 360 / 0.5625 = 640, so the frame is 360 x 640. When the height is
  // capped the width stays full, so the frame becomes wider than 9:16.
  return { width, height: Math.min(width / FRAME_RATIO, height) };
}

/** The reference battle design as one picture, with invisible tap regions over its controls. */
export function CrystalReference() {
  const window = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // The safe-area frame still includes the insets, so they are taken off here. Math.max keeps a
  // side at 0 when the insets are larger than the frame.
  const frame = referenceFrame(
    Math.max(0, window.width - insets.left - insets.right),
    Math.max(0, window.height - insets.top - insets.bottom),
  );
  const notice = useTimedNotice(NOTICE_MS);

  // "stretch" maps each percent of the frame to the same percent of the picture; "cover" could
  // crop it and move the controls away from their regions. The notice comes last so that it is
  // drawn over the regions.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={[styles.frame, frame]} testID="reference-frame">
        <Image source={PICTURE} resizeMode="stretch" accessibilityLabel={t.picture} style={styles.picture} />
        {REFERENCE_HOTSPOTS.map((spot) => (
          <Pressable
            key={spot.label}
            accessibilityRole="button"
            accessibilityLabel={spot.label}
            onPress={() => notice.show(t.notice(spot.label))}
            style={{
              position: "absolute",
              left: `${spot.left}%`,
              top: `${spot.top}%`,
              width: `${spot.width}%`,
              height: `${spot.height}%`,
            }}
          />
        ))}
        {notice.text ? (
          <View pointerEvents="none" style={styles.notice} testID="reference-notice">
            <Text style={styles.noticeText}>{notice.text}</Text>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The notice is placed in percent of the frame, as the regions are; 25% on the left and a width of
 * 50% centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#070A22", alignItems: "center", justifyContent: "center" },
  frame: { overflow: "hidden" },
  // Stretched over the frame: the web draws a picture at its own size unless told a size.
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  notice: {
    position: "absolute",
    top: "9%",
    left: "25%",
    width: "50%",
    paddingVertical: 9,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: "rgba(89,232,255,0.7)",
    backgroundColor: "rgba(6,9,31,0.92)",
  },
  noticeText: { color: "#FFFFFF", fontWeight: "700", textAlign: "center", writingDirection: "rtl" },
});
