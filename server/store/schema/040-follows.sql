-- One row per user with followers; a user without a row has none.
CREATE TABLE IF NOT EXISTS follower_counts (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  followers INTEGER NOT NULL DEFAULT 0 CHECK (followers >= 0)
);
