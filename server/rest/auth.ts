import type { IncomingMessage, ServerResponse } from "node:http";
import { revokeOwnerSessionsOf, revokeSession } from "../auth/sessions";
import { toPublicUser } from "../auth/users";
import { createRequestContext, type AppDeps } from "../context";
import { HttpError, sendJson } from "./http";

const REFUSED = "الجلسة غير صالحة أو منتهية";

export async function handleAuth(deps: AppDeps, req: IncomingMessage, res: ServerResponse, path: string) {
  const ctx = createRequestContext(deps, req);
  if (path === "/api/auth/me" && req.method === "GET") {
    if (ctx.sessionRefused) throw new HttpError(401, REFUSED);
    return sendJson(res, 200, { user: ctx.user ? toPublicUser(ctx.user) : null });
  }
  if (path === "/api/auth/logout" && req.method === "POST") {
    if (ctx.user && ctx.sessionToken) {
      revokeSession(deps.db, ctx.sessionToken);
      revokeOwnerSessionsOf(deps.db, ctx.user.id);
    }
    return sendJson(res, 200, { success: true });
  }
  if (path === "/api/auth/session" && req.method === "POST") {
    if (!ctx.user) throw new HttpError(401, REFUSED);
    return sendJson(res, 200, { user: toPublicUser(ctx.user) });
  }
  throw new HttpError(req.method === "GET" || req.method === "POST" ? 404 : 405, "غير موجود");
}
