/*
 * Ties the media tables to the files on disk: paths named by gifts, people, drafts and demo clips
 * must be in the packaged table, and the files of that table must exist and stay small. Repaired
 * sources and web posters are checked for existence separately.
 */
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";

import { demoClipMedia } from "../creators/demoCreators";
import { giftIds } from "../gifts/catalog";
import { repairedGiftSources } from "../gifts/repairedSources";
import { cinematicDrafts, giftMedia, people } from "./giftMedia";
import { isPackagedAssetPath, type MediaSource } from "./mediaSource";
import { packagedAssets } from "./packagedAssets";
import { getGiftPosterSource } from "./posters";
import { missingLegacyGiftAssetPaths, smallMediumGiftAssetPaths } from "./webPosterPaths";

const root = join(__dirname, "..", "..", "..");

/**
 * Remote and undefined sources are dropped, since only packaged ones have a path to look up.
 */
const packagedPaths = (sources: (MediaSource | undefined)[]) =>
  sources.flatMap((source) => (source?.kind === "packaged" ? [source.path] : []));

const named: string[] = [
  ...packagedPaths(Object.values(giftMedia).flatMap((media) => [media.poster, media.animation, media.audio])),
  ...packagedPaths(Object.values(people)),
  ...packagedPaths(cinematicDrafts.map((draft) => draft.poster)),
  ...packagedPaths(giftIds.map(getGiftPosterSource)),
  ...packagedPaths(Object.values(demoClipMedia)),
];

describe("packaged assets", () => {
  // The Set removes repeats, such as a small gift whose poster and animation share one path.
  it.each([...new Set(named)])("%s is in the packaged table", (path) => {
    expect(isPackagedAssetPath(path)).toBe(true);
  });

  it.each(Object.keys(packagedAssets))("%s exists and stays small", (path) => {
    expect(existsSync(join(root, path))).toBe(true);
    // The limit is in bytes and exclusive: a file of exactly 150,000 fails. The repaired clips
    // below have no size limit.
    expect(statSync(join(root, path)).size).toBeLessThan(150_000);
  });

  it.each(Object.values(repairedGiftSources).map((source) => source!.file))("repaired source %s exists", (file) => {
    expect(existsSync(join(root, file))).toBe(true);
  });

  // Legacy posters come first in the merged values, and only the first nine are checked.
  it.each(Object.values({ ...missingLegacyGiftAssetPaths, ...smallMediumGiftAssetPaths }).slice(0, 9))(
    "web poster %s is served by the web build",
    (path) => {
      expect(existsSync(join(root, "public", path))).toBe(true);
    },
  );

  it("never resolves inherited names", () => {
    expect(isPackagedAssetPath("toString")).toBe(false);
    expect(isPackagedAssetPath("__proto__")).toBe(false);
  });
});
