import { clientBucket, takeRateSlot } from "../auth/rateLimit";
import { type Db, prepared } from "./db";

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long an error report is kept, as the app's privacy text tells its users. */
export const ERROR_REPORT_DAYS = 30;
/** Reports one address may send a minute and a day: a device caught in a loop, not a flood. */
export const ERROR_REPORTS_PER_CLIENT = { minute: 30, day: 50 };
/** Reports kept at most; past it the oldest go first, so anonymous senders cannot fill the disk. */
export const ERROR_REPORTS_KEPT = 5_000;

export type ErrorReportRow = [platform: string, appVersion: string, screen: string, errorName: string, message: string];

/** Stores one report unless its address spent its reports; false when refused. */
export function storeErrorReport(db: Db, client: string, row: ErrorReportRow, now = Date.now()): boolean {
  // One transaction: a report that fails to store gives its slots back.
  return db.transaction(() => {
    if (!takeRateSlot(db, clientBucket("report", client), ERROR_REPORTS_PER_CLIENT.minute, 60_000, now)) return false;
    if (!takeRateSlot(db, clientBucket("report-day", client), ERROR_REPORTS_PER_CLIENT.day, DAY_MS, now)) return false;
    const { lastInsertRowid } = prepared(
      db,
      `INSERT INTO error_reports (platform, app_version, screen, error_name, message, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(...row, now);
    // Ids only grow (AUTOINCREMENT), so the oldest beyond the cap are a range of the key.
    prepared(db, "DELETE FROM error_reports WHERE id <= ?").run(Number(lastInsertRowid) - ERROR_REPORTS_KEPT);
    return true;
  })();
}
