import { ownEntry } from "../ownEntry";
import { getRepairedGiftSource } from "../gifts/repairedSources";
import { cinematicDrafts, findGiftMedia } from "./giftMedia";
import { packaged, type MediaSource } from "./mediaSource";

/** Posters of the repaired sources, keyed by the source file. */
const repairedPosters: Readonly<Record<string, MediaSource>> = Object.freeze({
  "assets/gifts/packed-alpha/lion-king.mp4": packaged("assets/gifts/packed-alpha/lion-king-poster.png"),
  "assets/gifts/packed-alpha/zorva-galaxy.mp4": packaged("assets/gifts/packed-alpha/zorva-galaxy-poster.png"),
});

/** Posters of candidate sources, keyed by the source file; none are packaged yet. */
const candidatePosters: Readonly<Record<string, MediaSource>> = Object.freeze({});

const candidatePaths: Readonly<Record<string, string>> = Object.freeze({
  "v3-camel-caravan": "assets/gifts/repair-candidates/final-camel-caravan-environment-packed.mp4",
  "v3-falcon-gazelle": "assets/gifts/repair-candidates/final-falcon-gazelle-environment-packed.mp4",
  "v3-lion-wolf": "assets/gifts/repair-candidates/final-lion-wolf-environment-packed.mp4",
  "v3-parachutist": "assets/gifts/repair-candidates/final-parachutist-environment-packed.mp4",
  "v3-fighter-jet": "assets/gifts/repair-candidates/final-zorva-fighter-jet-environment-packed.mp4",
  "v3-whale": "assets/gifts/repair-candidates/final-whale-breach-environment-packed.mp4",
  "v3-winged-horse": "assets/gifts/repair-candidates/final-winged-horse-environment-packed.mp4",
  "v3-polar-bear": "assets/gifts/polar-bear-celebration-packed.mp4",
});

const CITY_TOWER_POSTER = packaged("assets/gifts/city-tower-api-poster.jpg");
/** The live room's exclusive gift plays a packaged video; its tile shows this still. */
const LION_FAMILY_POSTER = packaged("assets/gifts/lion-family-zorva.webp");

export function candidatePathFor(id: string): string {
  return ownEntry(candidatePaths, id) ?? `assets/gifts/repair-candidates/${id}-environment-packed.mp4`;
}

function draftPoster(id: string): MediaSource | undefined {
  return cinematicDrafts.find((draft) => draft.id === id)?.poster;
}

/** The poster of a gift tile, confirm dialog or lab row; nothing means "draw the gift glyph". */
export function getGiftPosterSource(id: string): MediaSource | undefined {
  const source = getRepairedGiftSource(id);
  if (source) {
    return (
      ownEntry(repairedPosters, source.file) ??
      ownEntry(candidatePosters, source.file) ??
      findGiftMedia(id)?.poster ??
      draftPoster(id)
    );
  }
  if (id === "v2-city-tower") return CITY_TOWER_POSTER;
  if (id === "lion-family-zorva") return LION_FAMILY_POSTER;
  return ownEntry(candidatePosters, candidatePathFor(id)) ?? findGiftMedia(id)?.poster ?? draftPoster(id);
}
