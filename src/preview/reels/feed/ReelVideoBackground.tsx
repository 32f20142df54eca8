import { VideoView, useVideoPlayer } from "expo-video";
import { useState, type ComponentProps } from "react";
import { Image, View, type ImageSourcePropType } from "react-native";

import { DH, DW } from "@/preview/kit";

export type ReelVideoBackgroundProps = { source: string | number; poster: ImageSourcePropType; k: number };

/**
 * A reel's clip behind the overlay: looping, with sound, started at once. The poster covers the
 * canvas until the view reports its first drawn frame, so a slow start never shows a blank stage.
 * The stage keys it by the reel id: each reel gets a fresh player, released with its view.
 */
export function ReelVideoBackground({ source, poster, k }: ReelVideoBackgroundProps) {
  const [framed, setFramed] = useState(false);
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = false;
    p.play();
  });
  const full = { position: "absolute" as const, left: 0, top: 0, width: DW * k, height: DH * k };
  return (
    <View pointerEvents="none" style={full}>
      <VideoView
        // The web build types its own player; the one made here is the same object.
        player={player as ComponentProps<typeof VideoView>["player"]}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setFramed(true)}
        style={[full, { opacity: framed ? 1 : 0 }]}
      />
      {!framed && <Image source={poster} resizeMode="cover" style={full} />}
    </View>
  );
}
