import { availableGifts, findGift, giftCanBeSent, giftIsAvailable, type GiftRecord } from "@/catalog";
import { isQuickGift } from "../model/quickSets";
import { ROOM_TEXTS as T } from "../texts";

export type GiftTab = "pinned" | "gift" | "quick" | "exclusive";

export const GIFT_TABS: readonly { id: GiftTab; title: string }[] = [
  { id: "pinned", title: "تثبيت" },
  { id: "gift", title: "الهدية" },
  { id: "quick", title: "هدايا سريعة" },
  { id: "exclusive", title: "حصرية" },
];

/** Gifts of 1000 coins or more are exclusive. */
const EXCLUSIVE_COINS = 1000;

// Array sort is stable, so gifts of one price keep catalog order.
const SENDABLE: readonly GiftRecord[] = availableGifts
  .filter((g) => giftCanBeSent(g.id))
  .sort((a, b) => a.coins - b.coins);

/** The sheet's grid for a tab, cheapest first. */
export function giftsForTab(tab: GiftTab, selectedId: string): readonly GiftRecord[] {
  switch (tab) {
    case "pinned":
      return SENDABLE.filter((g) => g.id === selectedId);
    case "gift":
      return SENDABLE;
    case "quick":
      return SENDABLE.filter((g) => isQuickGift(g.id));
    case "exclusive":
      return SENDABLE.filter((g) => g.coins >= EXCLUSIVE_COINS);
  }
}

/** What the room knows when a send is asked for or confirmed. */
export type SendGate = {
  sending: boolean;
  signedIn: boolean;
  solo: boolean;
  balanceLoading: boolean;
  balanceFailed: boolean;
  spendable: number;
  hasCursor: boolean;
  /** A scene plays or waits. */
  sceneBusy: boolean;
};

const serverBacked = (gate: SendGate) => gate.signedIn && !gate.solo;
const sendable = (giftId: string) => {
  const gift = findGift(giftId);
  return gift && giftCanBeSent(giftId) ? gift : null;
};

export type RequestOutcome = { kind: "none" } | { kind: "notice"; text: string } | { kind: "confirm"; giftId: string };

/** "إرسال": the checks in order; the first that fails names itself, else the confirm dialog opens. */
export function checkGiftRequest(giftId: string, gate: SendGate): RequestOutcome {
  if (gate.sending) return { kind: "none" };
  if (serverBacked(gate) && gate.balanceLoading) return { kind: "notice", text: T.balanceLoading };
  if (serverBacked(gate) && gate.balanceFailed) return { kind: "notice", text: T.balanceFailed };
  const gift = sendable(giftId);
  if (!gift) return { kind: "notice", text: T.notSendable };
  if (gift.coins > gate.spendable) return { kind: "notice", text: T.requestShort };
  if (serverBacked(gate) && !gate.hasCursor) return { kind: "notice", text: T.connecting };
  return { kind: "confirm", giftId: gift.id };
}

export type ConfirmOutcome =
  | { kind: "none" }
  | { kind: "notice"; text: string }
  | { kind: "local"; gift: GiftRecord }
  | { kind: "remote"; gift: GiftRecord };

/** "تأكيد الإرسال", after the dialog has closed: checked again, then simulated here or sent. */
export function checkGiftConfirm(giftId: string, gate: SendGate): ConfirmOutcome {
  if (gate.sending) return { kind: "none" };
  if (serverBacked(gate) && (gate.balanceLoading || gate.balanceFailed)) return { kind: "notice", text: T.confirmBalance };
  const gift = sendable(giftId);
  if (!gift) return { kind: "notice", text: T.confirmNotSendable };
  if (isQuickGift(gift.id) && gate.sceneBusy) return { kind: "notice", text: T.waitForScene };
  if (gift.coins > gate.spendable) return { kind: "notice", text: T.confirmShort };
  if (!serverBacked(gate)) return { kind: "local", gift };
  if (!gate.hasCursor) return { kind: "notice", text: T.connecting };
  return { kind: "remote", gift };
}

export type SmallGiftRequest = { giftId: string; senderName: string; coalesceKey: string };

export type CompletionPlan = {
  /** Taken from the device's simulation balance. */
  charge: number;
  /** Added to the host's score on this device. */
  points: number;
  /** A simulated scene plays at once, aimed at the host. */
  playScene: boolean;
  smallGift: SmallGiftRequest | null;
  notice: string;
};

/**
 * The end of a send. A recorded gift plays nothing here: its row comes back through the poll like
 * everyone else's. A simulated one is charged on the device (the multiplier raises the points, not
 * the price) and plays at once.
 */
export function planGiftCompletion(
  gift: GiftRecord,
  recorded: boolean,
  multiplier: number,
  userName: string | null | undefined,
): CompletionPlan {
  const local = !recorded;
  const quick = isQuickGift(gift.id);
  const sender = userName?.trim() ? userName : T.you;
  return {
    charge: local ? gift.coins : 0,
    points: local ? Math.max(1, gift.coins * multiplier) : 0,
    playScene: local && !quick,
    smallGift:
      local && quick && giftIsAvailable(gift.id)
        ? { giftId: gift.id, senderName: sender, coalesceKey: `${sender}:${gift.id}` }
        : null,
    notice: quick
      ? recorded
        ? T.recordedQuick
        : T.localQuick(multiplier)
      : recorded
        ? T.recordedCinematic
        : T.localCinematic(multiplier),
  };
}

export type PreviewPlan =
  | { kind: "notice"; text: string }
  | { kind: "small"; request: SmallGiftRequest }
  | { kind: "scene"; giftId: string };

/** A free look on this device only: nothing charged, no points, no notice on success. */
export function planGiftPreview(giftId: string, sceneBusy: boolean): PreviewPlan {
  if (giftId !== "cat-painter" && !giftIsAvailable(giftId)) return { kind: "notice", text: T.previewRefused };
  if (isQuickGift(giftId)) {
    if (sceneBusy) return { kind: "notice", text: T.waitForScene };
    return { kind: "small", request: { giftId, senderName: T.you, coalesceKey: `${T.you}:${giftId}` } };
  }
  return { kind: "scene", giftId };
}
