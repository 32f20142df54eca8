import { findGift, findWorld } from "@/catalog";

import { ACTIVITY_TEXT as T } from "./activityText";

/** A sent gift as the server lists it. */
export type SentGift = { id: number; giftId: string; roomId: string };

/** The world of a room: its id up to the first "~" (the channel's battle mode follows it). */
export function worldIdOfRoom(roomId: string): string {
  const cut = roomId.indexOf("~");
  return cut === -1 ? roomId : roomId.slice(0, cut);
}

/** A row's two lines, named by the device's own catalogs; ids they do not know still get a name. */
export function nameSentGift(row: SentGift): { title: string; subtitle: string } {
  const world = findWorld(worldIdOfRoom(row.roomId))?.title ?? T.unknownWorld;
  return { title: findGift(row.giftId)?.title ?? T.unknownGift, subtitle: `${world} ${T.sentTag}` };
}

export type ActivityBody =
  | { kind: "signed-out" }
  | { kind: "list"; rows: SentGift[] }
  | { kind: "empty"; title: string; text: string; failed: boolean };

/** Which body the page shows: rows already received stay while a later fetch fails. */
export function activityBody(
  signedIn: boolean,
  query: { data?: SentGift[]; isLoading: boolean; isError: boolean },
): ActivityBody {
  if (!signedIn) return { kind: "signed-out" };
  if (query.data && query.data.length > 0) return { kind: "list", rows: query.data };
  return {
    kind: "empty",
    title: query.isLoading ? T.loading : T.emptyTitle,
    text: query.isError ? T.failed : T.emptyText,
    failed: query.isError,
  };
}
