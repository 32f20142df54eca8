CREATE TABLE IF NOT EXISTS zavo_feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  category TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'new',
  message TEXT NOT NULL,
  platform TEXT NOT NULL,
  app_version TEXT NOT NULL,
  route TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
