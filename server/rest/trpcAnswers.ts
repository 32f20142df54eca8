import type { ServerResponse } from "node:http";
import { TRPC_ERROR_CODES_BY_KEY } from "@trpc/server/rpc";
import { serialize } from "superjson";
import { API_HEADERS } from "./securityHeaders";

/**
 * Answers in the remote-call endpoint's own wire form, for the requests the server answers ahead
 * of the tRPC handler: the same JSON, the same headers (the API's security headers, the type and
 * the `Vary` that the handler sends).
 */
const TRPC_JSON_HEADERS: readonly string[] = [
  ...API_HEADERS.flat(),
  "Content-Type",
  "application/json",
  "Vary",
  "trpc-accept, accept",
  "Content-Length",
];

export function sendTrpcJson(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, [...TRPC_JSON_HEADERS, String(Buffer.byteLength(text))]);
  res.end(text);
}

const STATUS = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  PAYLOAD_TOO_LARGE: 413,
  TOO_MANY_REQUESTS: 429,
  INTERNAL_SERVER_ERROR: 500,
} as const;

export type AnswerErrorCode = keyof typeof STATUS;

export const statusOf = (code: AnswerErrorCode): number => STATUS[code];

/** One call's refusal as the handler writes it (the error formatter leaves the stack out). */
export function trpcError(code: AnswerErrorCode, message: string, path?: string): { error: unknown } {
  const data = path === undefined ? { code, httpStatus: STATUS[code], stack: undefined } : { code, httpStatus: STATUS[code], stack: undefined, path };
  return { error: serialize({ message, code: TRPC_ERROR_CODES_BY_KEY[code], data }) };
}

export function trpcResult(value: unknown): { result: { data: unknown } } {
  return { result: { data: serialize(value) } };
}

export type WholeRefusal = { status: number; headers: readonly string[]; body: string };

/**
 * A refusal of a whole request, made once: one error, which the batching client gives to each call
 * of the batch, so a refusal costs the same however many calls the request named, and next to
 * nothing to send. `close` ends the connection after it, for a request whose body is not worth
 * reading.
 */
export function wholeRefusal(code: AnswerErrorCode, message: string, { close = false } = {}): WholeRefusal {
  // Kept as text: node:http sends a text body in one piece with the head.
  const body = JSON.stringify(trpcError(code, message));
  const headers = [...TRPC_JSON_HEADERS, String(Buffer.byteLength(body)), ...(close ? ["Connection", "close"] : [])];
  return { status: STATUS[code], headers, body };
}

export function refuseWhole(res: ServerResponse, refusal: WholeRefusal): void {
  res.writeHead(refusal.status, refusal.headers as string[]);
  res.end(refusal.body);
}
