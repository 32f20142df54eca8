/*
 * Checks the zoom limits, the ghost name and the demo cast against the real preference store and
 * ghost mode, so state set by one test stays until something sets it again.
 */
import { GHOST_NAME, setGhostUntil } from "./ghostMode";

import { clampCameraZoom, DEMO_CAST, displayName, GUESTS, OPPONENTS, PRESENT, SELF_MARKER, setCameraZoom } from "./catalogs";
import { getPrefs } from "./prefsStore";

// Limiting comes before rounding: 3.456 is cut to 3, while 1.234 becomes 123.4, rounds to 123 and
// ends as 1.23.
it.each([
  [0.5, 1],
  [3.456, 3],
  [1.234, 1.23],
])("clampCameraZoom(%d) is %d", (z, clamped) => {
  expect(clampCameraZoom(z)).toBe(clamped);
});

it("setCameraZoom stores the clamped zoom", () => {
  setCameraZoom(7);
  expect(getPrefs().cameraZoom).toBe(3);
});

it("shows the self marker as the ghost only while ghost mode is on", () => {
  setGhostUntil(Date.now() + 1000);
  expect([displayName(SELF_MARKER), displayName("omar")]).toEqual([GHOST_NAME, "omar"]);
  // Zero ends ghost mode at once and also cancels the pending end timer.
  setGhostUntil(0);
  expect(displayName(SELF_MARKER)).toBe(SELF_MARKER);
});

it("takes the guests and opponents from the demo viewers", () => {
  expect(PRESENT).toHaveLength(9);
  expect(GUESTS).toEqual([PRESENT[2], PRESENT[3]]);
  expect(OPPONENTS).toEqual([PRESENT[5], PRESENT[6], PRESENT[7]]);
  // The host is on stage, never among the viewers; the partner guests and the second rival opposes.
  expect(PRESENT).not.toContain(DEMO_CAST.host);
  expect([GUESTS[0], OPPONENTS[0]]).toEqual([DEMO_CAST.partner, DEMO_CAST.secondRival]);
});
