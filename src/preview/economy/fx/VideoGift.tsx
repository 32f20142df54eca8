import { useVideoPlayer, VideoView } from "expo-video";
import { useEffect, useLayoutEffect, useRef, type ComponentProps } from "react";

/** A packaged clip played once with sound, without controls; its end calls `onEnded`. */
export function VideoGift({ src, onEnded }: { src: number; onEnded: () => void }) {
  const latest = useRef(onEnded);
  useLayoutEffect(() => {
    latest.current = onEnded;
  });
  const player = useVideoPlayer(src, (p) => {
    p.loop = false;
    p.volume = 1;
  });
  useEffect(() => {
    const ended = player.addListener("playToEnd", () => latest.current());
    player.play();
    return () => {
      ended.remove();
      try {
        player.pause();
      } catch {
        // The native player may already be released with its view.
      }
    };
  }, [player]);
  return <VideoView
      // The browser typing of the view asks for its own player type; the hook gives the shared one.
      player={player as ComponentProps<typeof VideoView>["player"]}
      nativeControls={false} contentFit="contain" style={{ width: "100%", height: "100%" }} />;
}
