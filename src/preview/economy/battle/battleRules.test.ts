/*
 * Checks both rules against tables of cases, edge values among them.
 */
import { isBattleRoundActive, isTeamScoreHiddenByFog } from "./battleRules";

it.each([
  ["round", true],
  ["break", false],
  ["", false],
])("isBattleRoundActive(%j) is %s", (phase, active) => {
  expect(isBattleRoundActive(phase)).toBe(active);
});

// Half a second still fogs, while 0 and -1 don't; an undefined exempt team spares nobody, and a
// fogged team that is also exempt stays visible.
it.each([
  [0, "cyan", "pink", "pink", false],
  [5, "cyan", "pink", "pink", true],
  [5, "pink", "pink", "pink", false],
  [5, "cyan", "pink", "cyan", false],
  [0.5, undefined, "rose", "rose", true],
  [-1, null, "rose", "rose", false],
])("fog %d s, exempt %s, fogged %s: team %s hidden %s", (left, exempt, fogged, team, hidden) => {
  expect(isTeamScoreHiddenByFog(left, exempt, fogged, team)).toBe(hidden);
});
