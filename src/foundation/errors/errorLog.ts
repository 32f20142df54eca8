import AsyncStorage from "@react-native-async-storage/async-storage";

import { APP_VERSION, getApiBaseUrl } from "../config/config";
import { readStoredTokensForMasking } from "../storage/sessionRecords";
import { redactTelemetryText } from "./redact";

export const ERROR_LOG_KEY = "zorva.zavo.error_logs.v1";
export const ERROR_LOG_CAP = 30;

/** One logged error; every text is already redacted and no stack is ever kept. */
export type ErrorLogEntry = {
  at: string;
  platform: string;
  appVersion: string;
  screen: string;
  errorName: string;
  message: string;
};

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(value === null || value === undefined ? "Unknown error" : String(value));
}

export function buildErrorLogEntry(
  screen: string,
  error: unknown,
  secrets: readonly string[],
  now: Date = new Date(),
): ErrorLogEntry {
  const failure = asError(error);
  return {
    at: now.toISOString(),
    platform: "android",
    appVersion: APP_VERSION,
    screen: redactTelemetryText(screen, 64, secrets) || "root",
    errorName: redactTelemetryText(failure.name || "Error", 80, secrets),
    message: redactTelemetryText(failure.message || "Unexpected error", 300, secrets),
  };
}

/**
 * The stored log with the new entry in front. Older entries are redacted again and
 * lose any stack; a record that is not JSON or not a list starts afresh.
 */
export function nextErrorLog(
  stored: string | null,
  entry: ErrorLogEntry,
  secrets: readonly string[],
): ErrorLogEntry[] {
  let previous: unknown = [];
  try {
    previous = stored === null ? [] : JSON.parse(stored);
  } catch {
    previous = [];
  }
  const older = Array.isArray(previous)
    ? previous
        .filter((item): item is Record<string, unknown> => typeof item === "object" && item !== null)
        .map(({ stack: _stack, ...rest }) => ({
          ...rest,
          message: redactTelemetryText(rest.message, 300, secrets),
        }) as ErrorLogEntry)
    : [];
  return [entry, ...older].slice(0, ERROR_LOG_CAP);
}

// Reports and the logout wipe run one after another, so overlapping reports each
// land in the log and a wipe is never undone by a report that started before it.
let logQueue: Promise<unknown> = Promise.resolve();

function enqueue(task: () => Promise<void>): Promise<void> {
  const run = logQueue.then(task, task);
  logQueue = run.catch(() => undefined);
  return run;
}

async function appendToLog(entry: ErrorLogEntry, secrets: readonly string[]): Promise<void> {
  const stored = await AsyncStorage.getItem(ERROR_LOG_KEY);
  await AsyncStorage.setItem(ERROR_LOG_KEY, JSON.stringify(nextErrorLog(stored, entry, secrets)));
}

async function uploadErrorReport(entry: ErrorLogEntry): Promise<void> {
  const base = getApiBaseUrl();
  if (!base) return;
  const { platform, appVersion, screen, errorName, message } = entry;
  // Sent past the remote-call client on purpose: a report carries no session, no
  // owner header and no cookies, so it can never be tied to an account.
  await fetch(`${base}/api/trpc/zavoAuth.reportError`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ json: { platform, appVersion, screen, errorName, message } }),
    credentials: "omit",
  });
}

/** Logs the error on the device and reports it; never throws, and nobody needs to wait for it. */
export async function reportClientError(screen: string, error: unknown): Promise<void> {
  const now = new Date();
  // Both start at once: the tokens are read before a logout under way can remove
  // them, and the report holds its place in the queue ahead of the logout's wipe.
  const secretsRead = readStoredTokensForMasking();
  let entry: ErrorLogEntry | undefined;
  try {
    await enqueue(async () => {
      const secrets = await secretsRead;
      entry = buildErrorLogEntry(screen, error, secrets, now);
      await appendToLog(entry, secrets);
    }).catch(() => undefined);
    if (entry) await uploadErrorReport(entry).catch(() => undefined);
  } catch {
    // Reporting must never raise a second error.
  }
}

export async function getLocalErrorLogs(): Promise<ErrorLogEntry[]> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(ERROR_LOG_KEY)) ?? "[]");
    return Array.isArray(parsed) ? (parsed as ErrorLogEntry[]) : [];
  } catch {
    return [];
  }
}

export function clearLocalErrorLogs(): Promise<void> {
  return enqueue(() => AsyncStorage.removeItem(ERROR_LOG_KEY)).catch(() => undefined);
}
