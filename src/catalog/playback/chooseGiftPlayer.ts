import { catRoundScene } from "../battle/catSceneConstants";
import { findGift, giftIsAvailable } from "../gifts/catalog";
import { cinematicGiftSpecs } from "../gifts/cinematicSpecs";
import { getRepairedGiftSource, REPAIRED_GIFT_DISPLAY_SCALE } from "../gifts/repairedSources";
import { isZorvaMediumScene, zorvaMediumAlphaUrl } from "../media/alphaMedia";
import type { GiftQueueItem, GiftSceneFrame } from "./types";

export const LION_FAMILY_GIFT_ID = "lion-family-zorva";
export const WINNER_DANCE_GIFT_ID = "cat-winner-dance";
export const CAT_PAINTER_GIFT_ID = "cat-painter";
export const WINNER_DANCE_MEDIA_NAME = "cat-winner";
export const CAT_PAINTER_MEDIA_NAME = "cat";

export type GiftPlayerLayout = { compact: boolean; frame?: GiftSceneFrame };

export type GiftPlayerChoice =
  | { kind: "lion" }
  | { kind: "winner"; url: string }
  | { kind: "vector-cat" }
  | { kind: "unavailable" }
  | { kind: "unified"; url: string; displayScale: number };

/** The name a gift's scene is fetched under from the media endpoint, if it has one. */
export function giftSceneMediaName(giftId: string): string | null {
  if (giftId === CAT_PAINTER_GIFT_ID) return CAT_PAINTER_MEDIA_NAME;
  if (getRepairedGiftSource(giftId) !== undefined || isZorvaMediumScene(giftId)) return giftId;
  const spec = cinematicGiftSpecs.find((candidate) => candidate.id === giftId);
  if (spec === undefined) return null;
  return spec.key === "jet-squadron" ? "squadron" : spec.key;
}

/** Which player plays an item; `apiBase` is "" when no API base address is configured. */
export function chooseGiftPlayer(
  item: Pick<GiftQueueItem, "giftId">,
  apiBase: string,
  layout: GiftPlayerLayout,
): GiftPlayerChoice {
  const { giftId } = item;
  if (giftId === LION_FAMILY_GIFT_ID) return { kind: "lion" };
  if (giftId === WINNER_DANCE_GIFT_ID) {
    return apiBase === ""
      ? { kind: "unavailable" }
      : { kind: "winner", url: zorvaMediumAlphaUrl(apiBase, WINNER_DANCE_MEDIA_NAME) };
  }
  const mediaName = giftSceneMediaName(giftId);
  if (giftId === CAT_PAINTER_GIFT_ID && apiBase === "") return { kind: "vector-cat" };
  if ((giftId !== CAT_PAINTER_GIFT_ID && !giftIsAvailable(giftId)) || mediaName === null || apiBase === "") {
    return { kind: "unavailable" };
  }
  const repaired = getRepairedGiftSource(giftId) !== undefined;
  return {
    kind: "unified",
    url: zorvaMediumAlphaUrl(apiBase, mediaName),
    displayScale: repaired && layout.compact && layout.frame === undefined ? REPAIRED_GIFT_DISPLAY_SCALE : 1,
  };
}

const DEFAULT_SCENE_SECONDS = 16;
const PLAY_WATCHDOG_MARGIN_SECONDS = 30;

/** How long a started scene may play before it is given up: its length plus 30 s. */
export function playWatchdogMs(giftId: string): number {
  const seconds =
    giftId === CAT_PAINTER_GIFT_ID
      ? catRoundScene.videoDurationSeconds
      : (findGift(giftId)?.duration ?? DEFAULT_SCENE_SECONDS);
  return Math.round((seconds + PLAY_WATCHDOG_MARGIN_SECONDS) * 1000);
}

/** How long a scene may take to start: the painter cat gives way to the vector cat sooner. */
export function startWatchdogMs(giftId: string): number {
  return giftId === CAT_PAINTER_GIFT_ID ? 6000 : 30000;
}
