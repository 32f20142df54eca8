/*
 * Checks which still picture a gift id resolves to, the shape of the media table behind most of
 * those answers, and how the web origin for hosted pictures is chosen. Expected values are plain
 * strings, so sources are flattened to a path or uri before comparison, while the loops over whole
 * tables compare the poster objects themselves.
 */
import { cinematicGiftSpecs, extraCinematicGiftSpecs } from "../gifts/cinematicSpecs";
import { retiredMediumGiftIds, smallGiftIds } from "../gifts/smallGifts";
import { cinematicDrafts, giftMedia } from "./giftMedia";
import type { MediaSource } from "./mediaSource";
import { getGiftPosterSource } from "./posters";
import { DEFAULT_WEB_ORIGIN, WEB_ORIGIN, webPosterOrigin } from "./webPosters";

/**
 * Packaged sources yield their path and others their uri; undefined passes through, so a row can
 * expect no poster.
 */
function describeSource(source: MediaSource | undefined): string | undefined {
  if (!source) return undefined;
  return source.kind === "packaged" ? source.path : source.uri;
}

describe("getGiftPosterSource", () => {
  // The last two ids name things that plain objects inherit. They must give undefined, which holds
  // because the tables are read through ownEntry rather than by bare indexing.
  it.each<[string, string | undefined]>([
    ["v3-lion-king", "assets/gifts/packed-alpha/lion-king-poster.png"],
    ["v3-zorva-galaxy", "assets/gifts/packed-alpha/zorva-galaxy-poster.png"],
    ["v2-city-tower", "assets/gifts/city-tower-api-poster.jpg"],
    ["v2-rose", "assets/cinematic-v2/rose.webp"],
    ["v2-volcano-dragon", "assets/cinematic-v2/volcano-dragon.webp"],
    ["rose", "assets/generated/rose.webp"],
    ["smile", "assets/gifts/smile.webp"],
    ["cat-painter", "assets/gifts/cat-painter-new.webp"],
    ["tower-heli", "assets/gifts/tower-heli.webp"],
    ["like", `${WEB_ORIGIN}/wexal-storage/async-images/3f9c2a71d4e8/image-1.webp`],
    ["zorva-comet", `${WEB_ORIGIN}/wexal-storage/async-images/e7a4c3f0915b/image-3.webp`],
    ["lion-family-zorva", "assets/gifts/lion-family-zorva.webp"],
    ["v2-princess", undefined],
    ["v3-camel-caravan", undefined],
    ["v3-polar-bear", undefined],
    ["princess", undefined],
    ["plane", undefined],
    ["dragon-tower", undefined],
    ["crystal-butterfly", undefined],
    ["not-a-gift", undefined],
    ["toString", undefined],
    ["__proto__", undefined],
  ])("%s shows %s", (id, expected) => {
    expect(describeSource(getGiftPosterSource(id))).toBe(expected);
  });

  it("gives every media row its own poster and the 15 other drafts theirs", () => {
    for (const [id, media] of Object.entries(giftMedia)) expect(getGiftPosterSource(id)).toBe(media.poster);
    // This id is answered by its own constant before the drafts are searched, so comparing it with
    // the draft's poster object would test the wrong path.
    const draftIds = cinematicDrafts.map((draft) => draft.id).filter((id) => id !== "v2-city-tower");
    expect(draftIds).toHaveLength(15);
    for (const id of draftIds) expect(getGiftPosterSource(id)).toBe(cinematicDrafts.find((d) => d.id === id)?.poster);
  });

  it("has nothing for the v3 specs without a repaired source nor for retired medium gifts", () => {
    // The slice relies on list order: the two specs with repaired posters must come first, or they
    // would land among the ids expected to have none.
    const v3 = extraCinematicGiftSpecs.map((spec) => spec.id).slice(2);
    expect(v3).toHaveLength(7);
    for (const id of [...v3, ...retiredMediumGiftIds]) expect(getGiftPosterSource(id)).toBeUndefined();
  });
});

describe("gift media table", () => {
  it("covers every small gift and ten classic scenes, 27 rows", () => {
    expect(Object.keys(giftMedia)).toHaveLength(27);
    for (const id of smallGiftIds) expect(giftMedia[id]?.kind).toBe("small");
    expect(Object.values(giftMedia).filter((media) => media.kind === "cinematic")).toHaveLength(10);
  });

  it("gives sound only to cinematic rows", () => {
    // Comparing two booleans checks both directions: a cinematic row without audio fails, and so
    // does a small row with it.
    for (const media of Object.values(giftMedia)) expect(media.audio !== undefined).toBe(media.kind === "cinematic");
    expect(giftMedia["cat-painter"].audio?.path).toBe("assets/sounds/cat-painter-new.mp3");
  });

  it("keeps one draft per v2 spec with media, skipping the princess", () => {
    expect(cinematicDrafts.map((draft) => draft.id)).toEqual(
      cinematicGiftSpecs.map((spec) => spec.id).filter((id) => id !== "v2-princess"),
    );
  });
});

describe("web poster origin", () => {
  // "null" is what browsers report as the origin of an opaque page; being a non-empty string, it
  // is turned away by the http(s) pattern, not by the empty check.
  it.each<[string | undefined, string]>([
    ["http://127.0.0.1:4321", "http://127.0.0.1:4321"],
    ["https://example.test", "https://example.test"],
    [undefined, DEFAULT_WEB_ORIGIN],
    ["null", DEFAULT_WEB_ORIGIN],
    ["file://", DEFAULT_WEB_ORIGIN],
  ])("page origin %s gives %s", (page, origin) => {
    expect(webPosterOrigin(page)).toBe(origin);
  });
});
