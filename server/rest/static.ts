import { createReadStream, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, relative, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
};

function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const full = resolve(root, "." + decoded);
  const rel = relative(root, full);
  if (rel.startsWith("..") || rel.includes(`..${sep}`) || resolve(root, rel) !== full) return null;
  return full;
}

function isFile(path: string): number | null {
  try {
    const st = statSync(path);
    return st.isFile() ? st.size : null;
  } catch {
    return null;
  }
}

/** Serves the web build; any route without a file falls back to the single-page entry. */
export function serveStatic(rootDir: string, req: IncomingMessage, res: ServerResponse, urlPath: string): boolean {
  const root = resolve(rootDir);
  let file = fileInside(root, urlPath);
  if (!file) return false;
  let size = isFile(file);
  if (size === null && isFile(join(file, "index.html")) !== null) {
    file = join(file, "index.html");
    size = isFile(file);
  }
  if (size === null) {
    if (extname(urlPath) !== "") return false;
    file = join(root, "index.html");
    size = isFile(file);
    if (size === null) return false;
  }
  const hashed = urlPath.startsWith("/_expo/") || urlPath.startsWith("/assets/");
  res.writeHead(200, {
    "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
    "content-length": size,
    "cache-control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
    "x-content-type-options": "nosniff",
  });
  if (req.method === "HEAD") res.end();
  else createReadStream(file).pipe(res);
  return true;
}
