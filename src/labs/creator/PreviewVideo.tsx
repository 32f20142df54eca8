/*
 * Plays one packaged demo clip on a surface that is itself the play and pause button. React state
 * is the source of truth for pause and mute, and an effect copies it to the player after each
 * change. Presses also restart a timer that hides the controls. Loading and failure are tracked
 * separately, from the first rendered frame and from the player's error status.
 */
import { Ionicons , palette } from "@/kit";
import { useVideoPlayer, VideoView, type VideoPlayer } from "expo-video";
import { useCallback, useEffect, useRef, useState, type ComponentProps } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { findDemoClipMedia, packagedModule, type DemoClip } from "@/catalog";

import { creatorTexts as texts } from "./creatorTexts";

export const CONTROLS_HIDE_MS = 1800;

// The player is a shared native object: its mute is a setting of the player itself.
function applyPlayback(player: VideoPlayer, muted: boolean, playing: boolean): void {
  // Mute goes first, so playback never begins with the previous sound setting.
  player.muted = muted;
  if (playing) player.play();
  else player.pause();
}

export type PreviewVideoProps = { clip: DemoClip; active: boolean };

/** A packaged demo clip, looping and muted, with controls that step aside 1800 ms after the last press. */
export function PreviewVideo({ clip, active }: PreviewVideoProps) {
  // Undefined when the clip has no packaged media. The player then gets a null source and `failed`
  // starts true, so the failure text shows at once instead of an endless wait.
  const media = findDemoClipMedia(clip.id);
  const player = useVideoPlayer(media ? packagedModule(media.path) : null, (created) => {
    created.loop = true;
    // Matches the initial `muted` state, so the player is silent even before the first effect
    // runs.
    created.muted = true;
  });
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(true);
  const [controls, setControls] = useState(true);
  const [firstFrame, setFirstFrame] = useState(false);
  const [failed, setFailed] = useState(media === undefined);
  // The pending hide timer, or null. A ref, since changing it must not cause a render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const startHideTimer = useCallback(() => {
    // Dropping the old timer makes the delay count from the latest press: opening alone hides the
    // controls at 1800 ms, but a press at 1500 ms moves that to 3300 ms.
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControls(false);
    }, CONTROLS_HIDE_MS);
  }, []);

  const showControls = useCallback(() => {
    setControls(true);
    startHideTimer();
  }, [startHideTimer]);

  useEffect(() => {
    // The user's pause is kept apart from `active`, so becoming active again resumes a clip only
    // if the user had not paused it.
    applyPlayback(player, muted, active && !paused);
  }, [player, active, paused, muted]);

  useEffect(() => {
    const subscription = player.addListener("statusChange", ({ status }) => {
      // Nothing sets this back to false, so a failure lasts until the component is mounted anew.
      if (status === "error") setFailed(true);
    });
    startHideTimer();
    // The timer is cleared so it can't set state after unmounting, and the player is paused so
    // that sound stops with the view.
    return () => {
      subscription.remove();
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      // The hook may have released the native player already on its own way out.
      try {
        player.pause();
      } catch {
        // Nothing left to pause.
      }
    };
  }, [player, startHideTimer]);

  // Runs for the whole surface as well as the button, so a press while the controls are hidden
  // both toggles playback and brings them back.
  const togglePaused = () => {
    setPaused((value) => !value);
    showControls();
  };
  const toggleMuted = () => {
    setMuted((value) => !value);
    showControls();
  };

  // The video and status layers ignore touches, so presses reach the outer surface. The controls
  // layer uses "box-none": its buttons take their own presses while the space between them still
  // toggles playback.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={paused ? texts.playDemo : texts.pauseVideo}
      accessibilityHint={texts.videoHint}
      onPress={togglePaused}
      style={styles.stage}
      testID="preview-video"
    >
      {!failed ? (
        <VideoView
          player={player as ComponentProps<typeof VideoView>["player"]}
          nativeControls={false}
          contentFit="contain"
          pointerEvents="none"
          style={styles.video}
          onFirstFrameRender={() => setFirstFrame(true)}
        />
      ) : null}
      {failed || !firstFrame ? (
        <View pointerEvents="none" style={styles.status}>
          <Text style={styles.statusText}>{failed ? texts.failed : texts.preparing}</Text>
        </View>
      ) : null}
      {controls ? (
        <View pointerEvents="box-none" style={styles.controls} testID="preview-video-controls">
          <ControlButton icon={paused ? "play" : "pause"} label={paused ? texts.play : texts.pauseVideo} onPress={togglePaused} />
          <ControlButton icon={muted ? "volume-mute" : "volume-high"} label={muted ? texts.unmute : texts.mute} onPress={toggleMuted} />
        </View>
      ) : null}
    </Pressable>
  );
}

type ControlButtonProps = { icon: "play" | "pause" | "volume-mute" | "volume-high"; label: string; onPress: () => void };

/**
 * The label names what a press will do. The sound icon instead shows the current state, so a muted
 * clip has the mute icon with the unmute label.
 */
function ControlButton({ icon, label, onPress }: ControlButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control}>
      <Ionicons name={icon} size={25} color={palette.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A video element keeps its own size under left/right/top/bottom alone; width and height stretch it.
  video: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  stage: { flex: 1, overflow: "hidden", borderRadius: 18, backgroundColor: "#000000" },
  status: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center", padding: 16 },
  statusText: { color: palette.subtle, fontSize: 14, fontWeight: "700", textAlign: "center", writingDirection: "rtl" },
  controls: {
    ...StyleSheet.absoluteFill,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 22,
  },
  control: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(6,9,31,0.62)",
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.4)",
  },
});
