/*
 * Checks the review lists twice: first as built from the app's real catalog, with counts, statuses
 * and note beginnings, then as built from a small fixture that forces cases the real data may not
 * hold. The second part calls buildGiftSourceReviews directly with swapped pieces, while the first
 * reads the lists made at import. Counts here depend on the catalog and the report, so adding a
 * gift or a verdict means updating them.
 */
import "@/catalog/stage/testing/nativeViewMocks";
import { cinematicGiftSpecs, extraCinematicGiftSpecs, getRepairedGiftSource, type GiftRecord, type RepairedGiftSource } from "@/catalog";

import {
  buildGiftSourceReviews,
  giftSourceReviews,
  historicalApiGiftSourceReviews,
  previewableGalleryGifts,
  repairedGiftSourceReviews,
  type GiftSourceReview,
} from "./sourceReviews";
import { visualReviewReport } from "./visualReviewReport";

/**
 * Statuses that don't occur get no key, so comparing with toEqual also proves that no other status
 * is present.
 */
function countBy<T>(rows: readonly T[], key: (row: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of rows) counts[key(row)] = (counts[key(row)] ?? 0) + 1;
  return counts;
}

/**
 * Returns the first row with the id, or undefined when the list has none, which the princess test
 * relies on.
 */
const byId = (rows: readonly GiftSourceReview[], id: string) => rows.find((row) => row.id === id);

describe("review lists of the app's catalog", () => {
  // The current list differs from the historical one by one row: city-tower moves from pass to
  // reject, so 10 rejects become 11. The repaired list has 16 main specs and 9 extra ones; 22 of
  // the 23 report results reach a spec, and 3 rows stay pending, which makes 25.
  it.each([
    ["historical", historicalApiGiftSourceReviews, 17, { pass: 1, conditional: 5, reject: 10, withdrawn: 1 }],
    ["current", giftSourceReviews, 17, { conditional: 5, reject: 11, withdrawn: 1 }],
    ["repaired", repairedGiftSourceReviews, 25, { "repair-needed": 14, reject: 7, conditional: 1, pending: 3 }],
  ] as const)("%s reviews: %i rows with the expected statuses", (_name, rows, length, counts) => {
    expect(rows).toHaveLength(length);
    expect(countBy(rows, (row) => row.status)).toEqual(counts);
  });

  // The kinds add up to the 20 rows: 12 + 5 + 2 + 1.
  it("gallery rows: 20 in catalog order, by source kind 12/5/2/1, all pending", () => {
    expect(previewableGalleryGifts).toHaveLength(20);
    expect(countBy(previewableGalleryGifts, (row) => row.sourceKind)).toEqual({
      "current-api": 12,
      "managed-package": 5,
      "reviewed-repair": 2,
      "bundled-asset": 1,
    });
    // A gallery row takes its environment text from the gift's tagline and stays pending whatever
    // its source.
    expect(previewableGalleryGifts.every((row) => row.status === "pending" && row.environment === row.tagline)).toBe(true);
    expect(previewableGalleryGifts.slice(-3).map((row) => row.id)).toEqual(["v3-lion-king", "v3-zorva-galaxy", "lion-family-zorva"]);
  });

  // One gift carries three separate judgements, so changing one list must not leak into the
  // others.
  it("city-tower: pass in the record, rejected now, rejected as a rebuild by its report verdict", () => {
    expect(byId(historicalApiGiftSourceReviews, "v2-city-tower")).toMatchObject({
      status: "pass",
      note: expect.stringMatching(/^اجتاز مصدر API السابق/),
    });
    expect(byId(giftSourceReviews, "v2-city-tower")).toMatchObject({
      status: "reject",
      note: expect.stringMatching(/^رفض المالك المصدر الحالي/),
    });
    expect(byId(repairedGiftSourceReviews, "v2-city-tower")).toMatchObject({
      status: "reject",
      sourceKind: "reviewed-repair",
      note: expect.stringMatching(/^رُفضت النسخة المعالجة/),
    });
  });

  it("princess is withdrawn in both API lists and has no repaired row", () => {
    expect(byId(historicalApiGiftSourceReviews, "v2-princess")?.status).toBe("withdrawn");
    expect(byId(giftSourceReviews, "v2-princess")?.status).toBe("withdrawn");
    // Its spec is filtered out before the repaired list is built, so there is no row at all, not
    // one marked withdrawn.
    expect(byId(repairedGiftSourceReviews, "v2-princess")).toBeUndefined();
  });

  // Covers the four outcomes of a rebuild: demo-candidate reads as conditional, no report result
  // as pending, and the other two verdicts keep their names.
  it.each([
    ["v2-elephant", "conditional", /^مرشحة لتجربة مضبوطة/],
    ["v3-polar-bear", "pending", /^بانتظار مراجعة مستقلة لهذا المصدر/],
    // No spec is named v3-lion-wolf, so its report verdict reaches nobody; v3-fighter-jet gets its own.
    ["v3-fighter-jet", "repair-needed", /^فُحصت النسخة المعالجة/],
    ["v3-whale", "reject", /^رُفضت النسخة المعالجة/],
  ] as const)("repaired review of %s is %s", (id, status, note) => {
    expect(byId(repairedGiftSourceReviews, id)).toMatchObject({ status, note: expect.stringMatching(note) });
  });

  it("v2-elephant stays rejected as an API source although its rebuild is a demo candidate", () => {
    // The two lists use different inputs: spec keys decide the API status, and the report decides
    // the rebuild's, which is conditional for this gift.
    expect(byId(historicalApiGiftSourceReviews, "v2-elephant")?.status).toBe("reject");
  });

  it.each(["v3-lion-king", "v3-zorva-galaxy"])("%s has a valid repaired file: pending with its evidence, whatever the report", (id) => {
    // The assertions assume both lookups succeed; if the catalog lost the file or the row, reading
    // a property below would throw and fail the test.
    const source = getRepairedGiftSource(id)!;
    const row = byId(repairedGiftSourceReviews, id)!;
    expect(row.status).toBe("pending");
    expect(row.note.startsWith("ملف على هذا الجهاز")).toBe(true);
    // The evidence is joined to the fixed text with one space, so the note must end with that
    // space and the evidence.
    expect(row.note.endsWith(` ${source.evidence}`)).toBe(true);
    const gallery = previewableGalleryGifts.find((gift) => gift.id === id)!;
    // The gallery shows the repaired file's own length, not the length in the gift record.
    expect(gallery).toMatchObject({ sourceKind: "reviewed-repair", duration: source.duration });
    expect(gallery.note).toBe(`بيئة كاملة · تجربة فقط. ${source.evidence}`);
  });

  it("older small gifts carry the fallback note, since no available gift has a current API review", () => {
    const older = previewableGalleryGifts.filter((row) => row.sourceKind === "current-api");
    // The Set folds the rows' notes into one value, so a single row with another note makes the
    // comparison fail.
    expect(new Set(older.map((row) => row.note))).toEqual(new Set(["مصدر موجود للمعاينة فقط؛ ليس اعتمادًا تجاريًا أو إتاحة للإرسال."]));
  });
});

