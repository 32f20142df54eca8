/*
 * Holds the room's gift queues and the flow that fills them. Gifts reach the queues by two roads:
 * ledger rows from the server, which also move the cursor on, and the viewer's own previews and
 * sends. A send takes two steps, a request that opens the confirmation and a confirmation that
 * runs the checks again, and then completes locally or after the server's answer. The decisions
 * come from the planning functions in sendFlow; the hooks here gather their inputs and carry out
 * the result.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import { availableGifts, type BattleSlot, type GiftRecord, useLatestRef } from "@/catalog";
import { EMPTY_GIFT_FX_QUEUE, enqueueGiftFx, finishGiftFx, type FxQueueState } from "@/preview/economy";
import { readIncomingGifts } from "../gifts/incoming";
import {
  checkGiftConfirm,
  checkGiftRequest,
  planGiftCompletion,
  planGiftPreview,
  type GiftTab,
  type SendGate,
  type SmallGiftRequest,
} from "../gifts/sendFlow";
import type { SmallGiftItem } from "../gifts/smallGifts";
import type { RoomGiftRow } from "../model/types";
import {
  emptyGiftAnnouncementQueue,
  giftAnnouncementReducer,
} from "../queues/announcementQueue";
import { emptyGiftQueue, giftQueueReducer, isGiftQueueBusy } from "../queues/giftQueue";
import { ROOM_TEXTS as T } from "../texts";
import { useReducerStore } from "./useReducerStore";

/** The simulation balance a viewer who is not server-backed spends, on this device only. */
export const LOCAL_SIMULATION_BALANCE = 100_000;

type FxAction = { type: "add"; item: SmallGiftItem } | { type: "finish"; id: number };

function fxReducer(state: FxQueueState<SmallGiftItem>, action: FxAction): FxQueueState<SmallGiftItem> {
  return action.type === "add" ? enqueueGiftFx(state, action.item) : finishGiftFx(state, action.id);
}

/**
 * A function because useReducerStore takes an initialiser; the cast gives the shared empty queue
 * this room's item type.
 */
const emptyFx = () => EMPTY_GIFT_FX_QUEUE as FxQueueState<SmallGiftItem>;

/** The room's three queues: scenes on the stage, banners, and small-gift toasts. */
export function useRoomQueues() {
  // Scenes and toasts sit in stores, so code that has just dispatched can read the new state at
  // once; the busy check before a send or preview relies on this. Banners are not read back here,
  // so a plain reducer is enough.
  const [cinematic, cinematicQueue] = useReducerStore(giftQueueReducer, emptyGiftQueue);
  const [announcements, dispatchAnnouncements] = useReducer(giftAnnouncementReducer, undefined, emptyGiftAnnouncementQueue);
  const [fx, fxQueue] = useReducerStore(fxReducer, emptyFx);
  // Ids of small-gift items, counted for the room's life.
  const fxCounter = useRef(0);
  const addSmallGift = useCallback(
    (request: SmallGiftRequest) => {
      // Raised before use, so the first id is 1 and no id comes up twice while the room is
      // mounted.
      fxCounter.current += 1;
      fxQueue.dispatch({ type: "add", item: { id: fxCounter.current, ...request } });
    },
    [fxQueue],
  );
  const finishSmallGift = useCallback((id: number) => fxQueue.dispatch({ type: "finish", id }), [fxQueue]);
  return { cinematic, cinematicQueue, announcements, dispatchAnnouncements, fx, addSmallGift, finishSmallGift };
}

export type RoomQueues = ReturnType<typeof useRoomQueues>;

export type RoomGiftsInput = {
  queues: RoomQueues;
  mode: number;
  channel: string;
  solo: boolean;
  signedIn: boolean;
  userName: string | null;
  /**
   * Null until the place in the ledger is known; the send checks are told so through `hasCursor`.
   */
  cursor: number | null;
  passRows: (lastId: number) => void;
  rows: readonly RoomGiftRow[] | undefined;
  balance: { loading: boolean; failed: boolean; spendable: number; refetch: () => unknown };
  multiplier: number;
  addGiftPoints: (points: number) => void;
  sendRemote: (giftId: string, handlers: { onSuccess: () => void; onError: (message: string) => void }) => void;
  notify: (text: string) => void;
  closeGiftSheet: () => void;
};

