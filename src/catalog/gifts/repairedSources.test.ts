/*
 * Checks that a repaired gift source is used whole or not at all, first on the lookup itself and
 * then through the catalog that relies on it. The early cases pass small hand-made tables as the
 * second argument, which keeps the packaged table out of play. Later cases read the packaged
 * table, hash its files on disk against the digests in the evidence text, and load the catalog
 * again over a table with one changed entry. Editing a repaired clip or its manifest therefore
 * calls for new digests in the table.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { getRepairedGiftSource, isRepairedGiftAvailable, repairedGiftSources } from "./repairedSources";
import type { RepairedGiftSource, RepairedGiftSourceTable } from "./types";

/**
 * The malformed objects below spread this entry and replace one field, so a refusal can only come
 * from that field.
 */
const good: RepairedGiftSource = {
  file: "assets/gifts/packed-alpha/lion-king.mp4",
  duration: 10.125,
  kind: "full-environment",
  evidence: "أُصلح على هذا الجهاز",
};

/**
 * Takes unknown and casts, so that values the type forbids, such as a text duration or null, still
 * reach the runtime checks.
 */
function tableWith(entry: unknown): RepairedGiftSourceTable {
  return { "v3-lion-king": entry as RepairedGiftSource };
}

describe("repaired source check", () => {
  it("accepts a sound entry and shallow or nested folders", () => {
    expect(getRepairedGiftSource("v3-lion-king", tableWith(good))).toBe(good);
    const flat = { ...good, file: "assets/gifts/a_b-1.mp4" };
    // A file directly under assets/gifts passes because the folder group of the path pattern may
    // repeat zero times; toBe also demands the table's own object, not a copy.
    expect(getRepairedGiftSource("v3-lion-king", tableWith(flat))).toBe(flat);
    const deep = { ...good, file: "assets/gifts/x/y/z/scene.mp4" };
    expect(getRepairedGiftSource("v3-lion-king", tableWith(deep))).toBe(deep);
  });

  // NaN and Infinity pass a typeof check for numbers, so they exercise the separate finite test.
  // The newline case is refused because "$" without the multiline flag matches only at the very
  // end of a JavaScript string.
  it.each<[string, unknown]>([
    ["blank evidence", { ...good, evidence: "   \n\t" }],
    ["empty evidence", { ...good, evidence: "" }],
    ["evidence not a text", { ...good, evidence: 7 }],
    ["another kind", { ...good, kind: "overlay" }],
    ["kind in other case", { ...good, kind: "Full-Environment" }],
    ["duration 0", { ...good, duration: 0 }],
    ["negative duration", { ...good, duration: -1 }],
    ["duration NaN", { ...good, duration: Number.NaN }],
    ["duration Infinity", { ...good, duration: Number.POSITIVE_INFINITY }],
    ["duration as text", { ...good, duration: "10" }],
    ["path with ..", { ...good, file: "assets/gifts/../secrets/lion.mp4" }],
    ["leading /", { ...good, file: "/assets/gifts/packed-alpha/lion-king.mp4" }],
    ["upper-case extension", { ...good, file: "assets/gifts/packed-alpha/lion-king.MP4" }],
    ["other extension", { ...good, file: "assets/gifts/packed-alpha/lion-king.webm" }],
    ["dot inside the name", { ...good, file: "assets/gifts/packed-alpha/lion.king.mp4" }],
    ["text after .mp4", { ...good, file: "assets/gifts/packed-alpha/lion-king.mp4\n" }],
    ["outside assets/gifts", { ...good, file: "assets/videos/lion-king.mp4" }],
    ["wrong case of the folder", { ...good, file: "Assets/gifts/lion-king.mp4" }],
    ["empty folder name", { ...good, file: "assets/gifts//lion-king.mp4" }],
    ["no file name", { ...good, file: "assets/gifts/.mp4" }],
    ["non-ASCII name", { ...good, file: "assets/gifts/أسد.mp4" }],
    ["missing entry", undefined],
    ["null entry", null],
  ])("treats an entry with %s as absent", (_, entry) => {
    expect(getRepairedGiftSource("v3-lion-king", tableWith(entry))).toBeUndefined();
    expect(isRepairedGiftAvailable("v3-lion-king", tableWith(entry))).toBe(false);
  });

  it("only reads the table's own keys", () => {
    // The sound entry sits on the prototype, where a plain table[id] would find it; only the
    // own-key test turns it away.
    const inherited = Object.create({ "v3-lion-king": good }) as RepairedGiftSourceTable;
    expect(getRepairedGiftSource("v3-lion-king", inherited)).toBeUndefined();
    expect(getRepairedGiftSource("toString")).toBeUndefined();
    expect(getRepairedGiftSource("__proto__")).toBeUndefined();
    expect(getRepairedGiftSource("hasOwnProperty", tableWith(good))).toBeUndefined();
    expect(getRepairedGiftSource("V3-lion-king")).toBeUndefined();
  });

  it("passes both packaged sources of this build", () => {
    // The arrow passes the id alone. Given to filter directly, the function would also receive the
    // index, which would replace its default table.
    expect(Object.keys(repairedGiftSources).filter((id) => isRepairedGiftAvailable(id))).toEqual([
      "v3-lion-king",
      "v3-zorva-galaxy",
    ]);
  });

  it.each(Object.entries(repairedGiftSources))("%s: the evidence names the digests of the files on disk", (_, source) => {
    const root = join(__dirname, "..", "..", "..");
    const digest = (path: string) => createHash("sha256").update(readFileSync(join(root, path))).digest("hex");
    // For example, lion-king.mp4 leads to lion-king.source.json in the same folder.
    const manifest = source!.file.replace(/\.mp4$/, ".source.json");
    expect(source!.evidence).toContain(`${manifest} بتاريخ`);
    expect(source!.evidence).toContain(digest(manifest));
    expect(source!.evidence).toContain(`${source!.file} بتاريخ`);
    expect(source!.evidence).toContain(digest(source!.file));
  });
});

