import { beatPhaseAt, SPLASH_MS, SPLASH_TIMING as S } from "./splashTiming";

it("schedules the wordmark, the line and the heartbeat as the card's story goes", () => {
  expect(S.wordmarkDelay + 4 * S.letterGap).toBe(1260);
  expect(S.lineDelay + S.lineMs).toBe(1250);
  // When the shell moves on, the orb has beaten once and rests.
  expect(beatPhaseAt(SPLASH_MS)).toBe("pause");
  expect(beatPhaseAt(S.beatDelay + S.beatUpMs - 1)).toBe("up");
});
