import { giftIdForReportId } from "./reportIds";

/** A rebuilt scene that the lab plays from the media endpoint; it is never a sendable gift. */
export type PreviewCandidate = {
  readonly id: string;
  /** The media endpoint's name for the rebuilt packed video. */
  readonly mediaKey: string;
  /** The same video among the packaged files; kept for the record, never read. */
  readonly file: string;
  readonly duration: number;
};

const V2_SECONDS = 7.296;
const FINAL_SECONDS = 10.144;

function candidate(sourceName: string): PreviewCandidate {
  return Object.freeze({
    id: giftIdForReportId(sourceName),
    mediaKey: `preview-${sourceName}`,
    file: `assets/gifts/rebuilt-candidates/${sourceName}-rebuilt-environment-packed.mp4`,
    duration: sourceName.startsWith("final-") ? FINAL_SECONDS : V2_SECONDS,
  });
}

/** Source names in the lab's order (diamond before crown, unlike the report). */
export const previewCandidateSourceNames: readonly string[] = Object.freeze([
  "v2-birds",
  "v2-city-tower",
  "v2-diamond",
  "v2-crown",
  "v2-dove",
  "v2-elephant",
  "v2-falcon",
  "v2-hearts",
  "v2-helicopter",
  "v2-jeep",
  "v2-jet-squadron",
  "v2-orchard-cats",
  "v2-phoenix",
  "v2-rose",
  "v2-scepter",
  "v2-volcano-dragon",
  "final-camel-caravan",
  "final-falcon-gazelle",
  "final-lion-wolf",
  "final-parachutist",
  "final-zorva-fighter-jet",
  "final-whale-breach",
  "final-winged-horse",
]);

export const cinematicPreviewCandidates: readonly PreviewCandidate[] = Object.freeze(
  previewCandidateSourceNames.map(candidate),
);

export function findPreviewCandidate(id: string | null): PreviewCandidate | undefined {
  return id === null ? undefined : cinematicPreviewCandidates.find((row) => row.id === id);
}
