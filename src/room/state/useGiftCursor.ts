import { startTransition, useCallback, useEffect, useState } from "react";
import { PUBLIC_ROOM_ID, type GiftCursorState, type RoomMode } from "../model/types";

type CursorAnswer = { data: { cursor: number } | undefined; isFetching: boolean };

/**
 * The room's place in the gift ledger: taken once from the cursor query's fresh answer, then moved
 * only past rows the room handled.
 */
export function useGiftCursor(mode: RoomMode, query: CursorAnswer) {
  const [state, setState] = useState<GiftCursorState>({ roomId: PUBLIC_ROOM_ID, mode: 2, value: null });
  const inForce = state.roomId === PUBLIC_ROOM_ID && state.mode === mode ? state.value : null;
  const answer = query.data?.cursor;

  useEffect(() => {
    // A cached answer from an earlier visit is not taken while the fresh one is on its way.
    if (inForce !== null || answer === undefined || query.isFetching) return;
    startTransition(() => setState({ roomId: PUBLIC_ROOM_ID, mode, value: answer }));
  }, [inForce, answer, query.isFetching, mode]);

  const passRows = useCallback(
    (lastId: number) =>
      startTransition(() =>
        setState((s) =>
          s.roomId === PUBLIC_ROOM_ID && s.mode === mode ? { ...s, value: Math.max(s.value ?? 0, lastId) } : s,
        ),
      ),
    [mode],
  );

  return { cursor: inForce, passRows };
}
