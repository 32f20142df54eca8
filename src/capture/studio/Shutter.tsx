/*
 * Draws the one large button that takes a picture, starts a video or stops the running one. It
 * holds no state: glyph, texts and the disabled flag are worked out on each render from the
 * controller's state and derived values, and a press calls begin() or stop() depending on whether
 * a recording runs.
 */
import { Ionicons , AncientGlass, palette } from "@/kit";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { CaptureController, CaptureDerived, CaptureState } from "./captureController";
import { STUDIO_TEXTS } from "./captureTexts";

type Props = { controller: CaptureController; state: CaptureState; derived: CaptureDerived };

export function Shutter({ controller, state, derived }: Props) {
  const video = state.cameraMode === "video";
  const recording = state.recording;
  // A recording keeps busy set, which also sets controlsLocked, so that lock would make stopping
  // impossible. While recording, only a stop already under way disables the button; otherwise the
  // preview must be unlocked and ready.
  const disabled = recording ? state.stopping : derived.controlsLocked || !state.cameraReady;
  const glyph = recording ? "stop" : video ? "videocam" : "camera";
  // Recording is tested before busy because both are true during a video.
  const text = recording
    ? STUDIO_TEXTS.stop
    : state.busy
      ? STUDIO_TEXTS.preparing
      : video
        ? STUDIO_TEXTS.recordVideo
        : STUDIO_TEXTS.takePicture;
  // Unlike the visible text, the spoken label has no preparing variant and keeps naming the
  // action.
  const label = recording ? STUDIO_TEXTS.stopLabel : video ? STUDIO_TEXTS.startVideoLabel : STUDIO_TEXTS.takePicture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => (recording ? controller.stop() : void controller.begin())}
      style={[styles.shutter, disabled ? styles.disabled : null]}
      testID="capture-shutter"
    >
      <AncientGlass style={StyleSheet.absoluteFill} />
      <View style={styles.glyph}>
        <Ionicons name={glyph} size={24} color={palette.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.second}>{STUDIO_TEXTS.onDeviceOnly}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 31 is half the minimum height of 62, which gives round ends, and the hidden
 * overflow clips the glass layer to them.
 */
const styles = StyleSheet.create({
  shutter: {
    alignSelf: "center",
    width: 220,
    minHeight: 62,
    borderRadius: 31,
    overflow: "hidden",
    flexDirection: "row-reverse",
    alignItems: "center",
    paddingHorizontal: 10,
    gap: 10,
    borderWidth: 1,
    borderColor: "rgba(182,224,255,0.5)",
  },
  disabled: { opacity: 0.45 },
  glyph: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.rose,
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1 },
  text: { color: palette.ink, fontSize: 16, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  second: { color: palette.muted, fontSize: 11, textAlign: "right", writingDirection: "rtl", marginTop: 2 },
});
