import { resetEconomyForTests } from "@/preview/economy";
import { resetPrefsForTests } from "@/preview/shell/prefs/prefsStore";

/**
 * Each test of a live screen starts from a fresh run on fake timers, with chance pinned at 0: no score
 * drift, the first chatter, the viewer count moving by its lowest step.
 */
export function freshLiveScreenRun(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPrefsForTests();
    resetEconomyForTests();
    jest.spyOn(Math, "random").mockReturnValue(0);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
