/*
 * Sends JSON requests to the API and gives back the parsed answer or throws. apiCall reads the
 * stored session token, builds the address, passes the request to fetchWithin and lets readAnswer
 * sort success from refusal. A refusal travels as an error carrying its HTTP status, which decides
 * whether the stored session records are cleared and what is logged, and which callers can test
 * afterwards.
 */
import { getApiBaseUrl, stripOneTrailingSlash } from "../config/config";
import { fetchWithin, type ReadAnswer } from "./fetchWithin";
import { shouldClearRejectedSession } from "../storage/rejectedSession";
import { clearUserInfo, getSessionToken, removeSessionTokenIfMatches } from "../storage/sessionRecords";

export type ApiCallOptions = {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
};

class ApiRequestError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = "ApiRequestError";
    this.status = status;
  }
}

function statusOf(error: unknown): number | undefined {
  // Undefined means the failure was not a refused answer: a lost connection, the time limit or a
  // body that would not parse.
  return error instanceof ApiRequestError ? error.status : undefined;
}

export function apiUrl(path: string): string {
  const base = stripOneTrailingSlash(getApiBaseUrl());
  // With no base configured the path goes out exactly as given, without a leading slash being
  // added.
  if (!base) return path;
  return `${base}${path.startsWith("/") ? path : `/${path}`}`;
}

/** The server's own words first: error, then message, then the raw body. */
export function refusedAnswerMessage(body: string, status: number, statusText: string): string {
  let text = body;
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === "object") {
      const { error, message } = parsed as { error?: unknown; message?: unknown };
      // Empty strings are passed over, so {"error":"","message":"M"} gives "M"; JSON with neither
      // member usable is shown as its raw text.
      if (typeof error === "string" && error) text = error;
      else if (typeof message === "string" && message) text = message;
    }
  } catch {
    // A plain-text body is its own message.
  }
  return text || `API call failed: ${statusText || String(status)}`;
}

async function readAnswer(response: ReadAnswer): Promise<unknown> {
  if (!response.ok) {
    const body = await response.text();
    throw new ApiRequestError(
      refusedAnswerMessage(body, response.status, response.statusText),
      response.status,
    );
  }
  if ((response.headers.get("content-type") ?? "").includes("application/json")) {
    const json: unknown = await response.json();
    console.log("[API] JSON response received");
    return json;
  }
  const text = await response.text();
  console.log("[API] Text response received");
  // An empty success body becomes an empty record, because JSON.parse would throw on it; other
  // text that is not JSON still fails the call.
  return text ? JSON.parse(text) : {};
}

export async function apiCall<T = unknown>(path: string, options: ApiCallOptions = {}): Promise<T> {
  const headers: Record<string, string> = {
    "Content-Type": "application/json",
    ...options.headers,
  };
  const token = await getSessionToken();
  console.log("[API] Native request prepared");
  if (token) {
    // Set after the caller's headers are spread in, so the stored token replaces an Authorization
    // they passed.
    headers.Authorization = `Bearer ${token}`;
    console.log("[API] Authorization header added");
  }

  try {
    console.log("[API] Making request...");
    const response = await fetchWithin(apiUrl(path), {
      method: options.method ?? "GET",
      headers,
      body: options.body,
      credentials: "include",
    });
    console.log("[API] Response received");
    return (await readAnswer(response)) as T;
  } catch (failure) {
    const status = statusOf(failure);
    if (token && shouldClearRejectedSession(status, token)) {
      // Removal is tied to the token this call sent, so a newer one stored while the call was
      // under way survives.
      await removeSessionTokenIfMatches(token);
      await clearUserInfo();
    }
    if (path !== "/api/auth/me") {
      console.error("[API] Request failed");
    } else if (status !== 401) {
      console.info("[API] Session discovery unavailable", status ?? "network");
    }
    throw failure instanceof Error ? failure : new Error("Unknown error occurred");
  }
}

export function isUnauthorizedError(error: unknown): boolean {
  return statusOf(error) === 401;
}
