/*
 * Serves the `.mp4` files of one folder, whole or by a single byte range. `handleAlphaMedia` turns
 * the name into a path, takes the file's size, and only then can settle the range and write
 * headers. Bad methods and missing files are thrown as `HttpError` before anything is written,
 * while a range that cannot be met is answered here with 416.
 */
import { createReadStream, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { HttpError } from "./http";

// A media name is one plain file name: no separators, no dot runs, so it can never leave the folder.
const MEDIA_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]+)*$/;

/**
 * Decodes before testing, so an encoded slash is judged as a slash. `lion` and `lion.mp4` both
 * lead to `lion.mp4`; null means the name is refused or does not decode.
 */
export function mediaFileFor(dir: string, rawName: string): string | null {
  let name: string;
  try {
    name = decodeURIComponent(rawName);
  } catch {
    return null;
  }
  if (name.length > 120 || !MEDIA_NAME.test(name)) return null;
  return join(dir, name.endsWith(".mp4") ? name : `${name}.mp4`);
}

/**
 * Both ends are inclusive, as `createReadStream` takes them. For 10 bytes, `bytes=7-` gives 7 to
 * 9, `bytes=-2` gives 8 to 9, and `bytes=5-99` is cut to 5 to 9. A list of ranges, `bytes=-0` or
 * an empty file gives null.
 */
function parseRange(header: string, size: number): { start: number; end: number } | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === "" && m[2] === "")) return null;
  let start: number;
  let end: number;
  if (m[1] === "") {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === "" ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (!Number.isSafeInteger(start) || start > end || start >= size) return null;
  return { start, end };
}

export function handleAlphaMedia(dir: string, req: IncomingMessage, res: ServerResponse, rawName: string) {
  if (req.method !== "GET" && req.method !== "HEAD") throw new HttpError(405, "غير مسموح");
  const file = mediaFileFor(dir, rawName);
  if (!file) throw new HttpError(404, "الوسائط غير موجودة");
  let size: number;
  try {
    const stat = statSync(file);
    // A folder with a matching name also passes `statSync`; throwing here sends it to the same 404
    // as a missing file.
    if (!stat.isFile()) throw new Error("not a file");
    size = stat.size;
  } catch {
    throw new HttpError(404, "الوسائط غير موجودة");
  }
  const headers: Record<string, string | number> = {
    "content-type": "video/mp4",
    "accept-ranges": "bytes",
    "cache-control": "public, max-age=3600",
    "access-control-allow-origin": "*",
  };
  const rangeHeader = req.headers.range;
  if (typeof rangeHeader === "string") {
    const range = parseRange(rangeHeader, size);
    if (!range) {
      res.writeHead(416, { "content-range": `bytes */${size}` });
      return res.end();
    }
    res.writeHead(206, {
      ...headers,
      "content-range": `bytes ${range.start}-${range.end}/${size}`,
      "content-length": range.end - range.start + 1,
    });
    if (req.method === "HEAD") return res.end();
    return createReadStream(file, range).pipe(res);
  }
  res.writeHead(200, { ...headers, "content-length": size });
  if (req.method === "HEAD") return res.end();
  createReadStream(file).pipe(res);
}
