-- A sender's own gifts, newest first: the activity list walks this index backwards.
CREATE INDEX IF NOT EXISTS room_gifts_sender ON room_gifts(user_id, id);
