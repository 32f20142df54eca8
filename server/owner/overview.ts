import { prepared, type Db } from "../store/db";

const DAY_MS = 86_400_000;

/** The owner's overview: every figure counted from the store, every integration flag as it stands here. */
export type OwnerOverview = {
  usersTotal: number;
  activeUsers7d: number;
  reports: { new: number };
  feedback: { new: number };
  errors7d: number;
  textModeration24h: { blocked: number; configured: boolean; requiredForPublishing: boolean };
  services: {
    database: boolean;
    emailOtpConfigured: boolean;
    liveRoomIndexConnected: boolean;
    liveAudioVideoModerationConnected: boolean;
    accountBanOrMuteConnected: boolean;
  };
  capturedAt: Date;
};

type Count = { n: number };
const count = (db: Db, sql: string, ...args: unknown[]): number => prepared<unknown[], Count>(db, sql).get(...args)!.n;

const USERS_TOTAL_SQL = "SELECT COUNT(*) AS n FROM users";

export function ownerOverview(db: Db, now: number): OwnerOverview {
  const weekAgo = now - 7 * DAY_MS;
  // One read transaction: the figures describe the same moment.
  return db.transaction(() => ({
    usersTotal: count(db, USERS_TOTAL_SQL),
    activeUsers7d: count(db, "SELECT COUNT(*) AS n FROM users WHERE last_signed_in >= ?", weekAgo),
    reports: { new: count(db, "SELECT COUNT(*) AS n FROM moderation_reports WHERE status = 'new'") },
    feedback: { new: count(db, "SELECT COUNT(*) AS n FROM zavo_feedback WHERE status = 'new'") },
    errors7d: count(db, "SELECT COUNT(*) AS n FROM error_reports WHERE created_at >= ?", weekAgo),
    // This backend reviews no texts: nothing is blocked, and publishing does not wait for a review.
    textModeration24h: { blocked: 0, configured: false, requiredForPublishing: false },
    services: {
      database: true,
      // Codes are issued and mailed through the server's own outbox.
      emailOtpConfigured: true,
      liveRoomIndexConnected: false,
      liveAudioVideoModerationConnected: false,
      accountBanOrMuteConnected: false,
    },
    capturedAt: new Date(now),
  })).deferred();
}
