import type { GiftQueueItem } from "@/catalog";

/** Winner-dance id to the painter that follows it; the room owns the map. */
export type PainterMap = Map<string, GiftQueueItem>;

/** Holds the finished paint for `holdMs`, then clears it and releases the scene, back to back. */
export function holdCatAftermath(
  id: string,
  holdMs: number,
  clear: () => void,
  complete: (id: string) => void,
): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    clear();
    complete(id);
  }, holdMs);
}

export function rememberPainterAfterDance(map: PainterMap, danceId: string, painterItem: GiftQueueItem): void {
  map.set(danceId, painterItem);
}

/** The painter parked behind a dance, taken once: a second take finds none. */
export function takePainterAfterDance(map: PainterMap, danceId: string): GiftQueueItem | null {
  const item = map.get(danceId) ?? null;
  map.delete(danceId);
  return item;
}
