import { getWorldDestination, type WorldDestination } from "@/catalog";
import type { RoomMode } from "./types";

/** A route parameter as text; anything else (missing, repeated) counts as the empty text. */
export function paramText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export type RoomIdentity = { mode: RoomMode; solo: boolean };

/** "1" is a solo room (which still calls with mode 2), "4" a four-slot battle, anything else two slots. */
export function roomIdentity(modeParam: unknown): RoomIdentity {
  const text = paramText(modeParam);
  return { mode: text === "4" ? 4 : 2, solo: text === "1" };
}

export type RouteDecision =
  | { kind: "private"; href: Extract<WorldDestination, { pathname: "/private-worlds/[category]" }> }
  | { kind: "public"; key: string }
  | { kind: "notFound" };

/**
 * What the route shows for an id: a private world is replaced by its own route, the public world
 * mounts a room keyed by id and mode (so a new mode starts afresh), any other id is not found.
 */
export function decideRoomRoute(idParam: unknown, modeParam: unknown): RouteDecision {
  const id = paramText(idParam);
  const destination = getWorldDestination(id);
  if (!destination) return { kind: "notFound" };
  if (destination.pathname === "/private-worlds/[category]") return { kind: "private", href: destination };
  const mode = typeof modeParam === "string" ? modeParam : "2";
  return { kind: "public", key: `${id}-${mode}` };
}
