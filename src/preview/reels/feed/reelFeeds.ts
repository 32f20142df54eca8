import type { ImageSourcePropType } from "react-native";

import type { ScreenId } from "@/preview/shell";

/** One reel of a feed; a live reel stands for a live preview screen. */
export type FeedReel = {
  id: string;
  /** The creator line, Latin script; its first space-separated word names the creator. */
  user: string;
  caption: string;
  sound: string;
  image: ImageSourcePropType;
  avatar: ImageSourcePropType;
  likes: number;
  comments: number;
  saves: number;
  video?: string | number;
  live?: Extract<ScreenId, "solo" | "duo" | "quad">;
  /** Carries the world-boost chip. */
  zorva?: boolean;
};

export type FeedKey = "foryou" | "following" | "general";

/** No content source is connected yet: every table is empty. */
export const REEL_FEEDS: Readonly<Record<FeedKey, readonly FeedReel[]>> = Object.freeze({
  foryou: [],
  following: [],
  general: [],
});

/** Whether any feed holds a reel; with none, the home feed is its empty card alone. */
export const FEEDS_HOLD_REELS = Object.values(REEL_FEEDS).some((feed) => feed.length > 0);

/** The tabs of the feed in drawing order, with their spans on the canvas. */
export const FEED_TABS: readonly { key: FeedKey; label: string; x1: number; x2: number }[] = [
  { key: "foryou", label: "لك", x1: 250, x2: 370 },
  { key: "following", label: "متابعون", x1: 375, x2: 535 },
  { key: "general", label: "عام", x1: 540, x2: 660 },
];

/** The creator's id as the profile takes it: the first word of the creator line with its first "@" removed. */
export function creatorId(user: string): string {
  return (user.split(" ")[0] ?? "").replace("@", "");
}

/** A handle in the form two handles are compared in: trimmed, without a leading "@", lower case. */
export function comparableHandle(handle: string): string {
  return handle.trim().replace(/^@/, "").toLocaleLowerCase();
}

/** Comments show on every reel but the viewer's own, and on that one while the viewer allows them. */
export function showsComments(reel: Pick<FeedReel, "user">, ownHandle: string, allowComments: boolean): boolean {
  const creator = (reel.user.split(" ")[0] ?? "").replace(/^@/, "").toLocaleLowerCase();
  return creator !== comparableHandle(ownHandle) || allowComments;
}

/** The position a move of dir lands on, wrapping at both ends. */
export function wrapIndex(index: number, dir: number, length: number): number {
  return (((index + dir) % length) + length) % length;
}
