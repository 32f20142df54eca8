import type { Db } from "../store/db";

/** The one seed account that may post in the room without its name. */
export const ANONYMOUS_SEED_EMAIL = "sara@zorva.local";

/** At every start: the seed account's entitlement, when that account exists. */
export function seedRoom(db: Db): void {
  db.prepare(
    "INSERT OR IGNORE INTO room_anonymity (user_id) SELECT id FROM users WHERE email = ?",
  ).run(ANONYMOUS_SEED_EMAIL);
}
