import type { IncomingMessage } from "node:http";
import type { ServerSettings } from "./config";
import type { Db } from "./store/db";
import { ownerTokenValidFor, userForSessionToken } from "./auth/sessions";
import type { UserRow } from "./auth/users";

export type AppDeps = { db: Db; settings: ServerSettings };

export type RequestContext = AppDeps & {
  user: UserRow | null;
  /** The bearer token as sent, when it named a live session. */
  sessionToken: string | null;
  /** True when a bearer was sent but refused (unknown, expired, revoked). */
  sessionRefused: boolean;
  ownerToken: string | null;
  ownerSessionValid: boolean;
  remoteAddress: string;
};

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== "string") return null;
  const match = /^Bearer\s+(\S{1,512})$/i.exec(header.trim());
  return match ? match[1]! : null;
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === "::1" || address.startsWith("127.") || address.startsWith("::ffff:127.");
}

export function createRequestContext(deps: AppDeps, req: IncomingMessage): RequestContext {
  const token = bearerToken(req);
  const user = token ? (userForSessionToken(deps.db, token) ?? null) : null;
  const ownerHeader = req.headers["x-zorva-owner-session"];
  const ownerToken = typeof ownerHeader === "string" && ownerHeader.length <= 128 ? ownerHeader : null;
  return {
    ...deps,
    user,
    sessionToken: user ? token : null,
    sessionRefused: !!token && !user,
    ownerToken,
    ownerSessionValid: !!user && !!ownerToken && ownerTokenValidFor(deps.db, ownerToken, user),
    remoteAddress: req.socket.remoteAddress ?? "",
  };
}
