/*
 * Runs the web build's serving over real HTTP against a small build written to a temporary folder,
 * and the compression step directly on folders of its own. The build must be on disk before the
 * server starts, because the file list is taken once at that point. Requests go through a raw
 * client, so the assertions see the bytes and headers as sent. The server and its folder are
 * shared by the request tests, which only read them, while each compression run makes and deletes
 * its own folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { startTestServer, type TestServer } from "../testing/harness";
import { precompressDir, precompressDirInParallel } from "./precompress";
import { LONG_CACHE, NO_CACHE } from "./static";

/**
 * Sixteen hex digits twice, 32 in all, which is the length HASHED_NAME asks for. One digit fewer
 * and the long-cache rows would get NO_CACHE.
 */
const HASH = "0123456789abcdef0123456789abcdef";
const BUNDLE = `/_expo/static/js/web/entry-${HASH}.js`;
/**
 * The hash follows a dot here and a hyphen in BUNDLE, so the two names cover both separators the
 * pattern accepts.
 */
const PICTURE = `/assets/assets/zorva/orb.${HASH}.png`;
// Compressible and long enough to be worth it; Arabic to check the declared encoding.
const SCRIPT = `console.log("مرحبا");\n`.repeat(200);
const INDEX = "<!DOCTYPE html><html lang=\"ar\"><body><div id=\"root\"></div></body></html>";

let parent: string;
let root: string;
let s: TestServer;

/**
 * join absorbs the leading slash of paths such as BUNDLE, so they land under root. The ".." step
 * names the file's folder, which is created first because writeFileSync does not create folders.
 */