/** Incoming ledger rows, the gift sheet's choices and the two-step send. */
export function useRoomGifts(input: RoomGiftsInput) {
  const { queues } = input;
  const [localBalance, setLocalBalance] = useState(LOCAL_SIMULATION_BALANCE);
  // An empty catalog gives "", so the selection is a string in every case.
  const [selectedId, setSelectedId] = useState(() => availableGifts[0]?.id ?? "");
  const [tab, setTab] = useState<GiftTab>("gift");
  // The gift waiting for confirmation; null means that nothing is being asked.
  const [confirmId, setConfirmId] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Doubles the `sending` state because a ref changes at once: a second tap before the next
  // drawing already finds it true. The state is there for the screen.
  const sendingRef = useRef(false);
  const previewCounter = useRef(0);
  const latest = useLatestRef(input);

  // Each distinct answer once: an unchanged answer keeps its record, and a moved cursor starts a new query.
  const handled = useRef<readonly RoomGiftRow[] | undefined>(undefined);
  useEffect(() => {
    const { rows, channel, mode, queues: q, passRows } = latest.current;
    // Compares references, so running the effect again with the same answer does not queue its
    // gifts twice.
    if (!rows || rows === handled.current) return;
    handled.current = rows;
    const incoming = readIncomingGifts(rows, channel, mode);
    // With nothing to take in, the cursor stays where it is.
    if (!incoming) return;
    q.dispatchAnnouncements({ type: "enqueue", items: incoming.announcements });
    incoming.smallGifts.forEach(q.addSmallGift);
    q.cinematicQueue.dispatch({ type: "enqueue", items: incoming.scenes });
    // Comes after the three queues are fed, so the cursor moves only past rows whose gifts are
    // already queued.
    passRows(incoming.lastId);
  }, [input.rows, latest]);

  // A snapshot for the send checks, taken at the moment of the call. The server balance counts
  // just for a signed-in viewer outside solo; anyone else spends the local balance, which starts
  // at 100,000.
  const gate = (): SendGate => {
    const { signedIn, solo, balance, cursor } = latest.current;
    return {
      sending: sendingRef.current,
      signedIn,
      solo,
      balanceLoading: balance.loading,
      balanceFailed: balance.failed,
      spendable: signedIn && !solo ? balance.spendable : localBalance,
      hasCursor: cursor !== null,
      sceneBusy: isGiftQueueBusy(queues.cinematicQueue.get()),
    };
  };

  // Plays a gift on this device without charging for it. A notice ends the attempt and leaves the
  // sheet open; a small toast or a stage scene closes it.
  const previewGift = (giftId: string, targetSlot: BattleSlot) => {
    const plan = planGiftPreview(giftId, isGiftQueueBusy(queues.cinematicQueue.get()));
    if (plan.kind === "notice") return latest.current.notify(plan.text);
    if (plan.kind === "small") {
      queues.addSmallGift(plan.request);
    } else {
      // The counter keeps ids apart when two previews fall in the same millisecond.
      previewCounter.current += 1;
      queues.cinematicQueue.dispatch({
        type: "enqueue",
        items: [{ id: `preview-${Date.now()}-${previewCounter.current}`, giftId, senderName: T.you, local: true, targetSlot }],
      });
    }
    latest.current.closeGiftSheet();
  };

  // Carries out the plan for a finished send, local or recorded. Each part is optional except the
  // notice and the closing of the sheet. A scene goes through previewGift, so it meets the stage's
  // busy check once more.
  const completeGiftSend = (gift: GiftRecord, recorded: boolean, multiplier: number) => {
    const plan = planGiftCompletion(gift, recorded, multiplier, latest.current.userName);
    if (plan.charge) setLocalBalance((b) => b - plan.charge);
    if (plan.points) latest.current.addGiftPoints(plan.points);
    if (plan.playScene) previewGift(gift.id, "cyan");
    if (plan.smallGift) queues.addSmallGift(plan.smallGift);
    latest.current.notify(plan.notice);
    latest.current.closeGiftSheet();
  };

  const requestGiftSend = () => {
    const outcome = checkGiftRequest(selectedId, gate());
    if (outcome.kind === "notice") latest.current.notify(outcome.text);
    if (outcome.kind === "confirm") setConfirmId(outcome.giftId);
  };

  // The waiting id is cleared first, so the dialog goes away whatever the checks say. They run
  // again because the balance or the stage may have changed while the dialog was open.
  const confirmGiftSend = () => {
    if (confirmId === null) return;
    const giftId = confirmId;
    setConfirmId(null);
    const outcome = checkGiftConfirm(giftId, gate());
    if (outcome.kind === "notice") return latest.current.notify(outcome.text);
    if (outcome.kind === "local") return completeGiftSend(outcome.gift, false, latest.current.multiplier);
    if (outcome.kind !== "remote") return;
    // Set before the request leaves, so a further confirmation meets `sending` in its gate.
    sendingRef.current = true;
    setSending(true);
    // Runs on success and on failure alike; a path that skipped it would leave sending blocked.
    const done = () => {
      sendingRef.current = false;
      setSending(false);
    };
    latest.current.sendRemote(outcome.gift.id, {
      onSuccess: () => {
        done();
        void latest.current.balance.refetch();
        // A recorded gift completes with multiplier 1, whereas a local one uses the multiplier in
        // force at that moment.
        completeGiftSend(outcome.gift, true, 1);
      },
      // The sheet stays open and no charge or points are applied, so the viewer can try again from
      // the same place.
      onError: (message) => {
        done();
        latest.current.notify(message || T.sendFailed);
      },
    });
  };

  // The sheet's and the dialog's handlers keep one identity for the room's life and run the
  // latest drawing's flow, so those parts redraw only for what they show.
  const flows = useLatestRef({ requestGiftSend, confirmGiftSend, previewSelected: () => previewGift(selectedId, "cyan") });
  // Depends on the ref alone, so these four functions are made once, and each call looks up the
  // current flow.
  const actions = useMemo(
    () => ({
      cancelConfirm: () => setConfirmId(null),
      requestGiftSend: () => flows.current.requestGiftSend(),
      confirmGiftSend: () => flows.current.confirmGiftSend(),
      previewSelected: () => flows.current.previewSelected(),
    }),
    [flows],
  );

  return {
    localBalance,
    selectedId,
    setSelectedId,
    tab,
    setTab,
    confirmId,
    sending,
    ...actions,
  };
}
