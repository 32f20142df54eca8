-- The owner's feedback inbox lists newest first, all reports or those of one status, with the
-- id breaking ties: both orders read straight from an index, whatever the table's size.
CREATE INDEX IF NOT EXISTS zavo_feedback_time ON zavo_feedback(created_at, id);
-- (replaces the index on (status, created_at), which left the id order to a sort)
DROP INDEX IF EXISTS zavo_feedback_status;
CREATE INDEX IF NOT EXISTS zavo_feedback_status_time ON zavo_feedback(status, created_at, id);

-- The outbox is read by recipient, newest first.
CREATE INDEX IF NOT EXISTS outbox_recipient ON outbox(recipient, id);
