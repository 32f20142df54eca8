/**
 * The clock the live room's rounds and ledger run on. It is the wall clock, moved on only by the
 * test-mode route that lets the browser tests reach the next round without waiting 4.5 minutes.
 */
export type RoomClock = {
  now(): number;
  /** Moves the clock on; only the test-mode route calls it. */
  advance(ms: number): void;
};

export function createRoomClock(wall: () => number = Date.now): RoomClock {
  let offset = 0;
  return {
    now: () => wall() + offset,
    advance(ms) {
      if (!Number.isFinite(ms) || ms < 0) throw new RangeError("the room clock only moves on");
      offset += ms;
    },
  };
}
