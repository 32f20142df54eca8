import { useVideoPlayer, VideoView } from "expo-video";
import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";

/** A local clip with the platform's own controls, fitted whole; it waits for the user to play it. */
export function LocalVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      // The browser twin's view types its player apart; it is the same object.
      player={player as ComponentProps<typeof VideoView>["player"]}
      style={StyleSheet.absoluteFill}
      nativeControls
      contentFit="contain"
      playsInline
      fullscreenOptions={{ enable: false }}
      testID="capture-review-video"
    />
  );
}