function write(path: string, data: string | Buffer) {
  mkdirSync(join(root, path, ".."), { recursive: true });
  writeFileSync(join(root, path), data);
}

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// node:http rather than fetch, which would ask for its own encodings and decode the answer.
function get(path: string, headers: Record<string, string> = {}, method = "GET"): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(`${s.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      // The body stays compressed if it came that way; tests that need the text decode it
      // themselves.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), "zorva-static-"));
  root = join(parent, "dist");
  // Sits beside dist, not in it: this is the text the traversal tests look for in answers.
  writeFileSync(join(parent, "secret.txt"), "outside the build");
  write("index.html", INDEX);
  write(BUNDLE, SCRIPT);
  // 2048 equal bytes would shrink to almost nothing, so a full-length answer proves the picture
  // was not compressed.
  write(PICTURE, Buffer.alloc(2048, 7));
  write("favicon.ico", Buffer.alloc(64, 1));
  write(".env", "TOKEN=x");
  s = await startTestServer({ webRoot: root });
});
afterAll(async () => {
  // The server is closed before its files are deleted from under it.
  await s.close();
  rmSync(parent, { recursive: true, force: true });
});

describe("encodings", () => {
  // An undefined encoding means the header must be absent, yet Vary is expected on that row too,
  // since a cache must not hand the plain copy to everyone.
  it.each([
    ["br, gzip", "br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip, deflate", "gzip", (b: Buffer) => gunzipSync(b)],
    ["identity", undefined, (b: Buffer) => b],
  ])("accept-encoding %s answers %s, says it varies, and decodes to the file", async (accept, encoding, decode) => {
    const res = await get(BUNDLE, { "accept-encoding": accept });
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    expect(res.headers.vary).toBe("Accept-Encoding");
    expect(res.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(Number(res.headers["content-length"])).toBe(res.body.length);
    // One line of SCRIPT is 22 characters but 27 bytes in UTF-8, so the file is 5400 bytes and a
    // compressed body must stay under 1350.
    if (encoding) expect(res.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 4);
    expect(decode(res.body).toString("utf8")).toBe(SCRIPT);
  });

  it("leaves pictures as they are", async () => {
    const res = await get(PICTURE, { "accept-encoding": "br, gzip" });
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(res.body.length).toBe(2048);
  });
});

// The favicon has a file of its own but no hash in its name, so it is asked for again like the
// page.
describe("cache lifetimes", () => {
  it.each([
    [BUNDLE, LONG_CACHE],
    [PICTURE, LONG_CACHE],
    ["/", NO_CACHE],
    ["/index.html", NO_CACHE],
    ["/design-preview", NO_CACHE],
    ["/favicon.ico", NO_CACHE],
  ])("%s: %s", async (path, cache) => {
    const res = await get(path, { "accept-encoding": "br" });
    expect(res.status).toBe(200);
    expect(res.headers["cache-control"]).toBe(cache);
  });
});

describe("single-page fallback", () => {
  it.each(["/", "/design-preview", "/room/42", "/oauth/callback?code=1"])("%s is the app's page", async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toMatch(/^text\/html/);
    expect(res.body.toString()).toBe(INDEX);
  });

  // No accept-encoding is sent, so the declared length is that of the plain page.
  it("HEAD answers the headers only", async () => {
    const res = await get("/design-preview", {}, "HEAD");
    expect(res.status).toBe(200);
    expect(Number(res.headers["content-length"])).toBe(Buffer.byteLength(INDEX));
    expect(res.body.length).toBe(0);
  });

  // Each of these ends in an extension, which keeps it from falling back to the page. Answering a
  // missing script with HTML would hide the failure.
  it.each(["/_expo/static/js/web/missing.js", "/assets/none.png", "/index.html.br.x"])(
    "a missing file %s is 404",
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe("paths outside the build", () => {
  it("a hidden file of the build is never sent", async () => {
    const res = await get("/.env");
    expect(res.body.toString()).not.toContain("TOKEN");
  });

  // An encoded slash (%2f) is not a separator to the URL parser, so the rows using it keep their
  // dots until the server decodes them.
  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/%2e%2e%2fsecret.txt",
    "/_expo/..%2f..%2f..%2fsecret.txt",
    "/assets/%2e%2e/%2e%2e/%2e%2e/secret.txt",
    "/..%5csecret.txt",
    "/%00/../secret.txt",
  ])("%s never reaches a file outside the web root", async (path) => {
    const res = await get(path);
    expect(res.body.toString()).not.toContain("outside the build");
    expect([200, 400, 404]).toContain(res.status);
    // A 200 is acceptable only as the single-page fallback, so any other file's content fails here
    // even if it is not secret.txt.
    if (res.status === 200) expect(res.body.toString()).toBe(INDEX);
  });
});

// The async wrapper gives the synchronous variant the same promise shape, so one test body serves
// both.
describe.each([
  ["precompressDir", async (dir: string) => precompressDir(dir)],
  ["precompressDirInParallel", (dir: string) => precompressDirInParallel(dir, undefined, 2)],
])("%s", (_name, compress) => {
  it("compresses once, and again only a file that changed since", async () => {
    const dir = mkdtempSync(join(tmpdir(), "zorva-precompress-"));
    try {
      writeFileSync(join(dir, "a.js"), SCRIPT);
      writeFileSync(join(dir, "b.css"), "b{color:red}".repeat(200));
      writeFileSync(join(dir, "tiny.js"), "1");
      writeFileSync(join(dir, "c.png"), Buffer.alloc(4096));
      // The counts are of source files: a.js and b.css. The one-byte script and the picture appear
      // in neither count, and on the second run the .br files made by the first are not taken as
      // sources.
      expect(await compress(dir)).toEqual({ compressed: 2, fresh: 0 });
      expect(await compress(dir)).toEqual({ compressed: 0, fresh: 2 });

      writeFileSync(join(dir, "a.js"), SCRIPT + "// changed\n");
      // Dated five seconds past the compressed copy, so the source is plainly newer even if both
      // writes fell within one tick of the file system's clock.
      const later = new Date(statSync(join(dir, "a.js.br")).mtimeMs + 5_000);
      utimesSync(join(dir, "a.js"), later, later);
      expect(await compress(dir)).toEqual({ compressed: 1, fresh: 1 });
      // The count alone would not show that the stale copy was replaced; its content does.
      expect(brotliDecompressSync(readFileSync(join(dir, "a.js.br"))).toString()).toBe(SCRIPT + "// changed\n");
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
