-- Room messages the owner removed after a report. The message row stays, so the report still
-- points at what it named; the chat polls skip every message listed here.
CREATE TABLE IF NOT EXISTS room_message_removals (
  message_id INTEGER PRIMARY KEY REFERENCES room_messages(id),
  removed_by INTEGER NOT NULL REFERENCES users(id),
  removed_at INTEGER NOT NULL
);
