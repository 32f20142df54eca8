import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getApiBaseUrl } from "@/foundation";

import { zorvaMediumAlphaUrl } from "../media/alphaMedia";
import { WINNER_DANCE_MEDIA_NAME } from "./chooseGiftPlayer";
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

export type WinnerDancePlayerProps = GiftPlayerProps & {
  /** The clip's address; by default the winner clip under the API base read at the first drawing. */
  url?: string;
};

/** The battle cat's winner dance, filling its column; it keeps its promise with flags of its own. */
export function WinnerDancePlayer(props: WinnerDancePlayerProps) {
  const { item, compact = false } = props;
  const [ownUrl] = useState(() => zorvaMediumAlphaUrl(getApiBaseUrl(), WINNER_DANCE_MEDIA_NAME));
  const url = props.url ?? ownUrl;
  const handlers = useLatestRef<GiftPlayerProps>(props);
  const [muted, setMuted] = useState(false);
  const watchdog = useWatchdog();
  const flags = useRef({ mounted: false, started: false, done: false });
  // Played out: a development rerun of the mount effect must not play it again.
  const over = useRef(false);

  const fail = useCallback(() => {
    const f = flags.current;
    if (!f.mounted || f.done) return;
    f.done = true;
    over.current = true;
    watchdog.clear();
    reportAbort(handlers.current, item.id, giftPlayerTexts.winnerFailure);
  }, [item.id, watchdog, handlers]);

  // Before the scene's own effects, so that a session that fails while mounting is heard.
  useLayoutEffect(() => {
    if (over.current) return;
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
    over.current = true;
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
