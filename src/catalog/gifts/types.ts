export type GiftSize = "small" | "medium";

export type GiftPack = "zorva-small-v1" | "small-medium-v1" | "zorva-medium-v2" | "zorva-medium-v4";

/** One gift of the catalog; `duration` is the scene length in seconds. */
export type GiftRecord = {
  readonly id: string;
  readonly title: string;
  readonly coins: number;
  readonly duration: number;
  readonly color: string;
  readonly tagline: string;
  /** A record without a size counts as "small". */
  readonly size?: GiftSize;
  readonly pack?: GiftPack;
  /** Only records of the medium v2 and v4 packs carry an art key. */
  readonly art?: string;
};

/** A cinematic scene gift: ids are "v2-" or "v3-" followed by the media key. */
export type CinematicGiftSpec = {
  readonly id: string;
  readonly key: string;
  readonly title: string;
  readonly coins: number;
  /** Arabic description of the scene; it becomes the record's tagline. */
  readonly environment: string;
  /** Present on the v3 specs only. */
  readonly duration?: number;
};

/** A packaged full-environment packed-alpha source of one gift. */
export type RepairedGiftSource = {
  readonly file: string;
  readonly duration: number;
  readonly kind: "full-environment";
  /** Arabic note on how and from what the source was repaired. */
  readonly evidence: string;
};

export type RepairedGiftSourceTable = { readonly [giftId: string]: RepairedGiftSource | undefined };

export type LiveReviewStatus = "sendable-after-source-review" | "blocked";

export type LiveReviewRow = { readonly id: string; readonly status: LiveReviewStatus };

export type GiftSizeFilter = GiftSize | "all";
