/*
 * Shows a finished capture over the whole screen: a photo as an image, a video in the local player
 * with its length beneath. The capture arrives as a prop, and both buttons and the system's own
 * close request end in the same `onRetake`, so the modal keeps no open or closed state of its own.
 * For a video the player reports the file's length back up, and that report takes the place of the
 * length measured during the take.
 */
import { StonePagesBackdrop, StonePagesHeader, StoneReelsFrame, palette, stone } from "@/kit";
import { useState } from "react";
import { Image, Modal, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { CaptureResult } from "./captureController";
import { formatClipLength } from "./captureRules";
import { REVIEW_TEXTS } from "./captureTexts";
import { LocalVideo } from "./LocalVideo";
import { Tool } from "./Tool";

/**
 * `visible` may hold while `result` is null; the modal opens only when both are there.
 */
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
        {result?.kind === "video" ? (
          <VideoResult key={result.uri} result={result} />
        ) : (
          <StoneReelsFrame style={styles.frame}>
            {result ? (
              <Image source={{ uri: result.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" testID="capture-review-photo" />
            ) : null}
          </StoneReelsFrame>
        )}
        <Text style={styles.note}>{REVIEW_TEXTS.note}</Text>
        <View style={styles.side}>
          <Tool label={REVIEW_TEXTS.close} onPress={onRetake} />
        </View>
      </View>
    </Modal>
  );
}

/** The clip and its length: the file's own once it is known, until then the length of the take. */
function VideoResult({ result }: { result: CaptureResult }) {
  // Null until the player reports. The video is keyed by its uri, so another clip mounts afresh
  // and can't show the former clip's length.
  const [fileSeconds, setFileSeconds] = useState<number | null>(null);
  // `durationMs` is in milliseconds: 12500 reads as 12.5 seconds until the file reports its own
  // length. With neither value this is null and the length line is left out instead of showing
  // zero.
  const seconds = fileSeconds ?? (result.durationMs === undefined ? null : result.durationMs / 1000);
  return (
    <>
      <StoneReelsFrame style={styles.frame}>
        <LocalVideo uri={result.uri} onDuration={setFileSeconds} />
      </StoneReelsFrame>
      {seconds === null ? null : (
        <Text style={styles.length} testID="capture-review-length">
          {REVIEW_TEXTS.length(formatClipLength(seconds))}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: stone.night, gap: 10 },
  side: { marginHorizontal: 12 },
  frame: { flex: 1, minHeight: 160, marginHorizontal: 12 },
  length: { color: palette.ink, fontSize: 13, fontWeight: "700", textAlign: "center", writingDirection: "rtl" },
  note: { color: palette.muted, fontSize: 12, lineHeight: 19, textAlign: "center", writingDirection: "rtl", marginHorizontal: 16 },
});
