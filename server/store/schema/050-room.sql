-- The live room's gift ledger. A channel is a room in one battle mode ("world", "world~4").
-- Viewers poll "the rows above my cursor", so (channel, id) is the index every poll walks.
CREATE TABLE IF NOT EXISTS room_gifts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  channel TEXT NOT NULL,
  gift_id TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  sender_name TEXT NOT NULL,
  coins INTEGER NOT NULL CHECK (coins >= 0),
  round_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS room_gifts_channel ON room_gifts(channel, id);

-- The host's points per channel and round, kept beside each gift so a scoreboard poll reads one row.
CREATE TABLE IF NOT EXISTS room_round_totals (
  channel TEXT NOT NULL,
  round_id INTEGER NOT NULL,
  coins INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (channel, round_id)
) WITHOUT ROWID;

-- The room chat, shared by every battle mode. The author's id stays on every row, also on one
-- posted without a name, for the owner's moderation.
CREATE TABLE IF NOT EXISTS room_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  room TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  sender_name TEXT NOT NULL,
  anonymous INTEGER NOT NULL DEFAULT 0,
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS room_messages_room ON room_messages(room, id);

-- Accounts allowed to post in the room without their name.
CREATE TABLE IF NOT EXISTS room_anonymity (
  user_id INTEGER PRIMARY KEY REFERENCES users(id)
);

-- Non-cash beta points; the check keeps any spend from overdrawing them.
CREATE TABLE IF NOT EXISTS beta_points (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  balance INTEGER NOT NULL CHECK (balance >= 0),
  granted_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);

-- Reports for the owner's moderation inbox: who reported what of whom, why, its review status and when.
CREATE TABLE IF NOT EXISTS moderation_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  reporter_id INTEGER NOT NULL REFERENCES users(id),
  target_user_id INTEGER REFERENCES users(id),
  content_type TEXT NOT NULL,
  content_id TEXT NOT NULL,
  reason TEXT NOT NULL,
  details TEXT,
  status TEXT NOT NULL DEFAULT 'new',
  created_at INTEGER NOT NULL,
  UNIQUE (reporter_id, content_type, content_id)
);
CREATE INDEX IF NOT EXISTS moderation_reports_status ON moderation_reports(status, created_at);
