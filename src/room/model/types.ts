import type { BattleScores } from "@/catalog";

/** The server's answer on the viewer's beta points; the routed wallet screen reads it too. */
export type ZavoPointBalance = {
  enabled: boolean;
  balance: number;
  /** A date, or a value the date constructor reads; none before any grant. */
  expiresAt: Date | string | number | null;
  expired: boolean;
};

/** One row of the gift ledger poll. */
export type RoomGiftRow = {
  id: number;
  /** The channel the gift was sent in ("world", "world~4"). */
  roomId: string;
  giftId: string;
  senderName: string;
  userId: number | string;
  coins: number | string;
};

/** One row of the chat poll; an empty sender name was posted without a name. */
export type RoomMessageRow = {
  id: number;
  senderName: string;
  content: string;
  createdAt: Date | number | string;
};

export type RoomScoreboard = {
  mode: number;
  roundId: number;
  endsAt: number;
  current: BattleScores;
  previous: BattleScores;
};

/** The room's place in the gift ledger: the last row id it handled, for one room and mode. */
export type GiftCursorState = { roomId: string; mode: number; value: number | null };

/** One line of the chat display: a server line, a local preview line or a rival's line. */
export type RoomChatLine = {
  id: string;
  name: string;
  text: string;
  /** Milliseconds since the epoch; 0 when unknown. */
  createdAt: number;
  /** Only on a rival line: the gift of the scene that caused it. */
  giftId?: string;
};

/** One supporter of the room, by account (gifts) or by chat name. */
export type RoomSupportRow = { key: string; name: string; coins: number };

/** The public room's battle modes in remote calls; a solo room uses 2. */
export type RoomMode = 2 | 4;

/** The room id every remote call of the room names, whatever the route id. */
export const PUBLIC_ROOM_ID = "world";