// The catalog built afresh over a source table whose galaxy entry is changed.
function catalogWithGalaxy(change: Partial<RepairedGiftSource>): typeof import("./catalog") {
  let catalog: typeof import("./catalog") | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the change argument; it must
    // be registered before the catalog is loaded below.
    jest.doMock("./repairedSources", () => {
      const actual = jest.requireActual<typeof import("./repairedSources")>("./repairedSources");
      const table: RepairedGiftSourceTable = {
        ...actual.repairedGiftSources,
        "v3-zorva-galaxy": { ...actual.repairedGiftSources["v3-zorva-galaxy"]!, ...change },
      };
      return {
        ...actual,
        repairedGiftSources: table,
        // The real functions default to the table of their own module, so swapping the exported
        // table alone would not reach them. These wrappers make the changed table the default.
        getRepairedGiftSource: (id: string, t = table) => actual.getRepairedGiftSource(id, t),
        isRepairedGiftAvailable: (id: string, t = table) => actual.isRepairedGiftAvailable(id, t),
      };
    });
    catalog = jest.requireActual<typeof import("./catalog")>("./catalog");
  });
  return catalog!;
}

describe("a repaired entry in the catalog", () => {
  // The 99 is a marker: if a broken entry were half-used, its length would show up in place of
  // 12.25.
  it.each<[string, Partial<RepairedGiftSource>]>([
    ["blank evidence", { evidence: " ", duration: 99 }],
    ["upper-case extension", { file: "assets/gifts/packed-alpha/zorva-galaxy.MP4", duration: 99 }],
  ])("with %s makes the v3 gift unavailable and keeps its own length", (_, change) => {
    const catalog = catalogWithGalaxy(change);
    expect(catalog.giftIsAvailable("v3-zorva-galaxy")).toBe(false);
    expect(catalog.findGift("v3-zorva-galaxy")?.duration).toBe(12.25);
    expect(catalog.availableGifts).toHaveLength(19);
    expect(catalog.giftIsAvailable("v3-lion-king")).toBe(true);
  });

  it("lends a sound source's length to the found record", () => {
    const catalog = catalogWithGalaxy({ duration: 11.5 });
    // The packaged source also lasts 12.25, the same as the catalog row, so a different length is
    // needed to show which one findGift returns. The row in gifts stays as it was.
    expect(catalog.findGift("v3-zorva-galaxy")?.duration).toBe(11.5);
    expect(catalog.gifts.find((gift) => gift.id === "v3-zorva-galaxy")?.duration).toBe(12.25);
  });
});
