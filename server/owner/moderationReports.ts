import { redactTelemetryText } from "../../src/foundation/errors/redact";
import { PUBLIC_ROOM_ID } from "../room/channels";
import { MAX_MESSAGE_CHARS, removeMessage, storedMessage } from "../room/chat";
import { prepared, type Db } from "../store/db";

/** The statuses the owner may set; none leads back to "new". */
export const REPORT_REVIEW_STATUSES = ["in_review", "actioned", "dismissed"] as const;
export type ReportReviewStatus = (typeof REPORT_REVIEW_STATUSES)[number];

/** Live streams are not connected here, so nothing can act on one. */
export const LIVE_STREAM_CONTENT = "live_stream";
/** The one kind of content the owner can remove here: a message of the live room's chat. */
export const ROOM_MESSAGE_CONTENT = "room_message";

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
  /** Whether actioning the report removes its content here: a room message the store holds. */
  removable: boolean;
  /** The reported message's text, masked like every stored report. */
  contentText?: string;
  /** When the reported content was taken out of the room. */
  removedAt?: Date;
};

const MESSAGE_ID = /^[1-9]\d{0,14}$/;

/** The room message a report names, when it names one the store holds. */
function reportedMessage(db: Db, contentType: string, contentId: string) {
  if (contentType !== ROOM_MESSAGE_CONTENT || !MESSAGE_ID.test(contentId)) return null;
  const id = Number(contentId);
  const message = storedMessage(db, PUBLIC_ROOM_ID, id);
  return message ? { id, ...message } : null;
}

function maskedText(content: string): string {
  return redactTelemetryText(content, MAX_MESSAGE_CHARS);
}

function toItem(db: Db, row: ReportRow): ModerationReportItem {
  const message = reportedMessage(db, row.content_type, row.content_id);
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
    removable: message !== null,
    ...(message ? { contentText: maskedText(message.content) } : {}),
    ...(message?.removedAt != null ? { removedAt: new Date(message.removedAt) } : {}),
  };
}

export const REPORTS_INBOX_SQL = "SELECT * FROM moderation_reports ORDER BY created_at DESC, id DESC LIMIT ?";

/** The newest reports first, as the live room filed them. */
export function moderationReportsInbox(db: Db, limit: number): ModerationReportItem[] {
  return prepared<[number], ReportRow>(db, REPORTS_INBOX_SQL).all(limit).map((row) => toItem(db, row));
}

export type StatusChange =
  | { kind: "changed"; removed?: { contentText: string } }
  | { kind: "unknown" }
  | { kind: "live-stream" }
  | { kind: "not-removable" };

/**
 * Sets a report's review status. "actioned" removes the reported message from the room in the
 * same transaction, so a report never reads as acted on while its message still shows.
 */
export function setModerationReportStatus(
  db: Db,
  change: { id: number; status: ReportReviewStatus; ownerId: number; at: number },
): StatusChange {
  return db.transaction((): StatusChange => {
    const row = prepared<[number], { content_type: string; content_id: string }>(
      db,
      "SELECT content_type, content_id FROM moderation_reports WHERE id = ?",
    ).get(change.id);
    if (!row) return { kind: "unknown" };
    let removed: { contentText: string } | undefined;
    if (change.status === "actioned") {
      if (row.content_type === LIVE_STREAM_CONTENT) return { kind: "live-stream" };
      const message = reportedMessage(db, row.content_type, row.content_id);
      if (!message) return { kind: "not-removable" };
      removeMessage(db, message.id, change.ownerId, change.at);
      removed = { contentText: maskedText(message.content) };
    }
    prepared(db, "UPDATE moderation_reports SET status = ? WHERE id = ?").run(change.status, change.id);
    return removed ? { kind: "changed", removed } : { kind: "changed" };
  })();
}
