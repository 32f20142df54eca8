/** The one public room; the route id of any other world never reaches the server. */
export const PUBLIC_ROOM_ID = "world";

export const ROOM_MODES = [2, 4] as const;
export type RoomMode = (typeof ROOM_MODES)[number];

/** A battle round's length; round n starts at n × this many ms since the epoch. */
export const ROUND_MS = 270_000;

/** The ledger channel of a room in a battle mode: the room itself for two slots, "~4" after it for four. */
export function roomChannel(roomId: string, mode: RoomMode): string {
  return mode === 4 ? `${roomId}~4` : roomId;
}

export function roundIdAt(now: number): number {
  return Math.floor(now / ROUND_MS);
}
