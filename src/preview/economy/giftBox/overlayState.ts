import { mmss } from "../wallet/levels";
import { LOCAL_CLAIMANT, ZORVA_GIFT_BOX_DURATION_MS, type GiftBox } from "./giftBoxStore";

export type OrbState = {
  /** mm:ss of the seconds left, rounded up. */
  time: string;
  ready: boolean;
  claimed: number;
  text: string;
  label: string;
};

/**
 * What the orb shows of a box at a clock reading (null before the first tick). A reading taken
 * just before the box was launched never shows more than the whole countdown.
 */
export function orbState(box: GiftBox, clock: number | null): OrbState {
  const leftMs = clock === null ? ZORVA_GIFT_BOX_DURATION_MS : Math.min(ZORVA_GIFT_BOX_DURATION_MS, Math.max(0, box.endsAt - clock));
  const time = mmss(Math.ceil(leftMs / 1000));
  const ready = clock !== null && clock >= box.endsAt;
  const claimed = Math.max(0, box.claimedZorvas[LOCAL_CLAIMANT] ?? 0);
  if (claimed > 0) return { time, ready, claimed, text: `+${claimed} زورفة`, label: `استلمت ${claimed} زورفة من كرة الزورف` };
  if (ready) return { time, ready, claimed, text: "اضغط لفتحها", label: "افتح كرة الزورف الآن" };
  return { time, ready, claimed, text: `${box.remainingZorvas} زورفة`, label: `كرة صندوق الزورف؛ متاحة بعد ${time}` };
}
