import type { Db } from "../store/db";

/**
 * How long a client refused for a procedure stays refused at the door: its calls of that procedure
 * within this time are answered 429 before the session or the batch is read, so a client looping on
 * refused calls costs the server next to nothing. A window that frees a slot within it frees it for
 * the next call after.
 */
export const REFUSAL_HOLD_MS = 1_000;
const MAX_HELD = 20_000;

// Per store, so that test servers sharing a process count apart.
const held = new WeakMap<Db, Map<string, number>>();

function heldOf(db: Db): Map<string, number> {
  let map = held.get(db);
  if (!map) {
    map = new Map();
    held.set(db, map);
  }
  return map;
}

/** Notes that the client's own counter refused a call of `procedure`. */
export function holdRefusal(db: Db, client: string, procedure: string, now = Date.now()): void {
  const map = heldOf(db);
  const key = `${client} ${procedure}`;
  map.delete(key);
  map.set(key, now + REFUSAL_HOLD_MS);
  // The oldest goes first, so a flood of new clients cannot grow the map without end.
  if (map.size > MAX_HELD) map.delete(map.keys().next().value!);
}

/** Whether every one of the procedures is held refused for the client. */
export function refusedAtDoor(db: Db, client: string, procedures: readonly string[], now = Date.now()): boolean {
  const map = held.get(db);
  if (!map) return false;
  for (const procedure of procedures) {
    const until = map.get(`${client} ${procedure}`);
    if (until === undefined || until <= now) return false;
  }
  return true;
}
