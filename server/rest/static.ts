import { existsSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, resolve } from "node:path";
import sirv from "sirv";

import { precompressDir } from "./precompress";

/** Expo's export names its bundles and assets after a content hash of 32 hex digits. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const LONG_CACHE = "public, max-age=31536000, immutable";
export const NO_CACHE = "no-cache";

const TEXT_TYPES: Record<string, string> = {
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
};

type StaticHandler = (req: IncomingMessage, res: ServerResponse) => boolean;

const handlers = new Map<string, StaticHandler>();

function createHandler(root: string): StaticHandler {
  if (!existsSync(root) || !statSync(root).isDirectory()) return () => false;
  precompressDir(root);
  // Production mode: sirv lists the build's files once, here, and answers only with those, so
  // no request path can name a file outside the build or one written after start.
  const serve = sirv(root, {
    dev: false,
    etag: true,
    gzip: true,
    brotli: true,
    // Any route without a file of its own is the single-page app; a missing file with an
    // extension (a bundle, a picture) is a plain 404.
    single: true,
    dotfiles: false,
    setHeaders(res, pathname) {
      // A hashed name never changes its content; index.html and the other plain names must be
      // asked again each time, or a new build would not reach the browser.
      res.setHeader("Cache-Control", HASHED_NAME.test(pathname) ? LONG_CACHE : NO_CACHE);
      // Bundles carry Arabic texts: say how they are encoded rather than leave it to the page.
      const type = TEXT_TYPES[extname(pathname).toLowerCase()];
      if (type) res.setHeader("Content-Type", type);
    },
  });
  return (req, res) => {
    let missed = false;
    serve(req, res, () => {
      missed = true;
    });
    return !missed;
  };
}

/**
 * Prepares the web build under `rootDir` for serving: compresses its text files once (unless the
 * build did) and lists its files. Called at start, so the first request pays for neither.
 */
export function prepareStatic(rootDir: string): void {
  const root = resolve(rootDir);
  if (!handlers.has(root)) handlers.set(root, createHandler(root));
}

/**
 * Serves the web build: precompressed (brotli or gzip, with `Vary: Accept-Encoding`), long cache
 * lifetimes on hashed names and none on index.html; any route without a file falls back to the
 * single-page entry. Answers false when it has nothing to send.
 */
export function serveStatic(rootDir: string, req: IncomingMessage, res: ServerResponse): boolean {
  const root = resolve(rootDir);
  prepareStatic(root);
  return handlers.get(root)!(req, res);
}
