/*
 * Decides which gift ids a live accepts. Review rows are split by status, and the accepted ones
 * join the small gifts and the face gifts in one list, which backs the lookup at the end. Changing
 * a row's status is therefore enough to move its gift in or out.
 */
import { freezeRows } from "../ownEntry";
import { smallGiftIds } from "./smallGifts";
import type { LiveReviewRow } from "./types";

/** The cinematic gifts offered in a live, each with its source review. */
export const liveCinematicGiftReview: readonly LiveReviewRow[] = freezeRows<LiveReviewRow>([
  { id: "lion-family-zorva", status: "sendable-after-source-review" },
  { id: "zorva-desert-lion", status: "blocked" },
  { id: "zorva-neon-hypercar", status: "blocked" },
  { id: "zorva-royal-falcon", status: "blocked" },
  { id: "zorva-crystal-palace", status: "sendable-after-source-review" },
  { id: "zorva-quantum-dragon", status: "sendable-after-source-review" },
  { id: "zorva-stealth-jet", status: "sendable-after-source-review" },
  { id: "zorva-royal-princess", status: "blocked" },
  { id: "zorva-golden-knight", status: "blocked" },
  { id: "zorva-yacht-aurora", status: "blocked" },
  { id: "zorva-heart-galaxy", status: "sendable-after-source-review" },
  { id: "celestial-starship", status: "blocked" },
  { id: "cyber-zorva-titan", status: "blocked" },
  { id: "zorva-sovereign", status: "blocked" },
  { id: "zorva-empress", status: "blocked" },
  { id: "eternal-zorva-heart", status: "blocked" },
  { id: "golden-storm-sultan", status: "blocked" },
  { id: "romantic-crystal-palace", status: "blocked" },
  { id: "zorva-hypercar", status: "blocked" },
  { id: "zorva-fighter-jet", status: "blocked" },
  { id: "whale-breach", status: "blocked" },
  { id: "race-car-drift", status: "sendable-after-source-review" },
  { id: "race-car-black", status: "blocked" },
  { id: "race-car-blue", status: "blocked" },
]);

/** Face gifts sendable in a live; they are rows of the preview gift table, not of the catalog. */
export const liveFaceGiftIds: readonly string[] = Object.freeze([
  "zorva-thug",
  "kiss",
  "heart-eyes",
  "catears",
  "crownhead",
]);

/**
 * Keeps both statuses, so being in this list does not mean a gift can be sent.
 */
export const liveCinematicGiftIds: readonly string[] = Object.freeze(
  liveCinematicGiftReview.map((row) => row.id),
);

/**
 * Six of the 24 rows pass, in table order.
 */
export const sendableLiveCinematicGiftIds: readonly string[] = Object.freeze(
  liveCinematicGiftReview.filter((row) => row.status === "sendable-after-source-review").map((row) => row.id),
);

/**
 * The remaining 18 rows. The status is matched exactly, so a row with some other value would land
 * in neither list.
 */
export const blockedLiveCinematicGiftIds: readonly string[] = Object.freeze(
  liveCinematicGiftReview.filter((row) => row.status === "blocked").map((row) => row.id),
);

export const liveGiftSendableIds: readonly string[] = Object.freeze([
  ...smallGiftIds,
  ...liveFaceGiftIds,
  ...sendableLiveCinematicGiftIds,
]);

const liveSendable = new Set(liveGiftSendableIds);

/**
 * Knows nothing of the catalog: "zorva-thug" gives true though it has no record there.
 * giftCanBeSent adds the availability check. Ids are case-sensitive, and unknown ones give false.
 */
export function isLiveGiftSendable(id: string): boolean {
  return liveSendable.has(id);
}
