-- Passes over stored rows that ran once (see server/text/cleanStored.ts).
CREATE TABLE IF NOT EXISTS store_passes (
  name TEXT PRIMARY KEY,
  done_at INTEGER NOT NULL
);
