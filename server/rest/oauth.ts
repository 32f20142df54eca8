/*
 * Answers the two POST steps of signing in from the app: handing out a nonce, and exchanging a
 * portal code for a session token. Both do their store work through `writeWhenFree`, and a
 * `PortalError` raised there leaves as an `HttpError` with the same status and message.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { z } from "zod";
import { exchangePortalCode, issueNonce, PortalError } from "../auth/portal";
import { toPublicUser } from "../auth/users";
import { clientKey, type AppDeps } from "../context";
import { writeWhenFree } from "../store/writeLock";
import { HttpError, readJson, sendJson } from "./http";

const exchangeInput = z.object({
  code: z.string().min(1).max(256),
  state: z.string().min(1).max(2048),
  verifier: z.string().min(1).max(128),
});

/**
 * The method is checked before the path, so a GET to an unknown path is 405 and not 404.
 */
export async function handleOAuth(deps: AppDeps, req: IncomingMessage, res: ServerResponse, path: string) {
  if (req.method !== "POST") throw new HttpError(405, "غير مسموح");
  try {
    if (path === "/api/oauth/nonce") {
      const client = clientKey(req.socket.remoteAddress);
      // The `await` must stay inside the `try`: a promise returned without it would reject past
      // the `catch`, and its `PortalError` would not be translated.
      return sendJson(res, 200, await writeWhenFree(deps.db, deps.settings.storeBusyMs, () => issueNonce(deps.db, client)));
    }
    if (path === "/api/oauth/mobile") {
      const parsed = exchangeInput.safeParse(await readJson(req));
      if (!parsed.success) throw new HttpError(400, "بيانات الدخول ناقصة");
      const { token, user } = await writeWhenFree(deps.db, deps.settings.storeBusyMs, () => exchangePortalCode(deps.db, parsed.data));
      return sendJson(res, 200, { app_session_id: token, user: toPublicUser(user) });
    }
  } catch (error) {
    if (error instanceof PortalError) throw new HttpError(error.status, error.message);
    throw error;
  }
  throw new HttpError(404, "غير موجود");
}
