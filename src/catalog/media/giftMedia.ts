/*
 * Maps gift ids to their poster, animation and sound, and builds the list of cinematic drafts with
 * their posters and videos. Small helpers turn an id or file name into frozen packaged or remote
 * sources, and both tables are filled once at load. Lookups by id go through findGiftMedia, while
 * the drafts are derived from the cinematic specs.
 */
import { ownEntry } from "../ownEntry";
import { cinematicGiftSpecs } from "../gifts/cinematicSpecs";
import type { CinematicGiftSpec } from "../gifts/types";
import { packaged, remote, type MediaSource, type PackagedMedia } from "./mediaSource";
import type { PackagedAssetPath } from "./packagedAssets";
import { WEB_ORIGIN, missingLegacyGiftAssetPaths, smallMediumGiftAssetPaths } from "./webPosters";

/** The media of one gift; only the poster is read by the catalog's own rules. */
export type GiftMedia = {
  readonly poster: MediaSource;
  readonly animation: MediaSource;
  /**
   * Set only by the cinematic helper; small gifts have no sound here.
   */
  readonly audio?: PackagedMedia;
  readonly kind: "small" | "cinematic";
};

/**
 * Poster and animation are the very same source object, so such a gift shows a still picture in
 * both roles.
 */
function packagedSmall(path: PackagedAssetPath): GiftMedia {
  const poster = packaged(path);
  return Object.freeze({ poster, animation: poster, kind: "small" });
}

function webSmall(id: string): GiftMedia {
  // The legacy table wins if both hold the id. An id in neither does not throw: a remote source is
  // built all the same.
  const path = ownEntry(missingLegacyGiftAssetPaths, id) ?? ownEntry(smallMediumGiftAssetPaths, id) ?? "";
  const poster = remote(WEB_ORIGIN + path);
  return Object.freeze({ poster, animation: poster, kind: "small" });
}

function animated(id: string): MediaSource {
  return remote(`${WEB_ORIGIN}/wexal-storage/async-animations/${id}.webp`);
}

/**
 * The id names the remote animation, and the file names the packaged poster and sound. They differ
 * for "cat-painter", whose poster is assets/gifts/cat-painter-new.webp while its animation is
 * cat-painter.webp. The casts switch off the compiler's check of these paths, so a misspelt file
 * name surfaces in the packaged assets test instead.
 */
function cinematic(id: string, file: string): GiftMedia {
  return Object.freeze({
    poster: packaged(`assets/gifts/${file}.webp` as PackagedAssetPath),
    animation: animated(id),
    audio: packaged(`assets/sounds/${file}.mp3` as PackagedAssetPath),
    kind: "cinematic",
  });
}

export const giftMedia: Readonly<Record<string, GiftMedia>> = Object.freeze({
  rose: packagedSmall("assets/generated/rose.webp"),
  heart: packagedSmall("assets/generated/heart.webp"),
  kitten: packagedSmall("assets/generated/kitten.webp"),
  diamond: packagedSmall("assets/generated/diamond.webp"),
  crown: packagedSmall("assets/generated/crown.webp"),
  like: webSmall("like"),
  coffee: webSmall("coffee"),
  music: webSmall("music"),
  rocket: webSmall("rocket"),
  "glow-bubble": webSmall("glow-bubble"),
  "orbit-star": webSmall("orbit-star"),
  "zorva-drop": webSmall("zorva-drop"),
  "mint-cloud": webSmall("mint-cloud"),
  "zorva-comet": webSmall("zorva-comet"),
  perfume: packagedSmall("assets/generated/perfume.webp"),
  scepter: packagedSmall("assets/generated/scepter.webp"),
  smile: Object.freeze({
    poster: packaged("assets/gifts/smile.webp"),
    animation: animated("smile"),
    kind: "small",
  }),
  falcon: cinematic("falcon", "falcon"),
  car: cinematic("car", "car"),
  tower: cinematic("tower", "tower"),
  lion: cinematic("lion", "lion"),
  dragon: cinematic("dragon", "dragon"),
  phoenix: cinematic("phoenix", "phoenix"),
  "world-convoy": cinematic("world-convoy", "world-convoy"),
  "sky-epic": cinematic("sky-epic", "sky-epic"),
  "tower-heli": cinematic("tower-heli", "tower-heli"),
  "cat-painter": cinematic("cat-painter", "cat-painter-new"),
} satisfies Record<string, GiftMedia>);

/**
 * Reads through ownEntry rather than by plain indexing, which would also return inherited members
 * for ids such as "toString".
 */
export function findGiftMedia(id: string): GiftMedia | undefined {
  return ownEntry(giftMedia, id);
}

/** Portraits of the demo people. */
export const people = Object.freeze({
  host: packaged("assets/gifts/live_creator_portrait.webp"),
  partner: packaged("assets/gifts/battle_partner_female.webp"),
  male: packaged("assets/gifts/battle_partner_male.webp"),
  ai: packaged("assets/gifts/ai_host_male.webp"),
});

export type PersonKey = keyof typeof people;

export type CinematicDraft = CinematicGiftSpec & { readonly poster: PackagedMedia; readonly video: string };

/**
 * Matched against the spec's key, without the "v2-" prefix of the id. A key with no matching spec
 * adds nothing, and a new one needs a poster in the packaged assets: "dove" leads to
 * assets/cinematic-v2/dove.webp and to a dove.mp4 under WEB_ORIGIN.
 */
const DRAFT_KEYS: ReadonlySet<string> = new Set([
  "rose",
  "hearts",
  "diamond",
  "crown",
  "birds",
  "dove",
  "orchard-cats",
  "scepter",
  "falcon",
  "elephant",
  "jeep",
  "city-tower",
  "helicopter",
  "jet-squadron",
  "phoenix",
  "volcano-dragon",
]);

/** The v2 drafts with media, the princess scene left out. */
export const cinematicDrafts: readonly CinematicDraft[] = Object.freeze(
  cinematicGiftSpecs
    .filter((spec) => spec.id !== "v2-princess" && DRAFT_KEYS.has(spec.key))
    .map((spec) =>
      Object.freeze({
        ...spec,
        poster: packaged(`assets/cinematic-v2/${spec.key}.webp` as PackagedAssetPath),
        video: `${WEB_ORIGIN}/wexal-storage/cinematic-v2/${spec.key}.mp4`,
      }),
    ),
);
