import { act, renderHook } from "@testing-library/react-native";

import { emptyGiftQueue } from "../queues/giftQueue";
import { useRoomRounds } from "./useRoomRounds";

// The catalog's front door reaches the app's start-up, whose notification handler needs no device here.
jest.mock("expo-notifications", () => ({ setNotificationHandler: jest.fn() }));

describe("useRoomRounds' clock", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date("2027-01-02T10:00:00Z"));
  });
  afterEach(() => jest.useRealTimers());

  // The room is a large tree: the count-down must reach its bar without the room drawing again,
  // while the multiplier, which the room shows itself, still redraws it when it changes.
  it("counts down without redrawing the room, and redraws it when the multiplier changes", () => {
    const queue = { get: emptyGiftQueue, dispatch: jest.fn() };
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useRoomRounds({ mode: 2, solo: false, scoreboard: undefined, queue, notify: jest.fn(), onSampleQueued: jest.fn() });
    });
    const clock = result.current.clock;
    expect(clock.get()).toBe("04:30");
    const before = draws;

    act(() => jest.advanceTimersByTime(3_000));
    expect(clock.get()).toBe("04:27");
    expect(draws).toBe(before);
    expect(result.current.multiplier).toBe(1);

    // 150 s into the round the gifts count twice.
    act(() => jest.advanceTimersByTime(147_000));
    expect(clock.get()).toBe("02:00");
    expect(result.current.multiplier).toBe(2);
    expect(draws).toBeGreaterThan(before);
  });
});
