/**
 * The generation of a camera screen's asynchronous steps. A step takes the current number when it
 * begins and, after every wait, goes on only while `isCurrent` of that number holds: losing focus,
 * the background, unmounting, a stop and a camera failure each advance it, so a late answer is dropped.
 */
export type Generation = {
  /** The number a step takes when it begins. */
  take(): number;
  advance(): void;
  isCurrent(token: number): boolean;
  mounted: boolean;
  /** The screen is focused and the app active (each screen says exactly when). */
  activeNow: boolean;
};

export function createGeneration(): Generation {
  let value = 0;
  const generation: Generation = {
    take: () => value,
    advance: () => {
      value += 1;
    },
    isCurrent: (token) => generation.mounted && generation.activeNow && value === token,
    mounted: false,
    activeNow: false,
  };
  return generation;
}
