/*
 * Checks the creator tables through their lookup functions: portraits, clip ownership, biography
 * wording and the profile route. It runs on the real tables, so a changed id or asset path has to
 * be changed here too.
 */
import {
  creatorProfileHref,
  demoCreators,
  findDemoClipMedia,
  getDemoCreator,
  getDemoCreatorAvatar,
  getDemoCreatorClips,
  type DemoCreator,
} from "./demoCreators";

describe("demo creators", () => {
  it.each([
    ["zorva-host", "assets/gifts/live_creator_portrait.webp", ["portrait-cyan"]],
    ["zorva-partner", "assets/gifts/battle_partner_female.webp", ["portrait-rose"]],
  ])("%s has its portrait and its own clips", (id, avatar, clips) => {
    const creator = getDemoCreator(id)!;
    expect(getDemoCreatorAvatar(creator).path).toBe(avatar);
    expect(getDemoCreatorClips(creator).map((clip) => clip.id)).toEqual(clips);
  });

  // The first id belongs to a clip, not a creator. The last two are names that plain objects
  // inherit, which a bare property lookup would find.
  it.each(["portrait-cyan", "nobody", "", "toString", "__proto__"])("finds no creator for %j", (id) => {
    expect(getDemoCreator(id)).toBeUndefined();
  });

  it("shows a clip only to the creator who lists and owns it", () => {
    // The copy keeps the id "zorva-host" but also lists "portrait-rose", whose creatorId is
    // "zorva-partner", so the ownership test drops it.
    const borrower: DemoCreator = { ...demoCreators[0], clipIds: ["portrait-cyan", "portrait-rose"] };
    expect(getDemoCreatorClips(borrower).map((clip) => clip.id)).toEqual(["portrait-cyan"]);
  });

  it("says in every biography that the identity is illustrative", () => {
    for (const creator of demoCreators) expect(creator.bio).toContain("هوية توضيحية");
  });

  it("passes any id to the profile route and finds clip videos by clip id", () => {
    expect(creatorProfileHref("who?")).toEqual({ pathname: "/creator/[id]", params: { id: "who?" } });
    expect(findDemoClipMedia("portrait-rose")?.path).toBe("assets/demo/person-rose.mp4");
    expect(findDemoClipMedia("valueOf")).toBeUndefined();
  });
});
