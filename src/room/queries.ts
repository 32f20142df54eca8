import { trpc } from "@/foundation";
import { PUBLIC_ROOM_ID, type RoomMode } from "./model/types";

// How often each of the room's server resources is asked for again.
export const GIFT_POLL_MS = 2_000;
export const CHAT_POLL_MS = 4_000;
export const SCOREBOARD_POLL_MS = 2_000;
export const BALANCE_POLL_MS = 60_000;

/** The viewer's beta points, for a server-backed viewer only; also asked again when the app returns. */
export function useBetaBalance(enabled: boolean) {
  return trpc.zorva.zavoPointBalance.useQuery(undefined, {
    enabled,
    refetchInterval: BALANCE_POLL_MS,
    refetchOnWindowFocus: true,
  });
}

/** The ledger's newest id, asked afresh at every mount: an answer cached by an earlier visit is old. */
export function useGiftCursorQuery(mode: RoomMode) {
  return trpc.zorva.giftCursor.useQuery(
    { roomId: PUBLIC_ROOM_ID, mode },
    { staleTime: 0, refetchOnMount: "always", refetchOnWindowFocus: false },
  );
}

/** The ledger's rows after the cursor; not asked while there is no cursor. */
export function useGiftsSince(mode: RoomMode, after: number | null) {
  return trpc.zorva.giftsSince.useQuery(
    { roomId: PUBLIC_ROOM_ID, mode, after: after ?? 0 },
    { enabled: after !== null, refetchInterval: GIFT_POLL_MS, refetchOnWindowFocus: false },
  );
}

/** The room chat, shared by every mode. */
export function useRoomMessages() {
  return trpc.zorva.messages.useQuery({ roomId: PUBLIC_ROOM_ID }, { refetchInterval: CHAT_POLL_MS });
}

/** Rounds and scores, polled in a solo room too. */
export function useScoreboard(mode: RoomMode) {
  return trpc.zorva.scoreboard.useQuery({ roomId: PUBLIC_ROOM_ID, mode }, { refetchInterval: SCOREBOARD_POLL_MS });
}

export function useRoomMutations() {
  return {
    sendGift: trpc.zorva.sendGift.useMutation(),
    sendMessage: trpc.zorva.sendMessage.useMutation(),
    report: trpc.zorva.submitModerationReport.useMutation(),
  };
}

/**
 * When the chat last answered, an unchanged answer included, for the list that scrolls on each
 * answer: it watches the room's chat query without asking the server itself.
 */
export function useRoomMessagesAnsweredAt(): number {
  return trpc.zorva.messages.useQuery({ roomId: PUBLIC_ROOM_ID }, { enabled: false }).dataUpdatedAt;
}
