import type { IncomingMessage } from "node:http";
import type { ServerSettings } from "./config";
import type { Db } from "./store/db";
import { ownerTokenValidFor, userForSessionToken } from "./auth/sessions";
import type { UserRow } from "./auth/users";
import type { RoomClock } from "./room/clock";

export type AppDeps = {
  db: Db;
  settings: ServerSettings;
  /** The origins whose "/oauth/callback" may receive portal codes; filled in once the server listens. */
  publicOrigins: string[];
  /** Rounds, scores and gift times of the live room. */
  roomClock: RoomClock;
};

export type RequestContext = AppDeps & {
  user: UserRow | null;
  /** The bearer token as sent, when it named a live session. */
  sessionToken: string | null;
  /** True when a bearer was sent but refused (unknown, expired, revoked, too long). */
  sessionRefused: boolean;
  ownerToken: string | null;
  ownerSessionValid: boolean;
  remoteAddress: string;
  /** Who is asking, for limits: see `clientKey`. */
  client: string;
};

export const MAX_BEARER_LENGTH = 512;

/** The bearer credential as sent: none, a token, or refused outright when it is longer than any we issue. */
export function bearerToken(req: IncomingMessage): string | null | "refused" {
  const header = req.headers.authorization;
  if (typeof header !== "string") return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) return null;
  return match[1]!.length > MAX_BEARER_LENGTH ? "refused" : match[1]!;
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === "::1" || address.startsWith("127.") || address.startsWith("::ffff:127.");
}

function ipv6Groups(address: string): string[] | null {
  const halves = address.toLowerCase().split("::");
  if (halves.length > 2) return null;
  const head = halves[0] ? halves[0].split(":") : [];
  const tail = halves.length === 2 && halves[1] ? halves[1].split(":") : [];
  const missing = 8 - head.length - tail.length;
  if (missing < 0 || (halves.length === 1 && missing !== 0)) return null;
  const groups = [...head, ...Array<string>(missing).fill("0"), ...tail];
  return groups.every((g) => /^[0-9a-f]{1,4}$/.test(g)) ? groups.map((g) => g.replace(/^0+(?=.)/, "")) : null;
}

/**
 * The client a request counts against: its IPv4 address, or the /64 network of an IPv6 address,
 * since one IPv6 host usually holds a whole /64.
 */
export function clientKey(address: string | undefined): string {
  if (!address) return "unknown";
  const v4 = /^(?:::ffff:)?(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(address);
  if (v4) return v4[1]!;
  const groups = ipv6Groups(address.split("%")[0]!);
  return groups ? `${groups.slice(0, 4).join(":")}::/64` : address;
}

/**
 * The network a client belongs to, for limits that a whole provider's block shares: an IPv4 /24,
 * or an IPv6 /48. Takes an address or a `clientKey`.
 */
export function networkKey(address: string | undefined): string {
  const key = clientKey(address);
  const v4 = /^(\d{1,3}\.\d{1,3}\.\d{1,3})\.\d{1,3}$/.exec(key);
  if (v4) return `${v4[1]}.0/24`;
  const groups = ipv6Groups(key.replace(/::\/64$/, "::"));
  return groups ? `${groups.slice(0, 3).join(":")}::/48` : key;
}

export type RequestSession = Pick<RequestContext, "user" | "sessionToken" | "sessionRefused">;

/** Who the bearer token names, if anyone: all the REST endpoints need of a request. */
export function requestSession(db: Db, req: IncomingMessage): RequestSession {
  const bearer = bearerToken(req);
  const token = bearer === "refused" ? null : bearer;
  const user = token ? (userForSessionToken(db, token) ?? null) : null;
  return { user, sessionToken: user ? token : null, sessionRefused: bearer === "refused" || (!!token && !user) };
}

export function createRequestContext(deps: AppDeps, req: IncomingMessage): RequestContext {
  const { user, sessionToken: token, sessionRefused } = requestSession(deps.db, req);
  const ownerHeader = req.headers["x-zorva-owner-session"];
  const ownerToken = typeof ownerHeader === "string" && ownerHeader.length <= 128 ? ownerHeader : null;
  return {
    ...deps,
    user,
    sessionToken: token,
    sessionRefused,
    ownerToken,
    ownerSessionValid: !!user && !!token && !!ownerToken && ownerTokenValidFor(deps.db, ownerToken, user, token),
    remoteAddress: req.socket.remoteAddress ?? "",
    client: clientKey(req.socket.remoteAddress),
  };
}
