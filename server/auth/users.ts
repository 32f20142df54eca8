import { randomUUID } from "node:crypto";
import { type Db, prepared } from "../store/db";
import { keyUserName } from "./nameKeys";

export type UserRow = {
  id: number;
  open_id: string;
  email: string;
  name: string;
  login_method: string;
  role: string;
  created_at: number;
  last_signed_in: number;
};

/** The user record as the app reads it. */
export type PublicUser = {
  id: number;
  openId: string;
  name: string;
  email: string;
  loginMethod: string;
  lastSignedIn: Date;
};

export function toPublicUser(row: UserRow): PublicUser {
  return {
    id: row.id,
    openId: row.open_id,
    name: row.name,
    email: row.email,
    loginMethod: row.login_method,
    lastSignedIn: new Date(row.last_signed_in),
  };
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return prepared(db, "SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;
}

export function findUserById(db: Db, id: number): UserRow | undefined {
  return prepared(db, "SELECT * FROM users WHERE id = ?").get(id) as UserRow | undefined;
}

export function createUser(
  db: Db,
  input: { email: string; name?: string; loginMethod?: string; role?: string },
  now = Date.now(),
): UserRow {
  const name = input.name ?? "";
  // The account and its search keys together, so search never misses an account that exists.
  const id = db.transaction(() => {
    const info = prepared(db, 
        `INSERT INTO users (open_id, email, name, login_method, role, created_at, last_signed_in)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(randomUUID(), input.email, name, input.loginMethod ?? "email", input.role ?? "user", now, now);
    const created = Number(info.lastInsertRowid);
    keyUserName(db, created, name);
    return created;
  }).immediate();
  return findUserById(db, id)!;
}

export function touchSignIn(db: Db, userId: number, method: string, now = Date.now()): void {
  prepared(db, "UPDATE users SET last_signed_in = ?, login_method = ? WHERE id = ?").run(
    now,
    method,
    userId,
  );
}

export function isOwner(row: UserRow): boolean {
  return row.role === "owner";
}

// Follower counts: layla may host a live (800 or more), omar may not.
const SEED_USERS = [
  { email: "layla@zorva.local", name: "ليلى", followers: 1240 },
  { email: "omar@zorva.local", name: "عمر", followers: 12 },
  { email: "sara@zorva.local", name: "سارة", followers: 0 },
];

/** First start: the owner account and a few ordinary users with their follower counts. */
export function seedUsers(db: Db, ownerEmail: string): void {
  const tx = db.transaction(() => {
    if (!findUserByEmail(db, ownerEmail)) {
      createUser(db, { email: ownerEmail, name: "مالك زورفا", role: "owner" });
    }
    const count = (prepared(db, "SELECT COUNT(*) AS n FROM users").get() as { n: number }).n;
    if (count <= 1) {
      for (const u of SEED_USERS) if (!findUserByEmail(db, u.email)) createUser(db, { email: u.email, name: u.name });
    }
    // A store made before follower counts existed gets the seed users' counts too; a count set since stays.
    const seedCount = prepared(db, "INSERT OR IGNORE INTO follower_counts (user_id, followers) VALUES (?, ?)");
    for (const u of SEED_USERS) {
      const row = findUserByEmail(db, u.email);
      if (row) seedCount.run(row.id, u.followers);
    }
  });
  tx();
}
