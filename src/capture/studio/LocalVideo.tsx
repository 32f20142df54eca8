import { useVideoPlayer, VideoView } from "expo-video";
import { useEffect, type ComponentProps } from "react";
import { StyleSheet } from "react-native";

type Props = { uri: string; onDuration?: (seconds: number) => void };

/**
 * A local clip with the platform's own controls, fitted whole and centred in its area; it waits
 * for the user to play it. Once loaded it reports the file's length when the file knows it (a
 * browser's own recordings do not until played through).
 */
export function LocalVideo({ uri, onDuration }: Props) {
  const player = useVideoPlayer(uri);
  useEffect(() => {
    const subscription = player.addListener("statusChange", ({ status }) => {
      const seconds = player.duration;
      if (status === "readyToPlay" && Number.isFinite(seconds) && seconds > 0) onDuration?.(seconds);
    });
    return () => subscription.remove();
  }, [player, onDuration]);
  return (
    <VideoView
      // The browser twin's view types its player apart; it is the same object.
      player={player as ComponentProps<typeof VideoView>["player"]}
      style={styles.fill}
      nativeControls
      contentFit="contain"
      playsInline
      fullscreenOptions={{ enable: false }}
      testID="capture-review-video"
    />
  );
}

const styles = StyleSheet.create({
  // The browser's video element keeps its own height when only its edges are pinned, so it is
  // given the whole area outright.
  fill: { position: "absolute", left: 0, top: 0, width: "100%", height: "100%" },
});
