-- The owner's overview counts recent sign-ins and recent error reports by time range,
-- and lists every moderation report newest first with the id breaking ties.
CREATE INDEX IF NOT EXISTS users_last_signed_in ON users(last_signed_in);
CREATE INDEX IF NOT EXISTS error_reports_time ON error_reports(created_at);
CREATE INDEX IF NOT EXISTS moderation_reports_time ON moderation_reports(created_at, id);
