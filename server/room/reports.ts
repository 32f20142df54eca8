/*
 * Stores moderation reports and lets the database, not a prior lookup, decide whether one is a
 * repeat.
 */
import { prepared, type Db } from "../store/db";

export const REPORT_REASONS = ["harassment", "hate", "violence", "other"] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/**
 * SQLite accepts this conflict target only while a unique index covers exactly these three
 * columns; a changed reason alone is still a duplicate.
 */
const FILE_SQL = `INSERT INTO moderation_reports (reporter_id, target_user_id, content_type, content_id, reason, created_at)
  VALUES (?, ?, ?, ?, ?, ?)
  ON CONFLICT (reporter_id, content_type, content_id) DO NOTHING`;

/** Files one report per reporter and content; a second one changes nothing and says so. */
export function fileReport(
  db: Db,
  report: { reporterId: number; targetUserId: number | null; contentType: string; contentId: string; reason: ReportReason; at: number },
): { duplicate: boolean } {
  const info = prepared(db, FILE_SQL).run(
    report.reporterId,
    report.targetUserId,
    report.contentType,
    report.contentId,
    report.reason,
    report.at,
  );
  // A skipped insert changes no row.
  return { duplicate: info.changes === 0 };
}
