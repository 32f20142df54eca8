-- Earlier versions kept one code per address and owner tokens bound to the account only.
-- Both kinds of row live minutes to hours, so the old tables simply go.
DROP TABLE IF EXISTS email_otps;
DROP TABLE IF EXISTS owner_sessions;

-- A sign-in code remembers (by digest) the client that asked for it: a new request replaces only
-- that client's earlier code. A used code's expiry is moved to its use, so pruning reads one column.
CREATE TABLE IF NOT EXISTS sign_in_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  invitation_ok INTEGER NOT NULL DEFAULT 0,
  client_tag TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
-- A code is looked up by address among the unused ones, newest first: the index gives that order.
DROP INDEX IF EXISTS sign_in_codes_email;
CREATE INDEX IF NOT EXISTS sign_in_codes_email_order ON sign_in_codes(email, used_at, id);
CREATE INDEX IF NOT EXISTS sign_in_codes_expiry ON sign_in_codes(expires_at);

-- An owner token belongs to the session it was issued with and goes when that session is pruned.
CREATE TABLE IF NOT EXISTS owner_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  session_hash TEXT NOT NULL REFERENCES sessions(token_hash) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS owner_tokens_user ON owner_tokens(user_id);
CREATE INDEX IF NOT EXISTS owner_tokens_session ON owner_tokens(session_hash);
CREATE INDEX IF NOT EXISTS owner_tokens_expiry ON owner_tokens(expires_at);

-- What pruning deletes by.
CREATE INDEX IF NOT EXISTS sessions_expiry ON sessions(expires_at);
CREATE INDEX IF NOT EXISTS oauth_nonces_expiry ON oauth_nonces(expires_at);
CREATE INDEX IF NOT EXISTS oauth_codes_expiry ON oauth_codes(expires_at);
CREATE INDEX IF NOT EXISTS rate_events_at ON rate_events(at);
