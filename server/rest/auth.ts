import type { IncomingMessage, ServerResponse } from "node:http";
import { revokeOwnerSessionsOf, revokeSession } from "../auth/sessions";
import { toPublicUser } from "../auth/users";
import { requestSession, type AppDeps } from "../context";
import { writeWhenFree } from "../store/writeLock";
import { HttpError, sendApiJson, sendJson } from "./http";

const REFUSED = "الجلسة غير صالحة أو منتهية";

/**
 * GET /api/auth/me, the session check every start of the app makes: who the bearer token names
 * (null for none), 401 for a token that names no live session. Sends every header itself, so
 * the server answers it ahead of its general routing.
 */
export function answerSessionCheck(deps: AppDeps, req: IncomingMessage, res: ServerResponse): void {
  const session = requestSession(deps.db, req);
  if (session.sessionRefused) return sendApiJson(res, 401, { error: REFUSED });
  sendApiJson(res, 200, { user: session.user ? toPublicUser(session.user) : null });
}

export async function handleAuth(deps: AppDeps, req: IncomingMessage, res: ServerResponse, path: string) {
  if (path === "/api/auth/me" && req.method === "GET") return answerSessionCheck(deps, req, res);
  const ctx = requestSession(deps.db, req);
  if (path === "/api/auth/logout" && req.method === "POST") {
    const { user, sessionToken } = ctx;
    if (user && sessionToken) {
      await writeWhenFree(deps.db, deps.settings.storeBusyMs, () => {
        revokeSession(deps.db, sessionToken);
        revokeOwnerSessionsOf(deps.db, user.id);
      });
    }
    return sendJson(res, 200, { success: true });
  }
  if (path === "/api/auth/session" && req.method === "POST") {
    if (!ctx.user) throw new HttpError(401, REFUSED);
    return sendJson(res, 200, { user: toPublicUser(ctx.user) });
  }
  throw new HttpError(req.method === "GET" || req.method === "POST" ? 404 : 405, "غير موجود");
}
