-- The clients (by digest) that signed in to an address: their own code requests for it are never
-- counted with a stranger's. Rows older than the trust window are pruned.
CREATE TABLE IF NOT EXISTS sign_in_clients (
  email TEXT NOT NULL,
  client_tag TEXT NOT NULL,
  last_at INTEGER NOT NULL,
  PRIMARY KEY (email, client_tag)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS sign_in_clients_last ON sign_in_clients(last_at);

-- A client's live code for an address is looked up by both.
CREATE INDEX IF NOT EXISTS sign_in_codes_email_client ON sign_in_codes(email, client_tag, used_at);

-- Earlier versions named room-write, report and nonce buckets by the raw client address: those
-- rows go (they only limit for a day at most); the buckets now name clients by digest.
DELETE FROM rate_events
WHERE (bucket GLOB 'report:*' AND bucket NOT GLOB 'report:c:*')
   OR (bucket GLOB 'nonce:*' AND bucket NOT GLOB 'nonce:c:*')
   OR (bucket GLOB 'room-*:c:*' AND (bucket GLOB '*.*' OR bucket GLOB '*/*' OR bucket GLOB '*:c:unknown'));
