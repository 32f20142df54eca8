import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { View } from "react-native";

import { useGiftEvents } from "../gifts/giftBus";
import { nextGiftFxHost, setGiftFxHostBusy, useRoundEndCatsPlaying } from "./busyRegistry";
import { GIFT_FX_GAP_MS, giftFxTimerMs } from "./fxRules";
import { EMPTY_GIFT_FX_QUEUE, enqueueGiftFx, finishGiftFx, type FxQueueState } from "./giftFxQueue";
import { FxItem } from "./FxItem";
import type { FaceAnchor, GiftFxItem } from "./types";

export type GiftFxProps = {
  /** Battle multiplier stored with each arriving gift. */
  mult?: number;
  /** The sender banner sits at y + 120 unless `bannerTop` says otherwise. */
  y?: number;
  /** Top of the sender banner, design units. */
  bannerTop?: number;
  face?: FaceAnchor;
  /** Vertical reference of the small gift pop; y when absent. */
  cineY?: number;
};

type Queue = FxQueueState<GiftFxItem>;

/**
 * The gift effect host of a preview live screen: every gift of the bus but the royal bonus is
 * queued and shown one at a time, with a pause between two, and nothing while round-end cats play.
 */
export function GiftFx({ mult = 1, y = 560, bannerTop, face, cineY }: GiftFxProps) {
  const [host] = useState(nextGiftFxHost);
  const [queue, setQueue] = useState<Queue>(EMPTY_GIFT_FX_QUEUE);
  const [gap, setGap] = useState(false);
  const catsPlaying = useRoundEndCatsPlaying();

  const counter = useRef(0);
  const latest = useRef<Queue>(queue);
  const onScreen = useRef<number | null>(null);
  const finished = useRef(new Set<number>());
  const itemTimers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const gapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const multRef = useRef(mult);
  useLayoutEffect(() => {
    multRef.current = mult;
  });

  useGiftEvents((event) => {
    if (event.bonus) return;
    counter.current += 1;
    const item: GiftFxItem = { id: counter.current, gift: event.gift, count: event.count, mult: multRef.current };
    setQueue((state) => enqueueGiftFx(state, item));
  });

  // The latest completed drawing's queue, read by the finish step; a new current item takes the stage.
  useLayoutEffect(() => {
    latest.current = queue;
    const id = queue.current?.id ?? null;
    if (id !== onScreen.current) {
      if (onScreen.current !== null) finished.current.delete(onScreen.current);
      onScreen.current = id;
    }
  }, [queue]);

  const clearItemTimer = (id: number) => {
    const timer = itemTimers.current.get(id);
    if (timer !== undefined) clearTimeout(timer);
    itemTimers.current.delete(id);
  };

  // The one way an item ends: its effect's completion or its timer; a second report is ignored.
  const finish = useCallback((id: number) => {
    if (id !== onScreen.current || finished.current.has(id)) return;
    finished.current.add(id);
    const waited = latest.current.current?.id === id && latest.current.pending.length > 0;
    clearItemTimer(id);
    setQueue((state) => finishGiftFx(state, id));
    if (waited) {
      setGap(true);
      if (gapTimer.current !== null) clearTimeout(gapTimer.current);
      gapTimer.current = setTimeout(() => {
        finished.current.delete(id);
        gapTimer.current = null;
        setGap(false);
      }, GIFT_FX_GAP_MS);
    }
  }, []);

  const shown = catsPlaying || gap ? null : queue.current;
  const shownId = shown?.id ?? null;
  const shownGift = shown?.gift;

  // A timer for every showing of an item; hiding it (round-end cats) clears it, showing it again starts anew.
  useEffect(() => {
    if (shownId === null || !shownGift) return;
    const timer = setTimeout(() => finish(shownId), giftFxTimerMs(shownGift));
    itemTimers.current.set(shownId, timer);
    return () => clearItemTimer(shownId);
  }, [shownId, shownGift, finish]);

  const busy = queue.current !== null || queue.pending.length > 0 || gap;
  useLayoutEffect(() => {
    setGiftFxHostBusy(host, busy);
  }, [host, busy]);

  useEffect(() => {
    const timers = itemTimers.current;
    const done = finished.current;
    return () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
      if (gapTimer.current !== null) clearTimeout(gapTimer.current);
      gapTimer.current = null;
      done.clear();
      setGiftFxHostBusy(host, false);
    };
  }, [host]);

  return (
    <View pointerEvents="box-none" style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0 }}>
      {shown ? (
        <FxItem key={shown.id} fx={shown} bannerTop={bannerTop ?? y + 120} face={face} cineY={cineY ?? y} onComplete={() => finish(shown.id)} />
      ) : null}
    </View>
  );
}
