-- Account search by any part of a name, through an index: each account's folded name (trimmed,
-- lower-cased, without diacritics) from each of its characters on, with where that tail starts
-- (0: the whole name). Text found anywhere in a name is then the start of one of these keys.
-- Filled from the names at every start for accounts that have none yet (server/auth/nameKeys.ts),
-- and with each new account.
CREATE TABLE IF NOT EXISTS user_name_keys (
  key TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  pos INTEGER NOT NULL,
  PRIMARY KEY (key, user_id, pos)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS user_name_keys_user ON user_name_keys (user_id);
