import { StatusBar } from "expo-status-bar";
import { useVideoPlayer, VideoView, type VideoPlayer } from "expo-video";
import { useEffect, useRef, useState, type ComponentProps } from "react";
import { Image, StyleSheet, View } from "react-native";

import { palette } from "@/kit";

import { attachIntroPlaybackLifecycle, type IntroPlaybackControls } from "./introPlayback";
import { holdLaunchCover, liftLaunchCover } from "./launchCover";
import { LAUNCH_CLIP, LAUNCH_POSTER } from "./launchClip";

// The library's browser typings name its own player class for the view while the hook answers the shared type.
type ViewPlayer = ComponentProps<typeof VideoView>["player"];

function controlsOf(player: VideoPlayer): IntroPlaybackControls {
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    onEnd: (listener) => {
      const subscription = player.addListener("playToEnd", listener);
      return () => subscription.remove();
    },
    onError: (listener) => {
      const subscription = player.addListener("statusChange", ({ status }) => {
        if (status === "error") listener();
      });
      return () => subscription.remove();
    },
  };
}

/** The muted launch clip over everything; it finishes once and then draws nothing for the rest of the run. */
export function ZorvaStartupIntroV5({ onFinish }: { onFinish?: () => void }) {
  const [visible, setVisible] = useState(() => {
    holdLaunchCover();
    return true;
  });
  const onFinishRef = useRef(onFinish);
  const player = useVideoPlayer(LAUNCH_CLIP, (created) => {
    created.loop = false;
    created.muted = true;
  });

  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  // Runs after the video view has handed its element to the player, so play reaches it.
  useEffect(
    () =>
      attachIntroPlaybackLifecycle(controlsOf(player), () => {
        setVisible(false);
        onFinishRef.current?.();
      }),
    [player],
  );

  // A layer taken away before its clip finished covers nothing any more.
  useEffect(() => liftLaunchCover, []);

  if (!visible) return null;
  return (
    <View style={styles.layer} testID="zorva-startup-intro" onStartShouldSetResponder={() => true}>
      <StatusBar hidden />
      {/* Until the clip's first frame is decoded, its picture stands in for it, as the page showed it. */}
      {LAUNCH_POSTER ? <Image source={LAUNCH_POSTER} resizeMode="cover" style={styles.video} aria-hidden /> : null}
      <VideoView
        player={player as ViewPlayer}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        playsInline
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    backgroundColor: palette.background,
  },
  // A browser video keeps its own aspect unless both sides are given; cover then crops the overflow.
  video: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});
