import { findUserByEmail } from "../auth/users";
import { prepared, type Db } from "../store/db";

function userId(db: Db, email: string): number {
  const user = findUserByEmail(db, email);
  if (!user) throw new Error(`no seed user ${email}`);
  return user.id;
}

export type FixtureFeedback = { id: number; status: string; message: string };
export type FixtureReport = { id: number; contentType: string; targetUserId: number | null; reason: string };

/**
 * Owner inbox rows for the tests, one minute apart so that their order is known (newest last
 * here, so first in the inboxes): feedback in each status and reports on a chat message, on a
 * live stream, and one that names no user.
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
  const reports = [
    { contentType: "room_message", contentId: "41", reporterId: layla, targetUserId: omar as number | null, reason: "harassment" },
    { contentType: "live_stream", contentId: "world", reporterId: omar, targetUserId: layla as number | null, reason: "violence" },
    { contentType: "room_message", contentId: "42", reporterId: omar, targetUserId: null, reason: "other" },
  ].map((row, i) => {
    const info = prepared(
      db,
      `INSERT INTO moderation_reports (reporter_id, target_user_id, content_type, content_id, reason, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(row.reporterId, row.targetUserId, row.contentType, row.contentId, row.reason, now - (5 - i) * 60_000);
    return { id: Number(info.lastInsertRowid), contentType: row.contentType, targetUserId: row.targetUserId, reason: row.reason };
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
