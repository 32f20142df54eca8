import { join } from "node:path";
import { DEFAULT_STORE_BUSY_MS } from "./store/db";

/** Caps on sign-in traffic; each counts within a sliding hour. */
export type SignInLimits = {
  /** Code mails to existing accounts asked by clients that never signed in to them (their own clients draw on no budget). */
  mailPerHour: number;
  /** Code mails for registrations (requests with a valid invitation code), whoever asks. */
  newAddressMailPerHour: number;
  /** Registration code mails asked from one network (an IPv4 /24, an IPv6 /48). */
  registrationsPerNetwork: number;
  /** Code requests one client may make for addresses it never signed in to. */
  codeRequestsPerClient: number;
  /** Wrong codes one client may send for addresses it never signed in to (for each of its own, as many). */
  codeGuessesPerClient: number;
  /** Requests carrying an invitation code that one client may make. */
  invitationChecksPerClient: number;
};

/** The live room's beta points: non-cash test points that gifts spend. */
export type BetaPointSettings = {
  /** Whether the campaign runs: while it is off no gift is recorded. */
  enabled: boolean;
  /** Points each account starts with, granted the first time it asks. */
  grant: number;
  /** Days the granted points stay valid. */
  validDays: number;
};

/** Live room reads (the polls) per minute, counted in memory. */
export type RoomReadLimits = {
  /** From one address: a carrier or office network may hold a thousand viewers. */
  perClient: number;
  /** For one signed-in account, on however many addresses. */
  perAccount: number;
};

export type ServerSettings = {
  port: number;
  host: string;
  /**
   * The origin people reach this server at (scheme, host, port). The sign-in portal sends codes
   * only to this origin's "/oauth/callback" and to the app's scheme. Null: the address the server
   * listens on, known once it listens.
   */
  publicOrigin: string | null;
  database: string;
  webRoot: string | null;
  alphaMediaDir: string;
  ownerEmail: string;
  invitationCodes: string[];
  appScheme: string;
  appId: string;
  testMode: boolean;
  /** How long a write waits for another connection's write before the store answers busy (503). */
  storeBusyMs: number;
  limits: SignInLimits;
  betaPoints: BetaPointSettings;
  roomReads: RoomReadLimits;
  /**
   * How long a request refused at the door (its client held refused, or a batch past the cap)
   * waits for its answer: a client looping on refused calls then sends a few a second, however
   * cheap each refusal is. 0 answers at once.
   */
  refusalPauseMs: number;
  /** How long a request's headers and body may take to arrive before the connection is ended. */
  requestArrivalMs: number;
};

export const DEFAULT_LIMITS: SignInLimits = Object.freeze({
  mailPerHour: 200,
  newAddressMailPerHour: 100,
  registrationsPerNetwork: 10,
  codeRequestsPerClient: 30,
  codeGuessesPerClient: 30,
  invitationChecksPerClient: 10,
});

// A viewer polls about 76 times a minute (gifts and scores every 2 s, chat every 4 s, the balance
// once): 100,000 from one address holds 1,300 viewers, 300 an account a few screens at once.
export const DEFAULT_ROOM_READS: RoomReadLimits = Object.freeze({ perClient: 100_000, perAccount: 300 });

export const DEFAULT_REFUSAL_PAUSE_MS = 500;

// A body still arriving after this is a slow client holding a connection, not an upload: the
// largest body taken (256 KB) arrives within it even at a few kilobytes a second.
export const REQUEST_ARRIVAL_MS = 30_000;

export const DEFAULT_BETA_POINTS: BetaPointSettings = Object.freeze({ enabled: true, grant: 100_000, validDays: 30 });

/** A setting that cannot be used as given; start-up names it in one line. */
export class SettingsError extends Error {}

const projectRoot = join(__dirname, "..");

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined) return fallback;
  return value
    .split(",")
    .map((v) => v.trim())
    .filter(Boolean);
}

function count(env: Record<string, string | undefined>, name: string, fallback: number, least = 1): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === "") return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < least) throw new SettingsError(`${name} must be a whole number of at least ${least}`);
  return value;
}

function onOff(env: Record<string, string | undefined>, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === "") return fallback;
  if (raw === "on") return true;
  if (raw === "off") return false;
  throw new SettingsError(`${name} must be on or off`);
}

