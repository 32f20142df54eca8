/*
 * Checks the security headers of live answers, and that the app's policy lists the hashes of the
 * inline scripts its generated pages carry. The live tests only read, so they share one server,
 * whose web root and media folder are the same temporary folder. The last two tests make no
 * request: they cut the scripts out of the page text and look for their hashes in what `appPolicy`
 * returns.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { packedAlphaHtml } from "../../src/catalog/playback/packedAlphaHtml";
import { ORB_HTML, ORB_PAGE_SCRIPT } from "../../src/preview/worlds/orb/orbPage.generated";
import { ORB_CONFIG_LOADER } from "../../src/preview/worlds/orb/page/pageShell";
import { startTestServer, type TestServer } from "../testing/harness";
import { appPolicy, scriptHashSource } from "./securityHeaders";

let dir: string;
let s: TestServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "zorva-web-"));
  // The only page in the web root. `/design-preview` has no file of its own, so it can be answered
  // only with this entry.
  writeFileSync(join(dir, "index.html"), "<!doctype html><title>ZORVA</title>");
  writeFileSync(join(dir, "lion.mp4"), Buffer.from("0123456789"));
  s = await startTestServer({ webRoot: dir, alphaMediaDir: dir });
});
afterAll(async () => {
  await s.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Returns the whole directive with its name in front, or undefined when there is no policy or no
 * such directive. The space after the name keeps `script-src` from matching a longer name such as
 * `script-src-elem`.
 */
const directive = (policy: string | null, name: string) =>
  policy
    ?.split(";")
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${name} `));

describe("every answer carries its policy", () => {
  test.each([
    ["the app's entry", "/"],
    ["a route served by the entry", "/design-preview"],
  ])("%s", async (_label, path) => {
    const res = await fetch(`${s.url}${path}`);
    expect(res.status).toBe(200);
    const policy = res.headers.get("content-security-policy");
    // WebAssembly may compile; no script is ever made from text ('unsafe-eval') or run inline.
    expect(directive(policy, "script-src")).toMatch(/^script-src 'self' 'wasm-unsafe-eval'( 'sha256-[A-Za-z0-9+/=]+')*$/);
    // These are looked for in the whole policy text, so their order does not matter.
    for (const d of ["object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'", "media-src 'self'", "connect-src 'self'"]) {
      expect(policy).toContain(d);
    }
    expect(res.headers.get("referrer-policy")).toBe("no-referrer");
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
  });

  test.each([
    // The session check is answered ahead of the general routing, by its exact path.
    ["a session lookup", "/api/auth/me", {}, 200],
    ["a refused session", "/api/auth/me", { authorization: "Bearer not-a-session" }, 401],
    ["a session lookup by the general routing", "/api/auth/me?x=1", {}, 200],
    ["a procedure", "/api/trpc/zorva.zavoFeedbackInbox?input=%7B%7D", {}, 401],
    ["an unknown API path", "/api/nothing", {}, 404],
  ])("API answers are never stored: %s", async (_label, path, headers, status) => {
    const res = await fetch(`${s.url}${path}`, { headers });
    expect(res.status).toBe(status);
    expect(res.headers.get("cache-control")).toBe("no-store");
    // An exact match also catches a header sent twice, since `get` joins repeated values with a
    // comma.
    expect(res.headers.get("content-security-policy")).toBe("default-src 'none'; frame-ancestors 'none'");
    expect(res.headers.get("referrer-policy")).toBe("no-referrer");
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
  });

  test("gift media keeps its own caching and the open CORS answer a sandboxed scene needs", async () => {
    // A sandboxed frame without an origin of its own sends `Origin: null`, so the answer has to
    // allow any origin.
    const res = await fetch(`${s.url}/api/alpha-media/lion`, { headers: { origin: "null" } });
    expect(res.status).toBe(200);
    expect(res.headers.get("cache-control")).toBe("public, max-age=3600");
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
  });

  test("the portal keeps its own stricter policy", async () => {
    // Asked without any sign-in values and with no check of the status: the policy must be there
    // whichever page comes back.
    const res = await fetch(`${s.url}/app-auth`);
    expect(res.headers.get("content-security-policy")).toBe(
      `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' zorva:; frame-ancestors 'none'; base-uri 'none'`,
    );
    expect(res.headers.get("cache-control")).toBe("no-store");
  });
});

test("the gift scene page's inline script is allowed by its hash, never by allowing inline scripts", () => {
  const page = packedAlphaHtml("http://127.0.0.1:8787/api/alpha-media/lion", {
    loop: false,
    initialMuted: true,
    initialPaused: false,
    mode: "scene",
  });
  // Data blocks (type="application/json") never run, so only plain scripts need a hash.
  const scripts = [...page.matchAll(/<script(?![^>]*type="application\/json")[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  expect(scripts).toHaveLength(1);
  // `slice(1)` drops the directive's name, which leaves its sources, with `'self'` first.
  const allowed = directive(appPolicy(), "script-src")!.split(" ").slice(1);
  expect(allowed[0]).toBe("'self'");
  expect(allowed).toContain(scriptHashSource(scripts[0]!));
  expect(allowed).not.toContain("'unsafe-inline'");
});

test("the orb scene frame's fixed scripts, its configuration reader and its page, are allowed by their hashes", () => {
  const scripts = [...ORB_HTML.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  // The page holds this one script and nothing else inline. The configuration reader is not in it,
  // so its hash is checked from its own constant below.
  expect(scripts).toEqual([ORB_PAGE_SCRIPT]);
  const allowed = directive(appPolicy(), "script-src")!.split(" ");
  expect(allowed).toContain(scriptHashSource(ORB_PAGE_SCRIPT));
  expect(allowed).toContain(scriptHashSource(ORB_CONFIG_LOADER));
});
