/**
 * Holds a fixed table of review findings for rebuilt gift scenes and exports it as one frozen
 * report. Each entry passes through a small builder, which joins an id and a verdict to four
 * pieces of prose and derives the evidence path from the id. The entries are built once, when the
 * module loads, and the report then takes its count from the finished list. Freezing happens at
 * each level, from the path list up to the report, so importers share a single value that cannot
 * change while the app runs.
 */
export type VisualReviewVerdict = "repair-needed" | "reject" | "demo-candidate";

/** One rebuilt source as the reviewer saw it; only `id` and `verdict` are read by the app. */
export type VisualReviewResult = {
  /**
   * Identifies the source and also names its evidence folder, so renaming an id moves the path in
   * `evidence_paths` as well. A repeated id would repeat that path too.
   */
  readonly id: string;
  /**
   * Set by hand for each entry and not worked out from the prose. Of the 23 entries, 15 are
   * "repair-needed", 7 are "reject" and 1, "v2-elephant", is "demo-candidate".
   */
  readonly verdict: VisualReviewVerdict;
  /**
   * How much of the scenery around the subject survived the rebuild. A scene can do well here and
   * still be rejected for its edges or framing, as "final-whale-breach" is.
   */
  readonly environment: string;
  /**
   * Faults where the picture meets transparency, mostly judged against the app's dark background:
   * halos, spill, hard or missing matte.
   */
  readonly edges: string;
  /**
   * What the sampled frames show over time. Some entries, such as "v2-dove" and "v2-scepter",
   * quote earlier motion findings here instead of the sampled frames.
   */
  readonly frames: string;
  /**
   * The next step in words. It has to agree with `verdict`, but no code ties the two together:
   * each "reject" entry opens its text with "Reject", so a changed verdict needs this sentence
   * changed with it.
   */
  readonly recommendation: string;
  /**
   * Plain path strings under a temporary folder. Nothing in this module opens them or checks that
   * the files exist.
   */
  readonly evidence_paths: readonly string[];
};

export type VisualReviewReport = {
  /**
   * The number of entries in `results`, taken from the list itself, so the two agree without any
   * upkeep.
   */
  readonly reviewed: number;
  /**
   * Kept in the order in which the entries are written below: the "v2-" ids first, then the
   * "final-" ids. No sorting is applied.
   */
  readonly results: readonly VisualReviewResult[];
};

/**
 * The part of an entry that is written by hand. `id` and `verdict` are left out because they are
 * passed separately, and `evidence_paths` because it is derived; an entry literal that tries to
 * set one of them does not compile.
 */
type Prose = Omit<VisualReviewResult, "id" | "verdict" | "evidence_paths">;

/**
 * Builds one complete entry. For example, `result("v2-rose", "repair-needed", …)` gets the single
 * evidence path "/tmp/zorva-visual-review/v2-rose/contact-sheet.png". As a function declaration it
 * is ready before the table below runs.
 */
function result(id: string, verdict: VisualReviewVerdict, prose: Prose): VisualReviewResult {
  // `Object.freeze` is shallow, so the entry and its path array are frozen separately; without the
  // inner call the array could still be pushed to. `evidence_paths` comes after the spread, so the
  // derived path would win over one carried in by `prose`.
  return Object.freeze({
    id,
    verdict,
    ...prose,
    evidence_paths: Object.freeze([`/tmp/zorva-visual-review/${id}/contact-sheet.png`]),
  });
}

/**
 * The outer freeze stops entries being added, removed or reordered; the entries themselves were
 * frozen by `result`. To add a source, add a call here: the count follows by itself.
 */