describe("review model over a small fixture catalog", () => {
  const specA = { id: "v3-alpha", key: "alpha", title: "ألفا", coins: 10, duration: 10.144, environment: "مشهد" };
  const specB = { id: "v3-beta", key: "beta", title: "بيتا", coins: 20, duration: 10.144, environment: "مشهد" };
  // The length of 3 differs from both repaired sources, 4 and 9.5, so a test can tell which one a
  // row took.
  const record = (id: string, title: string): GiftRecord => ({ id, title, coins: 5, duration: 3, color: "#FFFFFF", tagline: `شعار ${title}` });
  // The tests below expect the catalog's check to turn this entry down, so its gifts must behave
  // as if they had no repaired file.
  const broken = { file: "../outside.mp4", duration: 4, kind: "full-environment", evidence: "دليل" } as RepairedGiftSource;
  const sound: RepairedGiftSource = { file: "assets/gifts/x/beta.mp4", duration: 9.5, kind: "full-environment", evidence: "دليل سليم" };
  // Pairs each case with a source: v3-alpha and new-small get the refused one, v3-beta and twin
  // the accepted one. Both new-small and twin are also in the small-gift list, so the source alone
  // separates them.
  const table = { "v3-alpha": broken, "v3-beta": sound, "new-small": broken, "twin": sound };
  const fixture = {
    cinematicGiftSpecs: [],
    extraCinematicGiftSpecs: [specA, specB],
    availableGifts: [record("v3-alpha", "ألفا"), record("new-small", "صغيرة"), record("twin", "توأم"), record("lion-family-zorva", "أسرة")],
    newSmallGiftIds: ["new-small", "twin"],
    // The catalog's own validity test, over the fixture's table.
    getRepairedGiftSource: (id: string) => getRepairedGiftSource(id, table),
    report: {
      reviewed: 2,
      results: [
        { ...visualReviewReport.results[0], id: "v3-alpha", verdict: "reject" as const },
        { ...visualReviewReport.results[0], id: "v3-alpha", verdict: "repair-needed" as const },
      ],
    },
  };

  it("an invalid repaired source counts as none: the review takes the first report verdict, the gallery the next kind", () => {
    const model = buildGiftSourceReviews(fixture);
    // v3-alpha has two report results and the first, reject, wins. v3-beta has no result, but its
    // valid file makes it pending in any case.
    expect(model.repairedGiftSourceReviews.map((row) => [row.id, row.status])).toEqual([
      ["v3-alpha", "reject"],
      ["v3-beta", "pending"],
    ]);
    // v3-beta is missing here because the gallery is built from the available gifts, and the
    // fixture doesn't list it among them.
    expect(model.previewableGalleryGifts.map((row) => [row.id, row.sourceKind, row.duration])).toEqual([
      ["v3-alpha", "current-api", 3],
      ["new-small", "managed-package", 3],
      // A valid repaired source wins over the small-gift list and brings its own length.
      ["twin", "reviewed-repair", 9.5],
      ["lion-family-zorva", "bundled-asset", 3],
    ]);
  });

  it("no available gift gives an empty gallery and leaves the other lists as they were", () => {
    const full = buildGiftSourceReviews(fixture);
    // Only the gallery reads availableGifts, so emptying it must leave the repaired rows equal.
    const empty = buildGiftSourceReviews({ ...fixture, availableGifts: [] });
    expect(empty.previewableGalleryGifts).toEqual([]);
    expect(empty.repairedGiftSourceReviews).toEqual(full.repairedGiftSourceReviews);
  });

  it("the app's own lists follow from the catalog tables", () => {
    expect(historicalApiGiftSourceReviews.map((row) => row.id)).toEqual(cinematicGiftSpecs.map((spec) => spec.id));
    // The first 16 repaired rows come from the 17 main specs without princess; the extra specs
    // follow in their own order.
    expect(repairedGiftSourceReviews.slice(16).map((row) => row.id)).toEqual(extraCinematicGiftSpecs.map((spec) => spec.id));
  });
});
