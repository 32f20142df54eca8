/*
 * Guards the lab's fixed tables against drifting apart: the report, the audit inventory and the
 * candidate list. Counts, order and ids are pinned to numbers, since texts elsewhere repeat some
 * of them. The last tests tie candidates to the catalog, to the report and to the clips on disk.
 */
import "@/catalog/stage/testing/nativeViewMocks";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { findGift, giftIsAvailable } from "@/catalog";

import { giftAuditInventory } from "./auditInventory";
import { cinematicPreviewCandidates } from "./previewCandidates";
import { visualReviewReport } from "./visualReviewReport";

/**
 * A key starts at 0 on first sight, and a value that doesn't occur leaves no key, so toEqual also
 * rules out unexpected verdicts.
 */
function countBy<T>(rows: readonly T[], key: (row: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of rows) counts[key(row)] = (counts[key(row)] ?? 0) + 1;
  return counts;
}

describe("gift lab tables", () => {
  it("the report holds 23 results, 15 repair-needed, 7 reject, 1 demo candidate", () => {
    expect(visualReviewReport.reviewed).toBe(visualReviewReport.results.length);
    expect(visualReviewReport.results).toHaveLength(23);
    expect(countBy(visualReviewReport.results, (r) => r.verdict)).toEqual({ "repair-needed": 15, reject: 7, "demo-candidate": 1 });
    // Ids must be unique because lookups by report id take the first match and would hide a second
    // row.
    expect(new Set(visualReviewReport.results.map((r) => r.id)).size).toBe(23);
  });

  // The inventory tab states 59, 7, 33 and 19 as fixed texts.
  it("the audit inventory holds 59 rows: 7 pass, 33 conditional, 19 reject, batches in order", () => {
    expect(giftAuditInventory).toHaveLength(59);
    expect(countBy(giftAuditInventory, (r) => r.verdict)).toEqual({ pass: 7, conditional: 33, reject: 19 });
    // The batch is the part of the id before the first dash.
    const batches = giftAuditInventory.map((r) => r.id.split("-")[0]);
    expect(countBy(batches, (b) => b)).toEqual({ archive: 18, final: 9, v2: 16, legacy: 16 });
    // Each batch must form one unbroken block in this order; the comma is optional at the end
    // because join adds none after the last item.
    expect(batches.join(",")).toMatch(/^(archive,)+(final,)+(v2,)+(legacy,?)+$/);
  });

  // The length follows the source name: names starting with "final-" get 10.144 s, the others
  // 7.296 s.
  it.each([
    ["v2-birds", "preview-v2-birds", 7.296],
    ["v3-fighter-jet", "preview-final-zorva-fighter-jet", 10.144],
    ["v3-whale", "preview-final-whale-breach", 10.144],
    ["v3-lion-wolf", "preview-final-lion-wolf", 10.144],
  ])("candidate %s plays the media name %s for %d s", (id, mediaKey, duration) => {
    expect(cinematicPreviewCandidates.find((c) => c.id === id)).toMatchObject({ mediaKey, duration });
  });

  it("23 candidates, diamond before crown; only v3-lion-wolf lacks a catalog gift and none is available", () => {
    expect(cinematicPreviewCandidates).toHaveLength(23);
    expect(cinematicPreviewCandidates.slice(2, 4).map((c) => c.id)).toEqual(["v2-diamond", "v2-crown"]);
    expect(cinematicPreviewCandidates.filter((c) => !findGift(c.id)).map((c) => c.id)).toEqual(["v3-lion-wolf"]);
    // An available candidate id would pass the availability check of the gallery opening, so none
    // may be.
    expect(cinematicPreviewCandidates.some((c) => giftIsAvailable(c.id))).toBe(false);
    // Every report result has a candidate played under its own source name.
    expect(new Set(cinematicPreviewCandidates.map((c) => c.mediaKey))).toEqual(
      new Set(visualReviewReport.results.map((r) => `preview-${r.id}`)),
    );
  });

  it("the media endpoint has a clip under every candidate's media key", () => {
    // Three levels up from this folder is the project root.
    const folder = join(__dirname, "..", "..", "..", "assets", "alpha-media");
    // Comparing the filtered list with an empty one makes a failure print the candidates whose
    // clip is absent.
    expect(cinematicPreviewCandidates.filter((c) => !existsSync(join(folder, `${c.mediaKey}.mp4`)))).toEqual([]);
  });
});
