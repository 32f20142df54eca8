import { performance } from "node:perf_hooks";

/**
 * Microseconds per call of a synchronous call (a store lookup, say), one sample per round of
 * `callsPerRound` calls, after one round to warm up.
 */
export function timeCalls(call: () => unknown, { rounds = 9, callsPerRound = 200 } = {}): number[] {
  for (let i = 0; i < callsPerRound; i++) call();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    for (let i = 0; i < callsPerRound; i++) call();
    samples.push(((performance.now() - start) * 1_000) / callsPerRound);
  }
  return samples;
}
