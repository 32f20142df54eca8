/*
 * Checks which player a gift gets, the media name its scene is fetched under and how long a
 * started scene may run. Each table row is one direct call with nothing mocked, so the rows also
 * depend on the catalog, the cinematic specs and the repaired sources; a change to that data can
 * fail a row here while the chooser stays the same.
 */
import { chooseGiftPlayer, giftSceneMediaName, playWatchdogMs, type GiftPlayerChoice } from "./chooseGiftPlayer";

const API = "http://127.0.0.1:8787";
const media = (name: string) => `${API}/api/alpha-media/${name}`;
/**
 * The chooser compares the frame with undefined and does not read its numbers, so these values are
 * arbitrary.
 */
const FRAME = { top: 10, width: 200, height: 300 };

describe("chooseGiftPlayer", () => {
  // The v3-lion-king rows vary one input at a time: compact without a frame gives 1.35, and adding
  // a frame gives 1. v2-jet-squadron does have a media name (see the next table), so it is the
  // availability check that turns it away.
  it.each<[string, string, string, { compact: boolean; frame?: typeof FRAME }, GiftPlayerChoice]>([
    ["the lion family needs no API base", "lion-family-zorva", "", { compact: false }, { kind: "lion" }],
    ["the winner dance", "cat-winner-dance", API, { compact: true }, { kind: "winner", url: media("cat-winner") }],
    ["the winner dance without an API base", "cat-winner-dance", "", { compact: true }, { kind: "unavailable" }],
    ["the painter cat plays the cat round scene", "cat-painter", API, { compact: true }, { kind: "unified", url: media("cat"), displayScale: 1 }],
    ["the painter cat without an API base draws the vector cat", "cat-painter", "", { compact: true }, { kind: "vector-cat" }],
    ["a repaired scene compact without a frame is enlarged", "v3-lion-king", API, { compact: true }, { kind: "unified", url: media("v3-lion-king"), displayScale: 1.35 }],
    ["a repaired scene in a frame is not", "v3-lion-king", API, { compact: true, frame: FRAME }, { kind: "unified", url: media("v3-lion-king"), displayScale: 1 }],
    ["a repaired scene in the full layout is not", "v3-zorva-galaxy", API, { compact: false }, { kind: "unified", url: media("v3-zorva-galaxy"), displayScale: 1 }],
    ["a repaired scene without an API base", "v3-lion-king", "", { compact: true }, { kind: "unavailable" }],
    ["a small gift has no scene", "rose", API, { compact: true }, { kind: "unavailable" }],
    ["a v2 spec is not available in this build", "v2-jet-squadron", API, { compact: false }, { kind: "unavailable" }],
    ["a v3 spec without a repaired source", "v3-camel-caravan", API, { compact: false }, { kind: "unavailable" }],
    ["an id outside the catalog", "no-such-gift", API, { compact: false }, { kind: "unavailable" }],
    ["ids compare exactly", "V3-lion-king", API, { compact: false }, { kind: "unavailable" }],
  ])("%s", (_title, giftId, apiBase, layout, expected) => {
    expect(chooseGiftPlayer({ giftId }, apiBase, layout)).toEqual(expected);
  });
});

describe("giftSceneMediaName", () => {
  // Specs are found by id but answer with their key: v2-rose gives rose, while plain rose matches
  // no spec id and gives null.
  it.each<[string, string | null]>([
    ["cat-painter", "cat"],
    ["v3-lion-king", "v3-lion-king"],
    ["v2-jet-squadron", "squadron"],
    ["v2-rose", "rose"],
    ["v3-whale", null],
    ["rose", null],
  ])("%s plays %s", (giftId, expected) => {
    expect(giftSceneMediaName(giftId)).toBe(expected);
  });
});

describe("playWatchdogMs", () => {
  // Each value is (scene seconds + 30) * 1000, rounded. 40125 therefore stands for a scene of
  // 10.125 s, and an unknown gift falls back to 16 s, which gives 46000.
  it.each<[string, number]>([
    ["cat-painter", 45042],
    ["v3-lion-king", 40125],
    ["v3-zorva-galaxy", 42250],
    ["no-such-gift", 46000],
  ])("%s is given up after %i ms", (giftId, ms) => {
    expect(playWatchdogMs(giftId)).toBe(ms);
  });
});
