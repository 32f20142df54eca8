import type { IncomingMessage, ServerResponse } from "node:http";
import { readOutbox } from "../mail/outbox";
import type { AppDeps } from "../context";
import { ROUND_MS, roundIdAt } from "../room/channels";
import { HttpError, sendJson } from "./http";

/**
 * Read-only views of the store for the browser tests, and the one move they may make: the live
 * room's clock to the start of the next round. Mounted only in test mode, and answering only
 * loopback callers.
 */
export function handleTestOnly(deps: AppDeps, req: IncomingMessage, res: ServerResponse, url: URL) {
  const path = url.pathname;
  if (path === "/api/test/room-clock/next-round") {
    if (req.method !== "POST") throw new HttpError(405, "غير مسموح");
    const now = deps.roomClock.now();
    deps.roomClock.advance((roundIdAt(now) + 1) * ROUND_MS - now);
    const moved = deps.roomClock.now();
    return sendJson(res, 200, { now: moved, roundId: roundIdAt(moved) });
  }
  if (req.method !== "GET") throw new HttpError(405, "غير مسموح");
  if (path === "/api/test/outbox") {
    const email = url.searchParams.get("email")?.trim().toLowerCase() || undefined;
    return sendJson(res, 200, { mails: readOutbox(deps.db, email) });
  }
  const table = /^\/api\/test\/rows\/([a-z_]{1,64})$/.exec(path)?.[1];
  if (table) {
    const known = deps.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?")
      .get(table) as { name: string } | undefined;
    if (!known) throw new HttpError(404, "لا يوجد جدول بهذا الاسم");
    // The name was matched against the store's own table list above.
    return sendJson(res, 200, { rows: deps.db.prepare(`SELECT * FROM "${known.name}" ORDER BY rowid`).all() });
  }
  throw new HttpError(404, "غير موجود");
}
