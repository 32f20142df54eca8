import type { PrivateWorldCategory } from "../../src/catalog/worlds/worlds";
import { createUser, findUserByEmail } from "../auth/users";
import { issueInvite, joinByCode } from "../privateWorlds/invites";
import { createWorld } from "../privateWorlds/worlds";
import type { Db } from "../store/db";

const HOUR_MS = 3_600_000;

export const WORLD_FIXTURE_ACCOUNTS = {
  owner: { email: "layla@zorva.local", name: "ليلى" },
  member: { email: "omar@zorva.local", name: "عمر" },
  stranger: { email: "sara@zorva.local", name: "سارة" },
} as const;

export type WorldFixtures = {
  users: Record<keyof typeof WORLD_FIXTURE_ACCOUNTS, number>;
  /** One world per category, owned by "ليلى" with "عمر" as its member. */
  worlds: Record<PrivateWorldCategory, string>;
  /** The family world's current code, valid for two more days. */
  liveCode: string;
  /** The friends world's current code, which ran out an hour ago. */
  expiredCode: string;
};

function account(db: Db, { email, name }: { email: string; name: string }): number {
  return (findUserByEmail(db, email) ?? createUser(db, { email, name })).id;
}

/** A world of each category around the seeded accounts, built through the store's own operations. */
export function seedWorldFixtures(db: Db, now = Date.now()): WorldFixtures {
  const users = {
    owner: account(db, WORLD_FIXTURE_ACCOUNTS.owner),
    member: account(db, WORLD_FIXTURE_ACCOUNTS.member),
    stranger: account(db, WORLD_FIXTURE_ACCOUNTS.stranger),
  };
  const titles: Record<PrivateWorldCategory, string> = { family: "بيت العائلة", friends: "شلة الأصدقاء", work: "فريق العمل" };
  const worlds = {} as Record<PrivateWorldCategory, string>;
  // The worlds were made three days ago, their member let in with a code of that day.
  const start = now - 72 * HOUR_MS;
  for (const category of ["family", "friends", "work"] as const) {
    const { id } = createWorld(db, users.owner, category, titles[category], start);
    joinByCode(db, users.member, issueInvite(db, id, users.owner, start).code, start + 1);
    worlds[category] = id;
  }
  const liveCode = issueInvite(db, worlds.family, users.owner, now).code;
  const expiredCode = issueInvite(db, worlds.friends, users.owner, now - 49 * HOUR_MS).code;
  return { users, worlds, liveCode, expiredCode };
}
