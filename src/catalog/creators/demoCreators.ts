/*
 * Holds the demo creators and their short clips as constant tables, with lookups from an id to a
 * creator, portrait, clip list or video. Creators and clips refer to each other by id, and the
 * clip id is also the key of the video table, so a new clip needs an entry in all three places.
 */
import { freezeRows, ownEntry } from "../ownEntry";
import { people, type PersonKey } from "../media/giftMedia";
import { packaged, type PackagedMedia } from "../media/mediaSource";

/** An illustrative creator identity; its texts say it is not a real person's account. */
export type DemoCreator = {
  readonly id: string;
  readonly name: string;
  readonly bio: string;
  /**
   * Key into the people table; it differs from the creator's id, as "host" does for "zorva-host".
   */
  readonly avatarKey: PersonKey;
  readonly accent: "cyan" | "rose";
  /**
   * Listing a clip is not enough to show it: the clip's creatorId must name this creator too.
   */
  readonly clipIds: readonly string[];
};

export type DemoClip = {
  readonly id: string;
  readonly creatorId: string;
  readonly title: string;
  readonly environment: string;
};

export type CreatorProfileHref = { pathname: "/creator/[id]"; params: { id: string } };

export const demoCreators: readonly DemoCreator[] = freezeRows<DemoCreator>([
  {
    id: "zorva-host",
    name: "مضيف ZORVA",
    bio: "لحظة هادئة بلون الزورف. هوية توضيحية لاستكشاف تجربة المبدع ومقاطع ZORVA، وليست حساب شخص حقيقي.",
    avatarKey: "host",
    accent: "cyan",
    clipIds: Object.freeze(["portrait-cyan"]),
  },
  {
    id: "zorva-partner",
    name: "شريكة ZORVA",
    bio: "كل لحظة لها لون وإيقاع. هوية توضيحية لمعاينة الملف والمقاطع القصيرة، وليست حساب شخص حقيقي.",
    avatarKey: "partner",
    accent: "rose",
    clipIds: Object.freeze(["portrait-rose"]),
  },
]);

export const demoReelClips: readonly DemoClip[] = freezeRows<DemoClip>([
  {
    id: "portrait-cyan",
    creatorId: "zorva-host",
    title: "لحظة من ZORVA",
    environment: "فيديو توضيحي لتجربة المقاطع القصيرة",
  },
  {
    id: "portrait-rose",
    creatorId: "zorva-partner",
    title: "كل لحظة لها زورف",
    environment: "مقطع محفوظ للمعاينة، وليس منشورًا من مستخدم",
  },
]);

/** Packaged portrait videos by clip id. */
export const demoClipMedia: Readonly<Record<string, PackagedMedia>> = Object.freeze({
  "portrait-cyan": packaged("assets/demo/person-cyan.mp4"),
  "portrait-rose": packaged("assets/demo/person-rose.mp4"),
});

/**
 * Built once at load. A Map has no inherited keys, so an id such as "toString" gives undefined.
 */
const creatorsById = new Map(demoCreators.map((creator) => [creator.id, creator]));

export function getDemoCreator(id: string): DemoCreator | undefined {
  return creatorsById.get(id);
}

export function getDemoCreatorAvatar(creator: DemoCreator): PackagedMedia {
  return people[creator.avatarKey];
}

/** A creator's clips: listed in its clipIds and owned by it. */
export function getDemoCreatorClips(creator: DemoCreator): DemoClip[] {
  // The result follows the order of demoReelClips, not of clipIds, and a listed id without a clip
  // row is silently left out.
  return demoReelClips.filter((clip) => creator.clipIds.includes(clip.id) && clip.creatorId === creator.id);
}

export function findDemoClipMedia(clipId: string): PackagedMedia | undefined {
  // An id such as "valueOf", which the plain table object inherits, must come back as undefined.
  return ownEntry(demoClipMedia, clipId);
}

/** The profile route; the id passes unchecked and the route shows its empty state for an unknown one. */
export function creatorProfileHref(id: string): CreatorProfileHref {
  return { pathname: "/creator/[id]", params: { id } };
}
