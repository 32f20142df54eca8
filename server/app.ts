import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { nodeHTTPRequestHandler } from "@trpc/server/adapters/node-http";
import { MAX_CALLS_PER_BATCH } from "../src/foundation/trpc/batchLimit";
import { TOO_MANY_CALLS } from "./auth/callLimits";
import { refusedAtDoor } from "./auth/refusals";
import { keyUnkeyedNames } from "./auth/nameKeys";
import { cleanStoredText } from "./text/cleanStored";
import { seedUsers } from "./auth/users";
import { listenOrigins, type ServerSettings } from "./config";
import { clientKey, createRequestContext, isLoopback, type AppDeps } from "./context";
import { handleAlphaMedia } from "./rest/alphaMedia";
import { answerSessionCheck, handleAuth } from "./rest/auth";
import { HttpError, sendError } from "./rest/http";
import { handleOAuth } from "./rest/oauth";
import { handlePortal } from "./rest/portal";
import { applySecurityHeaders } from "./rest/securityHeaders";
import { prepareStatic, serveStatic } from "./rest/static";
import { handleTestOnly } from "./rest/testOnly";
import { refuseWhole, wholeRefusal, type WholeRefusal } from "./rest/trpcAnswers";
import { createRoomClock } from "./room/clock";
import { allRoomPolls, answerRoomPolls } from "./room/fastReads";
import { roomReadsSpent } from "./room/pollLimits";
import { seedRoom } from "./room/seed";
import { appRouter } from "./router";
import { isStoreUnwritable, openDatabase, STORE_UNWRITABLE_MESSAGE, type Db } from "./store/db";
import { pruneExpired, PRUNE_INTERVAL_MS } from "./store/prune";

export type ZorvaServer = {
  server: Server;
  db: Db;
  settings: ServerSettings;
  deps: AppDeps;
  /** Read at every request, so a test may turn the fast path off and on. */
  options: ServerOptions;
  listen(): Promise<string>;
  close(): Promise<void>;
};

const SESSION_CHECK_PATH = "/api/auth/me";
const TRPC_PREFIX = "/api/trpc/";

export const BATCH_TOO_LARGE = `الطلب يحمل أكثر من ${MAX_CALLS_PER_BATCH} استدعاءً في دفعة واحدة.`;

// A batch past the cap is refused before its body is read, and its connection closed: the rest of
// the body is not worth receiving.
const BATCH_REFUSAL = wholeRefusal("PAYLOAD_TOO_LARGE", BATCH_TOO_LARGE, { close: true });
const HELD_REFUSAL = wholeRefusal("TOO_MANY_REQUESTS", TOO_MANY_CALLS);

export type ServerOptions = {
  /** Answer the live room's polls ahead of the tRPC handler (on; tests turn it off to compare). */
  roomPollFastPath?: boolean;
};

/** Sends a whole refusal once the pause is over, unless the client has gone meanwhile. */
function refuseAfterPause(res: ServerResponse, refusal: WholeRefusal, pauseMs: number): void {
  if (pauseMs <= 0) return refuseWhole(res, refusal);
  const timer = setTimeout(() => refuseWhole(res, refusal), pauseMs);
  res.once("close", () => clearTimeout(timer));
}

// A remote-call path in the form the app sends it: procedure names, dots and commas, no escape, no
// further slash, and not a dot segment. Its pathname is its own text, read without the URL parser,
// which would cost a refused call more than the rest of its refusal.
const PLAIN_CALL_PATH = /^\/api\/trpc\/(?!\.*$)[\w.,-]+$/;

/** A request target's pathname, as `new URL` reads it. */
export function pathnameOf(target: string): string {
  const q = target.indexOf("?");
  const path = q < 0 ? target : target.slice(0, q);
  return PLAIN_CALL_PATH.test(path) ? path : new URL(target, "http://localhost").pathname;
}

/**
 * The procedures a remote-call path names, read as the tRPC adapter reads them: percent-decoded
 * first, then split, so an encoded comma or dot counts as the adapter will count it. Null when the
 * path does not decode.
 */
export function proceduresOf(pathname: string): string[] | null {
  const raw = pathname.slice(TRPC_PREFIX.length);
  if (!raw.includes("%")) return raw.split(",");
  try {
    return decodeURIComponent(raw).split(",");
  } catch {
    return null;
  }
}

/**
 * What the remote-call endpoint decides from the request line alone, before the tRPC handler reads
 * the session or the batch: a batch beyond the cap and a client held refused for every procedure
 * it names are refused whole (after a pause), and the room's polls are answered at once. True when
 * answered.
 */
function remoteCallDoor(deps: AppDeps, req: IncomingMessage, res: ServerResponse, pathname: string, fastPolls: boolean): boolean {
  const pause = deps.settings.refusalPauseMs;
  const url = req.url!;
  const q = url.indexOf("?");
  const procedures = proceduresOf(pathname);
  // A path the adapter cannot decode is refused by it before any call runs.
  if (!procedures) return false;
  if (procedures.length > MAX_CALLS_PER_BATCH) {
    refuseAfterPause(res, BATCH_REFUSAL, pause);
    return true;
  }
  const client = clientKey(req.socket.remoteAddress);
  if (refusedAtDoor(deps.db, client, procedures) || (allRoomPolls(procedures) && roomReadsSpent(deps.db, deps.settings.roomReads, client))) {
    refuseAfterPause(res, HELD_REFUSAL, pause);
    return true;
  }
  return fastPolls && answerRoomPolls(deps, req, res, client, procedures, q < 0 ? "" : url.slice(q + 1));
}