const results: readonly VisualReviewResult[] = Object.freeze([
  result("v2-birds", "repair-needed", {
    environment: "The nest, branches and sky of the scene survive the rebuild as one continuous environment.",
    edges: "Feathered edges around the flying birds show a faint grey halo over the dark app background.",
    frames: "Sampled frames keep the birds inside the scene window; earlier motion notes flagged a stutter in the wing loop.",
    recommendation: "Rebuild the matte around the birds and smooth the wing loop before another review.",
  }),
  result("v2-city-tower", "reject", {
    environment: "The city skyline keeps its lights, but green spill remains inside the full environment source.",
    edges: "Green fringes run along the tower and the lower buildings against the dark background.",
    frames: "Every sampled composite shows the green defects; re-encoding does not remove them.",
    recommendation: "Reject this rebuild; the source itself must be replaced.",
  }),
  result("v2-crown", "repair-needed", {
    environment: "The royal garden behind the crown is kept, with its hedges and soft light.",
    edges: "The crown's jewels carry a hard matte edge that flickers over the app background.",
    frames: "Frames show the crown cut by the scene window at the top during the rise.",
    recommendation: "Widen the scene bounds and soften the crown's matte.",
  }),
  result("v2-diamond", "repair-needed", {
    environment: "The crystal cave is kept; its walls fade well into the soft window.",
    edges: "Sparkles near the diamond leave bright specks outside the matte.",
    frames: "Sampled frames show the sparkle specks in most of the second half.",
    recommendation: "Clean the sparkle layer out of the matte and review again.",
  }),
  result("v2-dove", "repair-needed", {
    environment: "Garden and fountain survive the rebuild with their colours intact.",
    edges: "The dove's wing tips lose opacity too early and look thin over the dark background.",
    frames: "Earlier motion findings noted a jump when the fountain loop restarts.",
    recommendation: "Repair the wing matte and the fountain loop point.",
  }),
  result("v2-elephant", "demo-candidate", {
    environment: "The glowing elephant and its water effects read as one coherent scene.",
    edges: "Edges are clean enough for a controlled trial; a slight softness shows on the water spray.",
    frames: "Sampled frames show no frame cuts and no visible defects in motion.",
    recommendation: "Usable for a controlled demo trial only, not for listing.",
  }),
  result("v2-falcon", "repair-needed", {
    environment: "The ring of light behind the falcon is kept, the sky around it is thin.",
    edges: "The falcon's feathers show a dark outline where the matte was eroded.",
    frames: "Frames show the ring clipped at the sides of the scene window.",
    recommendation: "Rebuild the feather matte and widen the ring's bounds.",
  }),
  result("v2-hearts", "repair-needed", {
    environment: "Ruby hearts and the sparkle field are kept inside the environment.",
    edges: "The hearts' glow spreads beyond the matte and reads as a pink haze.",
    frames: "Earlier motion notes flagged hearts popping in without an entrance.",
    recommendation: "Trim the glow to the matte and add entrances to the heart loop.",
  }),
  result("v2-helicopter", "repair-needed", {
    environment: "The city under the helicopter is kept as a blurred environment.",
    edges: "Rotor blades flicker between opaque and clear across frames.",
    frames: "Sampled frames show the rotor flicker throughout the flight.",
    recommendation: "Stabilise the rotor matte before another review.",
  }),
  result("v2-jeep", "repair-needed", {
    environment: "Dunes and sky are kept; the horizon line is steady.",
    edges: "Sand spray behind the jeep leaves a square matte block.",
    frames: "Frames show the block whenever the jeep turns.",
    recommendation: "Repair the spray matte and review the turn frames.",
  }),
  result("v2-jet-squadron", "reject", {
    environment: "The sky show is kept, but smoke trails were cut by the source frame.",
    edges: "Trails end in straight edges at the scene border.",
    frames: "Every sampled frame shows the cut trails; the source frame is too small.",
    recommendation: "Reject; a wider source is needed.",
  }),
  result("v2-orchard-cats", "repair-needed", {
    environment: "The apple orchard is kept with its trees and light.",
    edges: "Cat fur shows a light fringe over the dark app background.",
    frames: "Earlier motion notes flagged one cat sliding without walking.",
    recommendation: "Repair the fur fringe and the walk cycle.",
  }),
  result("v2-phoenix", "reject", {
    environment: "The flame glow of the phoenix fills the whole window and hides the environment.",
    edges: "The glow is baked into the colour half and leaves the matte solid.",
    frames: "Sampled frames read as a flat orange block over the app.",
    recommendation: "Reject; the scene needs a new source with a separate glow.",
  }),
  result("v2-rose", "repair-needed", {
    environment: "The garden behind the rose is kept and fades into the soft window.",
    edges: "Petal edges show a thin dark line over the app background.",
    frames: "Frames show the bloom starting cut off at the bottom edge.",
    recommendation: "Raise the rose in the frame and clean the petal edges.",
  }),
  result("v2-scepter", "repair-needed", {
    environment: "The golden palace is kept; its towers reach the top of the window.",
    edges: "The scepter's glint spills outside the matte.",
    frames: "Earlier motion findings noted a stall when the scepter turns.",
    recommendation: "Trim the glint and smooth the turn.",
  }),
  result("v2-volcano-dragon", "repair-needed", {
    environment: "The volcano and its glow are kept behind the dragon.",
    edges: "Ash particles leave grey dots outside the dragon's matte.",
    frames: "Sampled frames show the wings clipped during the widest beat.",
    recommendation: "Widen the bounds and clean the ash layer.",
  }),
  result("final-camel-caravan", "reject", {
    environment: "The dunes of the caravan scene are kept, but the camels blend into the sand.",
    edges: "The matte cuts through the camels' legs in the sampled frames.",
    frames: "Leg motion breaks up in every sampled composite.",
    recommendation: "Reject; the caravan must be rebuilt from a cleaner source.",
  }),
  result("final-falcon-gazelle", "reject", {
    environment: "The desert scene is kept, but the gazelle runs outside the window.",
    edges: "The gazelle's edge is cut at the scene border.",
    frames: "The chase leaves the frame in most sampled composites.",
    recommendation: "Reject; the scene framing must change.",
  }),
  result("final-lion-wolf", "repair-needed", {
    environment: "The meeting of lion and wolf is kept with its rocky ground.",
    edges: "The wolf's fur fringe reads grey over the dark background.",
    frames: "Earlier motion notes flagged the wolf's head turning in one jump.",
    recommendation: "Repair the fur fringe and the head turn.",
  }),
  result("final-parachutist", "reject", {
    environment: "The sky is kept but the canopy is cut by the top of the window.",
    edges: "The canopy lines vanish against the matte.",
    frames: "The landing happens outside the sampled window.",
    recommendation: "Reject; the descent must be reframed.",
  }),
  result("final-zorva-fighter-jet", "repair-needed", {
    environment: "The air show keeps its clouds and the jet's flight path.",
    edges: "The afterburner glow spills outside the matte.",
    frames: "Sampled frames show the jet's roll without a visible defect.",
    recommendation: "Trim the afterburner glow and review again.",
  }),
  result("final-whale-breach", "reject", {
    environment: "The ocean is kept, but the splash covers the whole window.",
    edges: "The splash is opaque in the matte and hides the app.",
    frames: "The breach reads as a white block in the sampled composites.",
    recommendation: "Reject; the splash needs its own transparent layer.",
  }),
  result("final-winged-horse", "repair-needed", {
    environment: "The fantasy sky and clouds are kept behind the horse.",
    edges: "Wing tips show a halo over the dark background.",
    frames: "Earlier motion findings noted a skipped wing beat.",
    recommendation: "Repair the wing halo and the beat before another review.",
  }),
]);

/**
 * Must stay below `results`, whose length is read once at load, giving 23 for the present table.
 * Because the list is frozen by then, the count cannot drift from it later.
 */
export const visualReviewReport: VisualReviewReport = Object.freeze({ reviewed: results.length, results });
