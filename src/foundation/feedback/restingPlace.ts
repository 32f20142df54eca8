import { FEEDBACK_BUTTON_LIFT } from "./feedbackForm";

/** Where the floating group stands, in points from the screen's edges (the safe area added by the caller). */
export type RestingPlace = { top: number; left: number } | { top: number; right: number } | { bottom: number; right: number };

/** The lower right corner, above the bottom bar: free on screens whose controls end higher or lower. */
const LOWER_RIGHT: RestingPlace = { bottom: FEEDBACK_BUTTON_LIFT, right: 16 };
/** The gap in the header between the brand capsule at the left and the buttons at the right. */
const HEADER_GAP: RestingPlace = { top: 10, left: 188 };
/** The header's left corner, on screens whose header has its back button and titles at the right. */
const HEADER_CORNER: RestingPlace = { top: 10, left: 16 };

/**
 * Each routed screen's free spot, by the path's first segment. Screens with a composer, controls or
 * cards in the lower right get a place where they have none; the others keep the lower right corner.
 */
const PLACES: Record<string, RestingPlace> = {
  home: HEADER_GAP,
  streams: HEADER_GAP,
  worlds: HEADER_GAP,
  profile: HEADER_GAP,
  capture: HEADER_GAP,
  "world-zorva": HEADER_GAP,
  "private-worlds": HEADER_GAP,
  creator: HEADER_GAP,
  "face-filters": HEADER_GAP,
  "gift-lab": HEADER_GAP,
  "demo-round": HEADER_GAP,
  // The preview app: at the left under its header, where neither its reels nor its live screens
  // (whose header carries a wishes board in the middle) have controls.
  "design-preview": { top: 150, left: 16 },
  // The header's free left corner, away from the lists, the cards and the composer.
  messages: HEADER_CORNER,
  legal: HEADER_CORNER,
  // The call preview: between the header's settings at the left and the world's name at the right.
  "private-call-preview": { top: 10, left: 116 },
  // The live room: under the stage, above the chat band, clear of the newest line's badge and name.
  room: { top: 360, right: 16 },
};

export function feedbackRestingPlace(path: string): RestingPlace {
  const first = path.split("/").filter(Boolean)[0] ?? "";
  return PLACES[first] ?? LOWER_RIGHT;
}
