/*
 * Plays one bundled clip and turns the player's events into the gift callbacks onStarted and
 * onComplete, or into an abort report. One effect owns the whole run: it arms a time limit,
 * subscribes to the player, starts it, and undoes all of this on cleanup. The end of the clip, an
 * error and the time limit compete to finish the run, and a shared done flag lets the first one
 * win. The muted state lives here and is copied to the player by a second effect.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from "expo-video";
import { useEffect, useRef, useState, type ComponentProps } from "react";
import { StyleSheet, Text, View } from "react-native";

import { GiftEdgeFade } from "./GiftEdgeFade";
import { GiftMuteToggle } from "./GiftMuteToggle";
import { reportAbort } from "./giftPlaybackLifecycle";
import { giftPlayerTexts } from "./giftPlayerTexts";
import { GiftSenderRow } from "./GiftSenderRow";
import type { GiftPlayerProps } from "./types";
import { giftOverlayStyles, sceneBoxStyle } from "./UnifiedGiftPlayer";
import { useLatestRef } from "./useLatestRef";
import { useWatchdog } from "./useWatchdog";

const LION_FAMILY_VIDEO: number = require("../../../assets/gifts/lion-family-zorva.mp4");

/**
 * Used for two waits in turn: up to 35 s for the clip to start, then 35 s from its start to its
 * end.
 */
const LION_WATCHDOG_MS = 35000;

function setVideoMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/** The packaged lion-family video, played once with sound through the platform's video player. */
export function LocalLionFamilyPlayer(props: GiftPlayerProps) {
  const { item, compact = false, waiting } = props;
  // The effect reads the callbacks through this ref, so a parent that passes new functions at each
  // render does not restart the video.
  const handlers = useLatestRef<GiftPlayerProps>(props);
  const [ready, setReady] = useState(false);
  const [muted, setMuted] = useState(false);
  const watchdog = useWatchdog();
  const flags = useRef({ mounted: false, started: false, done: false });
  const player = useVideoPlayer(LION_FAMILY_VIDEO, (p) => {
    // Without looping the clip stops at its end, where playToEnd finishes the gift.
    p.loop = false;
    p.muted = false;
  });

  useEffect(() => {
    // Each run of the effect gets its own flags object, and its listeners close over that object.
    // Cleaning up an old run therefore silences the old callbacks without touching the flags of a
    // newer run.
    const f = { mounted: true, started: false, done: false };
    flags.current = f;
    const fail = () => {
      if (!f.mounted || f.done) return;
      // Set before the report, so an error that follows a timeout, or the reverse, is not reported
      // a second time.
      f.done = true;
      watchdog.clear();
      reportAbort(handlers.current, item.id, giftPlayerTexts.lionFailure);
    };
    // Armed before play(), so a video that never starts still ends in fail() and the caller is not
    // left waiting.
    watchdog.arm(LION_WATCHDOG_MS, fail);
    const subscriptions = [
      player.addListener("playingChange", ({ isPlaying }) => {
        // The event also comes with isPlaying false and again after a resume; only the first true
        // counts as the start.
        if (!isPlaying || !f.mounted || f.done || f.started) return;
        f.started = true;
        setReady(true);
        watchdog.arm(LION_WATCHDOG_MS, fail);
        handlers.current.onStarted?.(item.id);
      }),
      player.addListener("playToEnd", () => {
        if (!f.mounted || f.done) return;
        f.done = true;
        watchdog.clear();
        handlers.current.onComplete(item.id);
      }),
      player.addListener("statusChange", ({ status }) => {
        if (status === "error") fail();
      }),
    ];
    // Comes after the listeners are attached, so that the first playingChange cannot be missed.
    player.play();
    return () => {
      // Goes down before the pause below, so nothing the pause triggers can reach the caller.
      f.mounted = false;
      watchdog.clear();
      for (const subscription of subscriptions) subscription.remove();
      try {
        player.pause();
      } catch {
        // The native player may already be released with the view.
      }
    };
  }, [player, watchdog, handlers, item.id]);

  // The video's own mute follows the flag.
  useEffect(() => {
    setVideoMuted(player, muted);
  }, [player, muted]);
  const toggleMute = () => setMuted((m) => !m);

  return (
    <View pointerEvents="box-none" style={giftOverlayStyles.overlay} testID="gift-player-lion">
      <View pointerEvents="none" style={[sceneBoxStyle(compact, undefined), styles.ground]}>
        <VideoView
          // The browser twin's view types its player apart; it is the same object.
          player={player as ComponentProps<typeof VideoView>["player"]}
          style={styles.video}
          contentFit="contain"
          nativeControls={false}
          fullscreenOptions={{ enable: false }}
          allowsPictureInPicture={false}
        />
      </View>
      {compact ? <GiftEdgeFade /> : null}
      {!ready ? (
        <View pointerEvents="none" style={giftOverlayStyles.loading}>
          <Text style={giftOverlayStyles.loadingText}>{giftPlayerTexts.preparingLion}</Text>
        </View>
      ) : null}
      {compact ? (
        <GiftMuteToggle muted={muted} onPress={toggleMute} />
      ) : (
        <GiftSenderRow
          line={`${giftPlayerTexts.lionSenderPrefix}${item.senderName}`}
          waiting={waiting}
          muted={muted}
          onToggleMute={toggleMute}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: "#090D18" },
  // A video element does not stretch between its edges like a box; it needs its size.
  video: { position: "absolute", left: 0, top: 0, width: "100%", height: "100%" },
});
