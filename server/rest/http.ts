import type { IncomingMessage, ServerResponse } from "node:http";

import { API_HEADERS } from "./securityHeaders";

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "cache-control": "no-store",
    "content-length": Buffer.byteLength(text),
  });
  res.end(text);
}

// The API's own headers and the JSON type, flat as `writeHead` takes them; the length goes last.
const API_JSON_HEADERS: readonly string[] = [
  ...API_HEADERS.flat(),
  "Content-Type",
  "application/json; charset=utf-8",
  "Content-Length",
];

/**
 * A JSON answer under /api/ with every header it must carry, all in one `writeHead`: for an
 * answer sent ahead of the general routing (which sets the security headers one by one first).
 */
export function sendApiJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, [...API_JSON_HEADERS, String(Buffer.byteLength(text))]);
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: message });
}

const MAX_BODY = 64 * 1024;

export async function readBody(req: IncomingMessage, max = MAX_BODY): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > max) throw new HttpError(413, "الطلب أكبر من المسموح");
    chunks.push(buf);
  }
  return Buffer.concat(chunks).toString("utf8");
}

/** Parses a JSON body; an empty body counts as an empty object. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text.trim() === "") return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, "جسم الطلب ليس JSON صالحًا");
  }
}

export async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(req));
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
