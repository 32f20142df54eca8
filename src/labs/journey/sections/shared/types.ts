import type { JourneyState } from "../../journeyState";
import type { JourneyOps } from "../../useJourney";

/**
 * Sections read from state and change it through ops.
 */
export type SectionProps = { state: JourneyState; ops: JourneyOps };
