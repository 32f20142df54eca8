import { useCallback, useEffect, useRef, useState } from "react";
import { BATTLE_ROUND_DURATION_MS, createTextSource } from "@/catalog";
import { createCatDirector, NO_PAINT, type PaintView } from "../cats/catDirector";
import { CAT_WINNER_FAILSAFE_MS, PAINTER_AFTER_DANCE_DELAY_MS } from "@/preview/economy";
import {
  decideRoundChange,
  EMPTY_ROUND_RECORD,
  finaleScenes,
  losersLabel,
  sampleFinaleScenes,
  type RoundRecord,
} from "../cats/roundChange";
import { roundClockText, roundEndFromAnswer, roundMultiplier, type SeenRound } from "../model/roundClock";
import type { RoomScoreboard } from "../model/types";
import { isGiftQueueBusy, type GiftQueueAction, type GiftQueueState } from "../queues/giftQueue";
import { ROOM_TEXTS as T } from "../texts";

/** Host taps that add a point; every later tap of the visit is a like. */
const HOST_TAP_POINTS = 5;

export type RoomRoundsInput = {
  mode: number;
  solo: boolean;
  scoreboard: RoomScoreboard | undefined;
  queue: { get(): GiftQueueState; dispatch(action: GiftQueueAction): void };
  notify: (text: string) => void;
  onSampleQueued: () => void;
};

/**
 * The room's clock and rounds: the device's round end, the points this device gave the host,
 * round changes with their cat finale, host taps and the sample finale.
 */
export function useRoomRounds({ mode, solo, scoreboard, queue, notify, onSampleQueued }: RoomRoundsInput) {
  const [firstEnd] = useState(() => Date.now() + BATTLE_ROUND_DURATION_MS);
  const roundEndRef = useRef(firstEnd);
  // The count-down changes every second: only the bar that shows it redraws for it, and the room
  // redraws when the multiplier changes. What counts in days (the points' expiry) reads a clock of
  // minutes.
  const [clock] = useState(() => createTextSource(roundClockText(firstEnd, Date.now())));
  const [multiplier, setMultiplierState] = useState(() => roundMultiplier(firstEnd, Date.now()));
  const multiplierRef = useRef(multiplier);
  const [now, setNow] = useState(() => Date.now());
  const [record, setRecordState] = useState<RoundRecord>(EMPTY_ROUND_RECORD);
  const recordRef = useRef(record);
  const [likes, setLikes] = useState(0);
  const [burst, setBurst] = useState(0);
  const [paint, setPaint] = useState<PaintView>(NO_PAINT);
  const [catLocked, setCatLocked] = useState(false);
  const seen = useRef<SeenRound | null>(null);
  const hostTaps = useRef(0);
  const previewCounter = useRef(0);

  const showClock = useCallback(() => {
    const at = Date.now();
    clock.set(roundClockText(roundEndRef.current, at));
    const next = roundMultiplier(roundEndRef.current, at);
    if (next !== multiplierRef.current) {
      multiplierRef.current = next;
      setMultiplierState(next);
    }
  }, [clock]);
  const setRoundEnd = useCallback(
    (end: number) => {
      roundEndRef.current = end;
      showClock();
    },
    [showClock],
  );
  const setRecord = useCallback((next: RoundRecord) => {
    recordRef.current = next;
    setRecordState(next);
  }, []);

  // The queue and the notice setter are the room's own for its whole life.
  const [director] = useState(() =>
    createCatDirector({
      queue,
      setPaint,
      setCatLocked,
      roomMode: mode,
      failSafeMs: CAT_WINNER_FAILSAFE_MS,
      painterDelayMs: PAINTER_AFTER_DANCE_DELAY_MS,
    }),
  );

  useEffect(() => {
    // A fresh room: no timer, scene or round of an earlier mount survives, and none outlives this one.
    director.reset();
    const tick = setInterval(showClock, 1000);
    const minutes = setInterval(() => setNow(Date.now()), 60_000);
    return () => {
      clearInterval(tick);
      clearInterval(minutes);
      director.reset();
    };
  }, [director, showClock]);

  // Every answer first sets the round end it names, then a changed round id is settled.
  useEffect(() => {
    if (!scoreboard) return;
    const end = roundEndFromAnswer(scoreboard, mode, seen.current);
    if (end !== null) setRoundEnd(end);
  }, [scoreboard, mode, setRoundEnd]);

  const roundId = scoreboard?.roundId;
  const answerMode = scoreboard?.mode;
  useEffect(() => {
    if (!scoreboard) return;
    const change = decideRoundChange({
      solo,
      answer: scoreboard,
      roomMode: mode,
      seen: seen.current,
      record: recordRef.current,
      localRoundEnd: roundEndRef.current,
    });
    if (change.kind === "ignore") return;
    if (change.kind === "finale") {
      setRecord(EMPTY_ROUND_RECORD);
      const endsAt = scoreboard.endsAt;
      const finish = () => {
        setRoundEnd(endsAt);
        if (change.losers.length === 0) {
          notify(T.roundTie);
          return;
        }
        notify(T.roundEnded(losersLabel(change.losers)));
        director.startFinale(finaleScenes(change.mode, change.roundId, change.winners, change.losers));
      };
      if (change.delayMs > 0) {
        notify(T.extensionRunning);
        director.finishAfter(change.delayMs, finish);
      } else {
        finish();
      }
    } else if (change.kind === "missed") {
      setRecord(EMPTY_ROUND_RECORD);
      notify(T.roundMissed);
      setRoundEnd(scoreboard.endsAt);
    }
    seen.current = { id: scoreboard.roundId, mode: scoreboard.mode };
    // Settled once per round id: a new answer of the same round changes nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roundId, answerMode]);

  const handleHostTap = useCallback(() => {
    if (hostTaps.current < HOST_TAP_POINTS) {
      setRecord({ ...recordRef.current, taps: recordRef.current.taps + 1 });
    } else {
      setLikes((n) => n + 1);
      setBurst((n) => n + 1);
    }
    hostTaps.current += 1;
  }, [setRecord]);

  const addGiftPoints = useCallback(
    (points: number) => setRecord({ ...recordRef.current, gifts: recordRef.current.gifts + points }),
    [setRecord],
  );

  const previewOutcome = useCallback(() => {
    if (solo) return notify(T.sampleSolo);
    if (isGiftQueueBusy(queue.get()) || director.busy()) return notify(T.sampleWait);
    previewCounter.current += 1;
    director.startFinale(sampleFinaleScenes(mode, `preview-outcome-${Date.now()}-${previewCounter.current}`));
    onSampleQueued();
  }, [solo, mode, director, queue, notify, onSampleQueued]);

  return {
    now,
    clock,
    multiplier,
    localPoints: record.taps + record.gifts,
    likes,
    burst,
    paint,
    catLocked,
    director,
    handleHostTap,
    addGiftPoints,
    previewOutcome,
  };
}
