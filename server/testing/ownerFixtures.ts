import { findUserByEmail } from "../auth/users";
import { PUBLIC_ROOM_ID } from "../room/channels";
import { postMessage } from "../room/chat";
import { prepared, type Db } from "../store/db";

function userId(db: Db, email: string): number {
  const user = findUserByEmail(db, email);
  if (!user) throw new Error(`no seed user ${email}`);
  return user.id;
}

export type FixtureFeedback = { id: number; status: string; message: string };
export type FixtureReport = { id: number; contentType: string; contentId: string; targetUserId: number | null; reason: string };

/** The chat message the first report names, as it was posted (a phone number in it). */
export const REPORTED_MESSAGE = "اتصل بي على 0551234567 قبل أن أفضحك";

/**
 * Owner inbox rows for the tests, one minute apart so that their order is known (newest last
 * here, so first in the inboxes): feedback in each status and reports on a chat message of the
 * room, on a live stream, and one that names no user and a message the store does not hold.
 */
export function seedOwnerInboxes(db: Db, now = Date.now()): { feedback: FixtureFeedback[]; reports: FixtureReport[] } {
  const layla = userId(db, "layla@zorva.local");
  const omar = userId(db, "omar@zorva.local");
  const feedback = [
    { status: "resolved", message: "الصوت يعود بعد إعادة فتح التطبيق" },
    { status: "in_review", message: "الترجمة الإنجليزية ناقصة في المحفظة" },
    { status: "new", message: "الزر لا يستجيب عند الضغط مرتين" },
  ].map((row, i) => {
    const info = prepared(
      db,
      `INSERT INTO zavo_feedback (user_id, category, status, message, platform, app_version, route, created_at)
       VALUES (?, 'bug', ?, ?, 'web', '0.1.0', '/reels', ?)`,
    ).run(layla, row.status, row.message, now - (10 - i) * 60_000);
    return { id: Number(info.lastInsertRowid), ...row };
  });
  const message = postMessage(db, {
    room: PUBLIC_ROOM_ID,
    userId: omar,
    senderName: "عمر",
    anonymous: false,
    content: REPORTED_MESSAGE,
    at: now - 6 * 60_000,
  });
  const reports = [
    { contentType: "room_message", contentId: String(message), reporterId: layla, targetUserId: omar as number | null, reason: "harassment" },
    { contentType: "live_stream", contentId: "world", reporterId: omar, targetUserId: layla as number | null, reason: "violence" },
    { contentType: "room_message", contentId: "900042", reporterId: omar, targetUserId: null, reason: "other" },
  ].map((row, i) => {
    const info = prepared(
      db,
      `INSERT INTO moderation_reports (reporter_id, target_user_id, content_type, content_id, reason, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(row.reporterId, row.targetUserId, row.contentType, row.contentId, row.reason, now - (5 - i) * 60_000);
    return { id: Number(info.lastInsertRowid), contentType: row.contentType, contentId: row.contentId, targetUserId: row.targetUserId, reason: row.reason };
  });
  return { feedback, reports };
}

/** Sets an account's beta points outright: a balance and when they expire. */
export function setBetaPoints(db: Db, email: string, balance: number, expiresAt: number, now = Date.now()): void {
  prepared(
    db,
    `INSERT INTO beta_points (user_id, balance, granted_at, expires_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET balance = excluded.balance, expires_at = excluded.expires_at`,
  ).run(userId(db, email), balance, now, expiresAt);
}
