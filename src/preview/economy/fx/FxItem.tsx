import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Animated, View } from "react-native";

import { PackedAlphaPlayer } from "@/catalog";
import { timelineValueAt, useLoopStyle, useLoopValue, type LoopTimeline, type LoopValue } from "@/platform/loopMotion";
import { useK } from "@/preview/kit";

import { FaceGift } from "./FaceGift";
import { FAILURE_CARD_MS, fxDrawing, fxItemDurationMs, sceneRegion, startedWatchdogMs, videoBox, type Box } from "./fxRules";
import { GiftFailureCard } from "./GiftFailureCard";
import { impact } from "./haptics";
import { keyframes } from "./motion";
import { SenderBanner } from "./SenderBanner";
import { SmallGiftPop } from "./SmallGiftPop";
import type { FaceAnchor, GiftFxItem } from "./types";
import { VideoGift } from "./VideoGift";

export type FxItemProps = {
  fx: GiftFxItem;
  /** Top of the sender banner, design units. */
  bannerTop: number;
  face?: FaceAnchor;
  cineY: number;
  /** Called at most once: at a scene's end, after its failure card, or by its started watchdog. */
  onComplete: () => void;
};

/** The packed-alpha player's progress events carry nothing an effect needs. */
export function ignorePackedGiftEvent(): void {}

const SECOND_IMPACT_MS = 1200;
const FINISH_MS = 750;

/** The effect's progress from 0 to 1: its timeline, whether it runs, and since when (performance clock). */
type Run = { timeline: LoopTimeline; running: boolean; at: number };

const clock = () => performance.now();
const toEnd = (from: number, ms: number, easing: "cubicOut" | "linear"): LoopTimeline => ({ from, legs: [{ to: 1, ms, easing }], turns: 1 });

/**
 * What happens at a packed scene's first frame: it becomes visible, the phone gives a heavy then
 * a medium impact, and the progress runs linearly over the scene. Nothing once it has failed.
 */
export function startAlphaPlayback(
  durationMs: number,
  state: { failed: boolean; markStarted: () => void; later: (run: () => void, ms: number) => void; play: (timeline: LoopTimeline) => void },
): void {
  if (state.failed) return;
  state.markStarted();
  impact("heavy");
  state.later(() => impact("medium"), SECOND_IMPACT_MS);
  state.play(toEnd(0, durationMs, "linear"));
}

/** The video's box: it fades and grows in, and swells a little at its end. */
function VideoFrame({ box, v, children }: { box: ReturnType<typeof placed>; v: LoopValue; children: ReactNode }) {
  const motion = useLoopStyle(
    v,
    (p) => ({ opacity: keyframes(p, [[0, 0], [0.05, 1]]), transform: [{ scale: keyframes(p, [[0, 0.92], [0.1, 1], [0.9, 1], [1, 1.03]]) }] }),
    [],
  );
  return (
    <Animated.View pointerEvents="none" testID="gift-fx-video" style={[box, motion]}>
      {children}
    </Animated.View>
  );
}

function placed(box: Box, k: number) {
  return { position: "absolute" as const, left: box.left * k, top: box.top * k, width: box.width * k, height: box.height * k };
}

/** One gift effect, drawn by the media its gift carries. */
export function FxItem({ fx, bannerTop, face, cineY, onComplete }: FxItemProps) {
  const k = useK();
  const { gift } = fx;
  const duration = fxItemDurationMs(gift);
  const [failed, setFailed] = useState(false);
  const [started, setStarted] = useState(false);
  const drawing = fxDrawing(gift, face, failed);
  // A packed scene's progress waits for its first frame; every other drawing runs from mount.
  // The progress is a one-off loop, so that in the browser the effect's motion runs off the JavaScript thread.
  const [run, setRun] = useState<Run>(() => {
    const runsFromMount = drawing !== "alpha" && drawing !== "failed";
    return { timeline: toEnd(0, duration, "cubicOut"), running: runsFromMount, at: clock() };
  });
  const p = useLoopValue(run.timeline, run.running);
  const play = useCallback((timeline: LoopTimeline) => setRun({ timeline, running: true, at: clock() }), []);

  const latest = useRef(onComplete);
  useLayoutEffect(() => {
    latest.current = onComplete;
  });
  const done = useRef(false);
  const complete = useCallback(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);

  const failedRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!started || failed) return;
    const watchdog = setTimeout(complete, startedWatchdogMs(duration));
    return () => clearTimeout(watchdog);
  }, [started, failed, duration, complete]);
  useEffect(() => {
    if (!failed) return;
    const card = setTimeout(complete, FAILURE_CARD_MS);
    return () => clearTimeout(card);
  }, [failed, complete]);

  const onStarted = useCallback(
    () => startAlphaPlayback(duration, { failed: failedRef.current, markStarted: () => setStarted(true), later, play }),
    [duration, later, play],
  );
  // The scene's last moments: the progress eases to its end from where it stands.
  const onFinishing = useCallback(() => {
    setRun((r) => {
      const now = clock();
      return { timeline: toEnd(r.running ? timelineValueAt(r.timeline, now - r.at) : r.timeline.from, FINISH_MS, "cubicOut"), running: true, at: now };
    });
  }, []);

  const onFailure = useCallback(() => {
    failedRef.current = true;
    setFailed(true);
  }, []);

  const banner = <SenderBanner fx={fx} v={p} top={bannerTop} />;
  const region = sceneRegion(gift);
  switch (drawing) {
    case "face":
      return (
        <View pointerEvents="box-none" style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0 }}>
          <FaceGift fx={fx} a={face!} v={p} />
          {banner}
        </View>
      );
    case "small":
      return (
        <>
          <SmallGiftPop fx={fx} v={p} cineY={cineY} />
          {banner}
        </>
      );
    case "failed":
      return <GiftFailureCard region={region} />;
    case "alpha":
      return (
        <>
          <View pointerEvents="none" testID="gift-fx-scene" style={[placed(region, k), { opacity: started ? 1 : 0 }]}>
            <PackedAlphaPlayer
              url={gift.alpha!.url!}
              mode={gift.alpha!.mode}
              muted={false}
              style={{ width: "100%", height: "100%" }}
              onStarted={onStarted}
              onProgress={ignorePackedGiftEvent}
              onFinishing={onFinishing}
              onEnded={complete}
              onFailure={onFailure}
            />
          </View>
          {started ? banner : null}
        </>
      );
    case "video":
      return (
        <>
          <VideoFrame box={placed(videoBox(region, gift.videoAspect), k)} v={p}>
            <VideoGift src={gift.vid!} onEnded={complete} />
          </VideoFrame>
          {banner}
        </>
      );
    default:
      return banner;
  }
}
