import { prepared, type Db } from "../store/db";

/** The statuses the owner may set; none leads back to "new". */
export const REPORT_REVIEW_STATUSES = ["in_review", "actioned", "dismissed"] as const;
export type ReportReviewStatus = (typeof REPORT_REVIEW_STATUSES)[number];

/** Live streams are not connected here, so nothing can act on one. */
export const LIVE_STREAM_CONTENT = "live_stream";

type ReportRow = {
  id: number;
  reporter_id: number;
  target_user_id: number | null;
  content_type: string;
  content_id: string;
  reason: string;
  details: string | null;
  status: string;
  created_at: number;
};

export type ModerationReportItem = {
  id: number;
  reason: string;
  createdAt: Date;
  contentType: string;
  contentId: string;
  reporterId: number;
  targetUserId?: number;
  details?: string;
  status: string;
};

function toItem(row: ReportRow): ModerationReportItem {
  return {
    id: row.id,
    reason: row.reason,
    createdAt: new Date(row.created_at),
    contentType: row.content_type,
    contentId: row.content_id,
    reporterId: row.reporter_id,
    ...(row.target_user_id === null ? {} : { targetUserId: row.target_user_id }),
    ...(row.details === null ? {} : { details: row.details }),
    status: row.status,
  };
}

export const REPORTS_INBOX_SQL = "SELECT * FROM moderation_reports ORDER BY created_at DESC, id DESC LIMIT ?";

/** The newest reports first, as the live room filed them. */
export function moderationReportsInbox(db: Db, limit: number): ModerationReportItem[] {
  return prepared<[number], ReportRow>(db, REPORTS_INBOX_SQL).all(limit).map(toItem);
}

export type StatusChange = "changed" | "unknown" | "live-stream";

export function setModerationReportStatus(db: Db, id: number, status: ReportReviewStatus): StatusChange {
  return db.transaction((): StatusChange => {
    const row = prepared<[number], { content_type: string }>(db, "SELECT content_type FROM moderation_reports WHERE id = ?").get(id);
    if (!row) return "unknown";
    if (status === "actioned" && row.content_type === LIVE_STREAM_CONTENT) return "live-stream";
    prepared(db, "UPDATE moderation_reports SET status = ? WHERE id = ?").run(status, id);
    return "changed";
  })();
}