async function route(deps: AppDeps, req: IncomingMessage, res: ServerResponse): Promise<unknown> {
  const url = new URL(req.url ?? "/", "http://localhost");
  const path = url.pathname;

  if (path.startsWith("/api/trpc/")) {
    await nodeHTTPRequestHandler({
      req,
      res,
      router: appRouter,
      path: path.slice("/api/trpc/".length),
      createContext: () => createRequestContext(deps, req),
      maxBodySize: 256 * 1024,
      // A second wall behind the door's count: the adapter refuses a longer batch before any call runs.
      maxBatchSize: MAX_CALLS_PER_BATCH,
      onError({ error, path: procedure }) {
        if (error.code === "INTERNAL_SERVER_ERROR") {
          // Log the kind of failure only: messages may hold user data.
          console.error(`[API] ${procedure ?? "?"} failed: ${error.cause?.name ?? error.name}`);
        }
      },
    });
    return;
  }
  if (path.startsWith("/api/auth/")) return handleAuth(deps, req, res, path);
  if (path.startsWith("/api/oauth/")) return handleOAuth(deps, req, res, path);
  if (path.startsWith("/api/alpha-media/")) {
    return handleAlphaMedia(deps.settings.alphaMediaDir, req, res, path.slice("/api/alpha-media/".length));
  }
  if (path.startsWith("/api/test/") && deps.settings.testMode && isLoopback(req.socket.remoteAddress)) {
    return handleTestOnly(deps, req, res, url);
  }
  if (path === "/app-auth" || path.startsWith("/app-auth/")) return handlePortal(deps, req, res, url);
  if (path.startsWith("/api/")) throw new HttpError(404, "غير موجود");
  if ((req.method === "GET" || req.method === "HEAD") && deps.settings.webRoot) {
    if (serveStatic(deps.settings.webRoot, req, res)) return;
  }
  throw new HttpError(404, "غير موجود");
}

function pruneNow(db: Db): void {
  try {
    pruneExpired(db);
  } catch (error) {
    // A full disk can refuse even deletes; the next round tries again.
    console.error(`[Store] pruning failed: ${(error as { code?: string })?.code ?? (error as Error)?.name ?? "error"}`);
  }
}

/** Opens the store (throwing `StoreOpenError` when it cannot) and builds the server around it. */
export function createZorvaServer(settings: ServerSettings, options: ServerOptions = {}): ZorvaServer {
  const db = openDatabase(settings.database, { busyMs: settings.storeBusyMs });
  if (settings.webRoot) prepareStatic(settings.webRoot);
  cleanStoredText(db);
  keyUnkeyedNames(db);
  seedUsers(db, settings.ownerEmail);
  seedRoom(db);
  const deps: AppDeps = {
    db,
    settings,
    publicOrigins: settings.publicOrigin ? [settings.publicOrigin] : [],
    roomClock: createRoomClock(),
  };
  pruneNow(db);
  // From here on no statement waits for another connection's lock inside the driver, which would
  // hold the whole server: changes wait for it on the event loop (store/writeLock.ts).
  db.pragma("busy_timeout = 0");
  const pruning = setInterval(() => pruneNow(db), PRUNE_INTERVAL_MS);
  pruning.unref();

  const failed = (req: IncomingMessage, res: ServerResponse, error: unknown) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (error instanceof HttpError) return sendError(res, error.status, error.message);
    if (isStoreUnwritable(error)) return sendError(res, 503, STORE_UNWRITABLE_MESSAGE);
    console.error(`[API] ${req.method} request failed: ${(error as Error)?.name ?? "error"}`);
    sendError(res, 500, "حدث خطأ في الخادم");
  };

  const server = createServer(
    {
      requestTimeout: settings.requestArrivalMs,
      headersTimeout: settings.requestArrivalMs,
      // Node looks for late requests only this often: the default (30 s) would double the wait.
      connectionsCheckingInterval: Math.min(1000, Math.max(50, Math.floor(settings.requestArrivalMs / 4))),
    },
    (req, res) => {
    // The session check of every app start, by its exact path: answered at once with all its
    // headers, without the general routing's URL parsing and promise.
    if (req.url === SESSION_CHECK_PATH && req.method === "GET") {
      try {
        answerSessionCheck(deps, req, res);
      } catch (error) {
        applySecurityHeaders(res, SESSION_CHECK_PATH, settings.appScheme);
        failed(req, res, error);
      }
      return;
    }
    // The door and the router read the same path: the URL's own, as `route` parses it.
    let pathname: string;
    try {
      pathname = pathnameOf(req.url ?? "/");
    } catch {
      applySecurityHeaders(res, "/", settings.appScheme);
      return sendError(res, 400, "طلب غير صالح");
    }
    if (pathname.startsWith(TRPC_PREFIX)) {
      try {
        if (remoteCallDoor(deps, req, res, pathname, options.roomPollFastPath !== false)) return;
      } catch (error) {
        applySecurityHeaders(res, TRPC_PREFIX, settings.appScheme);
        failed(req, res, error);
        return;
      }
    }
    applySecurityHeaders(res, pathname, settings.appScheme);
    route(deps, req, res).catch((error: unknown) => failed(req, res, error));
    },
  );

  return {
    server,
    db,
    settings,
    deps,
    options,
    listen: () =>
      new Promise((resolve, reject) => {
        server.once("error", reject);
        server.listen(settings.port, settings.host, () => {
          const { port } = server.address() as AddressInfo;
          const origins = listenOrigins(settings.host, port);
          if (!settings.publicOrigin) deps.publicOrigins.splice(0, deps.publicOrigins.length, ...origins);
          resolve(origins[0]!);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        clearInterval(pruning);
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
