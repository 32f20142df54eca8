/** The later scenes were reviewed under their source names; these name their gifts. */
export const reportIdToGiftId: Readonly<Record<string, string>> = Object.freeze({
  "final-camel-caravan": "v3-camel-caravan",
  "final-falcon-gazelle": "v3-falcon-gazelle",
  "final-lion-wolf": "v3-lion-wolf",
  "final-parachutist": "v3-parachutist",
  "final-zorva-fighter-jet": "v3-fighter-jet",
  "final-whale-breach": "v3-whale",
  "final-winged-horse": "v3-winged-horse",
});

/** A report id outside the table stands for the gift of the same id. */
export function giftIdForReportId(reportId: string): string {
  return Object.prototype.hasOwnProperty.call(reportIdToGiftId, reportId) ? reportIdToGiftId[reportId] : reportId;
}
