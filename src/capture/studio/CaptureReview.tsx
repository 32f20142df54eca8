import { StonePagesBackdrop, StonePagesHeader, StoneReelsFrame, palette, stone } from "@/kit";
import { Image, Modal, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { CaptureResult } from "./captureController";
import { REVIEW_TEXTS } from "./captureTexts";
import { LocalVideo } from "./LocalVideo";
import { Tool } from "./Tool";

type Props = { result: CaptureResult | null; visible: boolean; onRetake: () => void };

/** The capture on the device only; closing it in any way drops it. */
export function CaptureReview({ result, visible, onRetake }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={visible && result !== null} animationType="slide" onRequestClose={onRetake}>
      <View style={[styles.page, { paddingBottom: bottom + 12 }]} testID="capture-review">
        <StonePagesBackdrop />
        <View style={styles.side}>
          <StonePagesHeader title={REVIEW_TEXTS.title} action={<Tool label={REVIEW_TEXTS.retake} onPress={onRetake} />} />
        </View>
        <StoneReelsFrame style={styles.frame}>
          {result?.kind === "photo" ? (
            <Image source={{ uri: result.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" testID="capture-review-photo" />
          ) : result ? (
            <LocalVideo uri={result.uri} />
          ) : null}
        </StoneReelsFrame>
        <Text style={styles.note}>{REVIEW_TEXTS.note}</Text>
        <View style={styles.side}>
          <Tool label={REVIEW_TEXTS.close} onPress={onRetake} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: stone.night, gap: 10 },
  side: { marginHorizontal: 12 },
  frame: { flex: 1, minHeight: 160, marginHorizontal: 12 },
  note: { color: palette.muted, fontSize: 12, lineHeight: 19, textAlign: "center", writingDirection: "rtl", marginHorizontal: 16 },
});
