/*
 * Fills its area with the running camera or, while that may not run, with a gate whose button asks
 * to enter. The controller receives the camera's handle and its ready and failure reports from
 * here, and its state comes back as the props that steer the preview. A change in the preview's
 * key replaces the camera view, so a handle or a ready report belongs to one such view only.
 */
import { Ionicons , palette } from "@/kit";
import { CameraPreview } from "@/platform/camera";
import { StyleSheet, Text, View } from "react-native";

import type { CaptureController, CaptureDerived, CaptureState } from "./captureController";
import type { CaptureMode } from "./captureRules";
import { STUDIO_TEXTS } from "./captureTexts";
import { Tool } from "./Tool";

/**
 * The insets are left out where nothing floats over the area, as in the host layout.
 */
type Props = {
  mode: CaptureMode;
  controller: CaptureController;
  state: CaptureState;
  derived: CaptureDerived;
  /** Room the floating bars take over the area, kept clear by the camera gate's content. */
  gateInsets?: { top: number; bottom: number };
};

/** The camera preview while `live` holds, else the camera gate; the countdown number over either. */
export function PreviewLayer({ mode, controller, state, derived, gateInsets }: Props) {
  // The host has nothing to capture, so its preview stays in picture mode whatever `cameraMode`
  // says.
  const picture = mode === "host" ? "picture" : state.cameraMode;
  // Reels mode stays mute until `audioMounted` holds. Sound is part of the key, so that switch
  // mounts a new camera view, which has to report ready again.
  const muted = mode === "host" || !state.audioMounted;
  // Null means no answer yet and keeps the first label; `granted: false` changes it to asking
  // again.
  const answeredWithoutGrant = state.cameraPermission !== null && !state.cameraPermission.granted;
  // The inline ref is a new function on each render, so React calls the old one with null and the
  // new one with the handle each time. `setCamera` has to take such pairs without changing the
  // drawn state, or the renders would loop.
  return (
    <View style={StyleSheet.absoluteFill}>
      {derived.live ? (
        <CameraPreview
          // A new preview for another camera, mode, sound or quality; zoom and torch change in place.
          key={`${state.facing}-${picture}-${muted ? "muted" : "sound"}-${state.videoQuality}`}
          ref={(handle) => controller.setCamera(handle)}
          testID="capture-camera"
          style={StyleSheet.absoluteFill}
          facing={state.facing}
          mode={picture}
          mute={muted}
          mirror={state.facing === "front"}
          zoom={state.zoomLevel}
          torch={derived.capabilities.torchControl && state.torchOn}
          videoQuality={state.videoQuality}
          onReady={() => controller.cameraReadyReport()}
          onMountError={() => controller.mountError()}
        />
      ) : (
        <View style={[styles.gate, gateInsets ? { paddingTop: gateInsets.top, paddingBottom: gateInsets.bottom } : null]}>
          <Ionicons name="camera-outline" size={46} color={palette.cyan} />
          <Text style={styles.title}>{STUDIO_TEXTS.cameraOff}</Text>
          <Text style={styles.line}>{STUDIO_TEXTS.askOnTap}</Text>
          <Tool
            label={answeredWithoutGrant ? STUDIO_TEXTS.askAgain : STUDIO_TEXTS.enter}
            onPress={() => void controller.enter()}
            disabled={state.busy || !derived.allowed}
          />
        </View>
      )}
      {state.countdown > 0 ? (
        <View style={styles.countdownBox} pointerEvents="none">
          <Text style={styles.countdown} testID="capture-countdown">
            {state.countdown}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gate's insets replace only the top and bottom of its padding; the sides keep their 24.
 */
const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: "center", justifyContent: "center", gap: 10, padding: 24 },
  title: { color: palette.ink, fontSize: 20, fontWeight: "800", textAlign: "center", writingDirection: "rtl" },
  line: { color: palette.muted, fontSize: 13, lineHeight: 20, textAlign: "center", writingDirection: "rtl" },
  countdownBox: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  countdown: {
    color: palette.white,
    fontSize: 80,
    fontWeight: "900",
    textShadowColor: palette.rose,
    textShadowRadius: 24,
    textShadowOffset: { width: 0, height: 0 },
  },
});
