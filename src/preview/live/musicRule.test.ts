/*
 * Checks that music may play when the screen is solo, duo or quad and the app state is exactly
 * "active".
 */
import { zorvaMusicMayPlay } from "./musicRule";

it.each([
  ["solo", "active", true],
  ["duo", "active", true],
  ["quad", "active", true],
  ["quad", "background", false],
  ["duo", "unknown", false],
  ["reels", "active", false],
  ["splash", "active", false],
])("%s while %s: %s", (screen, state, allowed) => {
  expect(zorvaMusicMayPlay(screen, state)).toBe(allowed);
});
