import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { GiftMuteToggle } from "./GiftMuteToggle";
import { reportAbort } from "./giftPlaybackLifecycle";
import { giftPlayerTexts } from "./giftPlayerTexts";
import { PackedAlphaPlayer } from "./PackedAlphaPlayer";
import type { GiftPlayerProps } from "./types";
import { useLatestRef } from "./useLatestRef";
import { useWatchdog } from "./useWatchdog";

const WINNER_START_WATCHDOG_MS = 30000;
const WINNER_PLAY_WATCHDOG_MS = 60000;

const ignore = () => {};

/** The battle cat's winner dance, filling its column; it keeps its promise with flags of its own. */
export function WinnerDancePlayer(props: GiftPlayerProps & { url: string }) {
  const { item, compact = false, url } = props;
  const handlers = useLatestRef<GiftPlayerProps>(props);
  const [muted, setMuted] = useState(false);
  const watchdog = useWatchdog();
  const flags = useRef({ mounted: false, started: false, done: false });

  const fail = useCallback(() => {
    const f = flags.current;
    if (!f.mounted || f.done) return;
    f.done = true;
    watchdog.clear();
    reportAbort(handlers.current, item.id, giftPlayerTexts.winnerFailure);
  }, [item.id, watchdog, handlers]);

  useEffect(() => {
    flags.current = { mounted: true, started: false, done: false };
    watchdog.arm(WINNER_START_WATCHDOG_MS, fail);
    const f = flags.current;
    return () => {
      f.mounted = false;
      f.done = true;
      watchdog.clear();
    };
  }, [watchdog, fail]);

  const onStarted = () => {
    const f = flags.current;
    if (!f.mounted || f.done || f.started) return;
    f.started = true;
    watchdog.arm(WINNER_PLAY_WATCHDOG_MS, fail);
    handlers.current.onStarted?.(item.id);
  };
  const onEnded = () => {
    const f = flags.current;
    if (!f.mounted || f.done) return;
    f.done = true;
    watchdog.clear();
    handlers.current.onComplete(item.id);
  };

  return (
    <View style={styles.fill} pointerEvents="box-none" testID="gift-player-winner">
      <View style={StyleSheet.absoluteFill} pointerEvents="none" accessible accessibilityLabel={giftPlayerTexts.winnerLabel}>
        <PackedAlphaPlayer
          url={url}
          muted={muted}
          style={StyleSheet.absoluteFill}
          onStarted={onStarted}
          onFinishing={ignore}
          onEnded={onEnded}
          onFailure={fail}
        />
      </View>
      {compact ? <GiftMuteToggle muted={muted} onPress={() => setMuted((m) => !m)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: "hidden", backgroundColor: "transparent" },
});
