import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import type { PreviewGift } from "../gifts/giftTable";
import type { RoundClock } from "./roundClock";

export const DOUBLE_AFTER = 90;
export const TRIPLE_LAST = 90;
export const PRE_SECS = 24;
export const UNLOCK_SECS = 20;
export const ACTIVE_SECS = 25;

/** A double or triple window: announced, collecting roses, or multiplying points. */
export type BoostState = {
  kind: 2 | 3;
  phase: "soon" | "unlock" | "active";
  left: number;
  need: number;
  have: number;
};

export type BoostUnlockInput = { giftId: string; giftPrice: number; count: number; sender: string };

export type BoostUnlockResult = {
  next: BoostState | undefined;
  added: number;
  unlocked: boolean;
  unlockedByFullGift: boolean;
  duplicateRoseSender: boolean;
};

/** Roses that open a window: a tenth of the audience in tens, 10 to 1000, three times that for the triple. */
export function rosesNeeded(viewers: number, kind: number): number {
  const base = Math.min(1000, Math.max(10, Math.round(viewers / 100) * 10));
  return kind === 2 ? base : base * 3;
}

/**
 * A rose counts once per sender (trimmed, lower-cased; "guest" when empty); any other gift opens
 * the window only when its unit price reaches the need. Changes nothing but the sender set.
 */
export function applyBoostUnlockGift(
  state: BoostState | undefined,
  input: BoostUnlockInput,
  roseSenders: Set<string>,
  activeSecs: number,
): BoostUnlockResult {
  const none = { next: state, added: 0, unlocked: false, unlockedByFullGift: false, duplicateRoseSender: false };
  if (!state || state.phase !== "unlock" || input.count <= 0) return none;
  const price = Math.max(0, input.giftPrice);
  if (input.giftId !== "rose") {
    if (price < state.need) return none;
    return {
      next: { ...state, phase: "active", left: activeSecs, have: state.need },
      added: state.need - state.have,
      unlocked: true,
      unlockedByFullGift: true,
      duplicateRoseSender: false,
    };
  }
  const name = input.sender.trim().toLowerCase() || "guest";
  if (roseSenders.has(name)) return { ...none, duplicateRoseSender: true };
  roseSenders.add(name);
  const have = Math.min(state.need, state.have + 1);
  const unlocked = have >= state.need;
  return {
    next: unlocked ? { ...state, have, phase: "active", left: activeSecs } : { ...state, have },
    added: 1,
    unlocked,
    unlockedByFullGift: false,
    duplicateRoseSender: false,
  };
}

const windowName = (kind: 2 | 3) => (kind === 2 ? "الدبل" : "التربل");

export const boostTexts = {
  open: (kind: 2 | 3, need: number) =>
    `افتحوا ${windowName(kind)}: ${need} وردة (وردة لكل شخص أو هدية بـ ${need} نقطة) خلال 20 ثانية 🌹`,
  closed: (b: BoostState) => `لم تكتمل الورود (${b.have}/${b.need}) — أُغلق ${windowName(b.kind)}`,
  duplicate: "تُحسب وردة واحدة فقط لكل مستخدم — أو افتح المضاعف بهدية كاملة بقيمة الهدف 🌹",
  unlocked: (kind: 2 | 3, byGift: boolean) =>
    kind === 2
      ? `${byGift ? "هدية كاملة" : "اكتملت الورود"} — فُتح الدبل! الهدايا ×2 لمدة 25 ثانية ⚡`
      : `${byGift ? "هدية كاملة" : "اكتملت الورود"} — فُتح التربل! الهدايا ×3 لمدة 25 ثانية 🔥`,
};

export type BoostHandle = {
  boost: BoostState | undefined;
  /** The boost's kind while active, else 1. */
  mult: number;
  contributeBoost: (gift: Pick<PreviewGift, "id" | "price">, count: number, sender?: string) => void;
};

/**
 * The boost windows of a round: the double from 90 s elapsed, the triple from 90 s left, each
 * announced 24 s before, opened by roses or one gift worth the need, then active for 25 s.
 */
export function useBoost(clock: RoundClock, viewers: number, toast: (text: string) => void): BoostHandle {
  const [boost, setBoostState] = useState<BoostState | undefined>(undefined);
  const current = useRef<BoostState | undefined>(undefined);
  const marks = useRef({ round: null as number | null, double: false, triple: false });
  const senders = useRef(new Set<string>());
  const latest = useRef({ viewers, toast, left: clock.left });
  useLayoutEffect(() => {
    latest.current = { viewers, toast, left: clock.left };
  });

  const set = useCallback((next: BoostState | undefined) => {
    current.current = next;
    setBoostState(next);
  }, []);
  // Posted just after the change, never from inside it.
  const say = useCallback((text: string) => {
    setTimeout(() => latest.current.toast(text), 0);
  }, []);

  useEffect(() => {
    const { elapsed, round } = clock;
    const { viewers: audience, left } = latest.current;
    const m = marks.current;
    const b = current.current;
    if (m.round !== round) {
      marks.current = { round, double: false, triple: false };
      senders.current.clear();
      set(undefined);
      return;
    }
    if (b?.phase === "unlock") {
      if (b.left > 1) set({ ...b, left: b.left - 1 });
      else {
        set(undefined);
        say(boostTexts.closed(b));
      }
      return;
    }
    if (b?.phase === "active") {
      set(b.left > 1 ? { ...b, left: b.left - 1 } : undefined);
      return;
    }
    const toDouble = DOUBLE_AFTER - elapsed;
    const toTriple = left - TRIPLE_LAST;
    if (!m.double && toDouble <= 0) {
      m.double = true;
      senders.current.clear();
      const need = rosesNeeded(audience, 2);
      set({ kind: 2, phase: "unlock", left: UNLOCK_SECS, need, have: 0 });
      say(boostTexts.open(2, need));
    } else if (m.double && !m.triple && toTriple <= 0) {
      m.triple = true;
      senders.current.clear();
      const need = rosesNeeded(audience, 3);
      set({ kind: 3, phase: "unlock", left: UNLOCK_SECS, need, have: 0 });
      say(boostTexts.open(3, need));
    } else if (!m.double && toDouble <= PRE_SECS) {
      set({ kind: 2, phase: "soon", left: toDouble, need: rosesNeeded(audience, 2), have: 0 });
    } else if (m.double && !m.triple && toTriple <= PRE_SECS) {
      set({ kind: 3, phase: "soon", left: toTriple, need: rosesNeeded(audience, 3), have: 0 });
    } else {
      set(undefined);
    }
    // One step at creation and at every change of the elapsed seconds or the round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clock.elapsed, clock.round]);

  const contributeBoost = useCallback(
    (gift: Pick<PreviewGift, "id" | "price">, count: number, sender = "أنت") => {
      const b = current.current;
      if (!b || b.phase !== "unlock" || count <= 0) return;
      const result = applyBoostUnlockGift(b, { giftId: gift.id, giftPrice: gift.price, count, sender }, senders.current, ACTIVE_SECS);
      if (result.duplicateRoseSender) {
        say(boostTexts.duplicate);
        return;
      }
      if (result.unlocked) say(boostTexts.unlocked(b.kind, result.unlockedByFullGift));
      set(result.next);
    },
    [say, set],
  );

  return { boost, mult: boost?.phase === "active" ? boost.kind : 1, contributeBoost };
}
