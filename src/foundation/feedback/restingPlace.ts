import { FEEDBACK_BUTTON_LIFT } from "./feedbackForm";

/** Where the floating group stands, in points from the screen's edges (the safe area added by the caller). */
export type RestingPlace = (
  | { top: number; left: number }
  | { top: number; right: number }
  | { bottom: number; right: number }
  | { bottom: number; left: number }
) & {
  /** The pill hangs below the button rather than across its row, where the row holds a title. */
  hintBelow?: boolean;
  /** The pill reaches in from the button's own edge, where the row's controls lie on its other side. */
  hintFromEdge?: boolean;
};

/**
 * Where the hint pill lies beside the button: across the button's row, over the button itself (the
 * pill opens the form as the button does), which is the room the screen leaves free for the
 * button; or, where the place says so, hanging below it. From a button near the screen's edge the
 * pill reaches inwards; from one further in (the header's middle gap) it is centred on it.
 */
export type HintLayout = { across: boolean; align: "start" | "centre" | "end" };

/** A button this near the left edge has no room left of it for the pill. */
const NEAR_EDGE = 60;

export function hintLayout(place: RestingPlace): HintLayout {
  const across = !place.hintBelow;
  if ("right" in place) return { across, align: "end" };
  return { across, align: across && place.left > NEAR_EDGE && !place.hintFromEdge ? "centre" : "start" };
}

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
  "world-zorva": HEADER_GAP,
  "private-worlds": HEADER_GAP,
  "zorva-kids": HEADER_GAP,
  creator: HEADER_GAP,
  "face-filters": HEADER_GAP,
  "gift-lab": HEADER_GAP,
  "demo-round": HEADER_GAP,
  // The capture studio's header holds its settings, its title and status, and its back button
  // from edge to edge: under its settings button, over the camera's empty upper band. (The host's
  // camera page has the stone pages' header instead: see HOST_CAPTURE.)
  capture: { top: 72, left: 16 },
  // The journey sample's header: between its preview chip at the left and its brand at the right.
  "journey-sample": { top: 6, left: 116 },
  // The preview app: at the left under its header, where neither its reels nor its live screens
  // (whose header carries a wishes board in the middle) have controls.
  "design-preview": { top: 150, left: 16 },
  // The header's free left corner, away from the lists, the cards and the composer.
  messages: HEADER_CORNER,
  legal: HEADER_CORNER,
  wallet: HEADER_CORNER,
  // The call preview: between the header's settings at the left and the world's name at the right.
  "private-call-preview": { top: 10, left: 116, hintFromEdge: true },
  // The live room: its chat lines, their badges and the small-gift toast keep to the right half,
  // its notice to the band under the stage: the left edge above the composer is free.
  room: { bottom: FEEDBACK_BUTTON_LIFT + 24, left: 16 },
};

/**
 * Pages whose header scrolls away with them: once scrolled, their cards pass under the header's
 * place, so the button goes down to the lower right, where the page's end leaves it room.
 */
const LOWER_ONCE_SCROLLED = new Set(["home", "worlds", "profile", "zorva-kids", "world-zorva", "legal", "journey-sample"]);

/**
 * A conversation: its header's corner, with the pill below it, since the row holds the other
 * account's name and its titles; below lie the thread's first lines, at the bubbles' far side.
 */
const CONVERSATION: RestingPlace = { ...HEADER_CORNER, hintBelow: true };

export type PlaceContext = {
  /** The page has scrolled away from its top. */
  scrolled?: boolean;
  /** The route's "mode" parameter, which gives the capture route another page. */
  mode?: string;
};

export function feedbackRestingPlace(path: string, { scrolled = false, mode }: PlaceContext = {}): RestingPlace {
  const parts = path.split("/").filter(Boolean);
  const first = parts[0] ?? "";
  if (first === "messages" && parts.length > 1) return CONVERSATION;
  if (first === "capture" && mode === "host") return HEADER_GAP;
  if (scrolled && LOWER_ONCE_SCROLLED.has(first)) return LOWER_RIGHT;
  return PLACES[first] ?? LOWER_RIGHT;
}