/** "http(s)://host[:port]" with nothing after it, or null when unset. */
export function parsePublicOrigin(raw: string | undefined): string | null {
  if (raw === undefined || raw.trim() === "") return null;
  const text = raw.trim().replace(/\/$/, "");
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SettingsError("ZORVA_PUBLIC_ORIGIN must be an http or https origin");
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.origin !== text) {
    throw new SettingsError("ZORVA_PUBLIC_ORIGIN must be an http or https origin, without a path");
  }
  return url.origin;
}

/** Reads the backend's settings from the environment; every value has a local default. */
export function settingsFromEnv(env: Record<string, string | undefined> = process.env): ServerSettings {
  const port = Number(env.PORT ?? 8787);
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8787,
    host: env.HOST ?? "127.0.0.1",
    publicOrigin: parsePublicOrigin(env.ZORVA_PUBLIC_ORIGIN),
    database: env.DATABASE ?? join(projectRoot, "data", "zorva.db"),
    webRoot: env.WEB_ROOT === "" ? null : (env.WEB_ROOT ?? join(projectRoot, "dist")),
    alphaMediaDir: env.ALPHA_MEDIA_DIR ?? join(projectRoot, "assets", "alpha-media"),
    ownerEmail: (env.ZORVA_OWNER_EMAIL ?? "owner@zorva.local").trim().toLowerCase(),
    // Default beta invitation for local use; set ZORVA_INVITATION_CODES to replace it.
    invitationCodes: list(env.ZORVA_INVITATION_CODES, ["ZORVA-BETA-2027"]),
    appScheme: env.ZORVA_SCHEME ?? "zorva",
    appId: env.ZORVA_APP_ID ?? "zorva-app",
    testMode: env.ZORVA_TEST_MODE === "1",
    storeBusyMs: count(env, "ZORVA_STORE_BUSY_MS", DEFAULT_STORE_BUSY_MS),
    limits: {
      mailPerHour: count(env, "ZORVA_MAIL_PER_HOUR", DEFAULT_LIMITS.mailPerHour),
      newAddressMailPerHour: count(env, "ZORVA_NEW_ADDRESS_MAIL_PER_HOUR", DEFAULT_LIMITS.newAddressMailPerHour),
      registrationsPerNetwork: count(env, "ZORVA_REGISTRATIONS_PER_NETWORK", DEFAULT_LIMITS.registrationsPerNetwork),
      codeRequestsPerClient: count(env, "ZORVA_CODE_REQUESTS_PER_CLIENT", DEFAULT_LIMITS.codeRequestsPerClient),
      codeGuessesPerClient: count(env, "ZORVA_CODE_GUESSES_PER_CLIENT", DEFAULT_LIMITS.codeGuessesPerClient),
      invitationChecksPerClient: count(
        env,
        "ZORVA_INVITATION_CHECKS_PER_CLIENT",
        DEFAULT_LIMITS.invitationChecksPerClient,
      ),
    },
    betaPoints: {
      enabled: onOff(env, "ZORVA_BETA_CAMPAIGN", DEFAULT_BETA_POINTS.enabled),
      grant: count(env, "ZORVA_BETA_POINTS_GRANT", DEFAULT_BETA_POINTS.grant),
      validDays: count(env, "ZORVA_BETA_POINTS_DAYS", DEFAULT_BETA_POINTS.validDays),
    },
    roomReads: {
      perClient: count(env, "ZORVA_ROOM_READS_PER_CLIENT", DEFAULT_ROOM_READS.perClient),
      perAccount: count(env, "ZORVA_ROOM_READS_PER_ACCOUNT", DEFAULT_ROOM_READS.perAccount),
    },
    refusalPauseMs: count(env, "ZORVA_REFUSAL_PAUSE_MS", DEFAULT_REFUSAL_PAUSE_MS, 0),
    requestArrivalMs: REQUEST_ARRIVAL_MS,
  };
}

/** The loopback spellings of one listening address: a browser may name it either way. */
export function listenOrigins(host: string, port: number): string[] {
  const bracketed = host.includes(":") ? `[${host}]` : host;
  const origins = [`http://${bracketed}:${port}`];
  if (host === "127.0.0.1" || host === "::1") origins.push(`http://localhost:${port}`);
  return origins;
}
