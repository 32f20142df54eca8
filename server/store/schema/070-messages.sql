-- Private conversations: one per pair of users, whichever of the two started it.
CREATE TABLE IF NOT EXISTS conversations (
  id TEXT PRIMARY KEY CHECK (length(id) = 32),
  initiator_id INTEGER NOT NULL REFERENCES users(id),
  addressee_id INTEGER NOT NULL REFERENCES users(id),
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'accepted', 'rejected')),
  -- Messages the initiator sent while the request was not accepted.
  pending_count INTEGER NOT NULL DEFAULT 0 CHECK (pending_count >= 0),
  last_message_id INTEGER,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  CHECK (initiator_id <> addressee_id)
);
CREATE UNIQUE INDEX IF NOT EXISTS conversations_pair
  ON conversations (min(initiator_id, addressee_id), max(initiator_id, addressee_id));

-- Each participant's row of a conversation, for that participant's inbox in time order. The
-- addressee's row stays unlisted until the initiator sent something.
CREATE TABLE IF NOT EXISTS conversation_members (
  conversation_id TEXT NOT NULL REFERENCES conversations(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  listed INTEGER NOT NULL CHECK (listed IN (0, 1)),
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (conversation_id, user_id)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS conversation_members_inbox
  ON conversation_members (user_id, listed, updated_at, conversation_id);

CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  conversation_id TEXT NOT NULL REFERENCES conversations(id),
  sender_id INTEGER NOT NULL REFERENCES users(id),
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS messages_conversation ON messages (conversation_id, id);

-- Account search reads names only: scanning this index is lighter than scanning the users table.
CREATE INDEX IF NOT EXISTS users_name ON users (name);
