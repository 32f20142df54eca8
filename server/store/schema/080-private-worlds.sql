-- Private worlds: members-only text rooms of one category, with an id of 32 random hex characters.
CREATE TABLE IF NOT EXISTS private_worlds (
  id TEXT PRIMARY KEY CHECK (length(id) = 32),
  owner_id INTEGER NOT NULL REFERENCES users(id),
  category TEXT NOT NULL CHECK (category IN ('friends', 'family', 'work')),
  title TEXT NOT NULL,
  created_at INTEGER NOT NULL
) WITHOUT ROWID;
-- Counts an owner's worlds of one category when a new one is made.
CREATE INDEX IF NOT EXISTS private_worlds_owner ON private_worlds(owner_id, category);

-- Who belongs to a world, the owner included. The world's category is copied onto each row (it never
-- changes), so one user's worlds of a category are one walk down (user, category, joined_at).
CREATE TABLE IF NOT EXISTS private_world_members (
  world_id TEXT NOT NULL REFERENCES private_worlds(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  category TEXT NOT NULL,
  role TEXT NOT NULL CHECK (role IN ('owner', 'member')),
  joined_at INTEGER NOT NULL,
  PRIMARY KEY (world_id, user_id)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS private_world_members_user ON private_world_members(user_id, category, joined_at);

-- When the owner last removed a member: an invitation made before that moment does not let them back.
CREATE TABLE IF NOT EXISTS private_world_removals (
  world_id TEXT NOT NULL REFERENCES private_worlds(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  removed_at INTEGER NOT NULL,
  PRIMARY KEY (world_id, user_id)
) WITHOUT ROWID;

-- The one invitation of a world; a new one replaces it. Only a digest of the code is kept.
CREATE TABLE IF NOT EXISTS private_world_invites (
  world_id TEXT PRIMARY KEY REFERENCES private_worlds(id),
  code_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
) WITHOUT ROWID;

-- The members' chat, read a page at a time backwards from the newest through (world, id).
CREATE TABLE IF NOT EXISTS private_world_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  world_id TEXT NOT NULL REFERENCES private_worlds(id),
  sender_id INTEGER NOT NULL REFERENCES users(id),
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS private_world_messages_world ON private_world_messages(world_id, id);
