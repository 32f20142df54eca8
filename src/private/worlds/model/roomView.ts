import type { PrivateWorldDetail } from "./types";

export type RoomView = "loading" | "refused" | "vip" | "room";

export type DetailQueryState = { status: "pending" | "error" | "success"; data: PrivateWorldDetail | undefined };

/**
 * Which view the room shows. Nothing of the world shows unless the last answer about it was good:
 * a failed poll after earlier success (a removed member, say) refuses too, though the cache still
 * holds the old answer.
 */
export function roomView(detail: DetailQueryState, vipOpen: boolean): RoomView {
  if (detail.status === "pending") return "loading";
  if (detail.status === "error" || !detail.data) return "refused";
  if (vipOpen && detail.data.world.category === "work") return "vip";
  return "room";
}

/** Message pages are asked for only while the world's last answer was good. */
export function messagesEnabled(detail: DetailQueryState): boolean {
  return detail.status === "success" && !!detail.data;
}
