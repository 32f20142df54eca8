/*
 * Checks how a world id leads to a place in the app. An id resolves to a private category or to
 * none, and the destination is given both as a route object and as a path string, which have to
 * agree. Unknown ids give undefined in every form.
 */
import {
  findWorld,
  getWorldDestination,
  isPrivateWorldCategory,
  privateCategoryForWorld,
  resolvePrivateWorldCategory,
  worldDestination,
  worldIds,
  type WorldDestination,
} from "./worlds";

describe("world destinations", () => {
  // The ids arab, gaming and music stand for family, friends and work, and each category name also
  // resolves to itself. Only "world" has a destination without a category: it opens a room.
  // Matching is case-sensitive, so "Family" finds nothing. "toString" and "__proto__" make sure
  // that names inherited from Object.prototype are not taken for entries.
  it.each<[string, string | undefined, WorldDestination | undefined, string | undefined]>([
    ["world", undefined, { pathname: "/room/[id]", params: { id: "world" } }, "/room/world"],
    ["arab", "family", { pathname: "/private-worlds/[category]", params: { category: "family" } }, "/private-worlds/family"],
    ["family", "family", { pathname: "/private-worlds/[category]", params: { category: "family" } }, "/private-worlds/family"],
    ["gaming", "friends", { pathname: "/private-worlds/[category]", params: { category: "friends" } }, "/private-worlds/friends"],
    ["friends", "friends", { pathname: "/private-worlds/[category]", params: { category: "friends" } }, "/private-worlds/friends"],
    ["music", "work", { pathname: "/private-worlds/[category]", params: { category: "work" } }, "/private-worlds/work"],
    ["work", "work", { pathname: "/private-worlds/[category]", params: { category: "work" } }, "/private-worlds/work"],
    ["Family", undefined, undefined, undefined],
    ["World", undefined, undefined, undefined],
    ["sports", undefined, undefined, undefined],
    ["kids", undefined, undefined, undefined],
    ["", undefined, undefined, undefined],
    ["toString", undefined, undefined, undefined],
    ["__proto__", undefined, undefined, undefined],
  ])("%s: category %s", (id, category, destination, path) => {
    expect(resolvePrivateWorldCategory(id)).toBe(category);
    expect(privateCategoryForWorld(id)).toBe(category);
    expect(getWorldDestination(id)).toEqual(destination);
    expect(worldDestination(id)).toBe(path);
  });

  it("recognises only the three category names", () => {
    // "arab" resolves to a category but is not itself a category name, so it is false here.
    expect(["friends", "family", "work", "arab", "Work", "constructor"].map(isPrivateWorldCategory)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it("finds rows by their legacy ids only", () => {
    expect(worldIds).toEqual(["world", "arab", "gaming", "music"]);
    expect(findWorld("gaming")).toMatchObject({ title: "الأصدقاء", glyph: "people-outline" });
    // "family" has a destination, yet no row carries it as an id; its row is found under "arab".
    expect(findWorld("family")).toBeUndefined();
    expect(findWorld("hasOwnProperty")).toBeUndefined();
  });
});
