/*
 * Drives portal sign-in over HTTP, from nonce to session, against a server started anew for each
 * test. One helper walks the whole browser side and hands back what the final exchange needs; the
 * tests then vary one input of that exchange. Another helper stops at the form, to test which
 * callback addresses are accepted under different Host headers and public origins.
 */
import { request } from "node:http";
import { bearer, startTestServer, type TestServer } from "../testing/harness";

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(`${s.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Standard Base64, the alphabet decodeState accepts; the URL-safe variant with "-" and "_" would
 * be turned down there.
 */
const stateFor = (redirectUri: string, nonce: string) =>
  Buffer.from(JSON.stringify({ redirectUri, nonce })).toString("base64");

/**
 * Signs in as the browser would: takes a nonce, opens the form, asks for a mailed code and submits
 * it. The portal code comes back in the redirect's query and is left unexchanged, so each test can
 * spend it its own way.
 */
async function portalSignIn(email: string, redirectUri = "zorva://oauth/callback") {
  const { nonce, verifier } = (await (await post("/api/oauth/nonce")).json()) as { nonce: string; verifier: string };
  const state = stateFor(redirectUri, nonce);
  const query = new URLSearchParams({ appId: "zorva-app", redirectUri, state, responseType: "code" });
  const form = await fetch(`${s.url}/app-auth?${query}`);
  expect(form.status).toBe(200);
  const fields = Object.fromEntries(query);
  await fetch(`${s.url}/app-auth/send`, { method: "POST", body: new URLSearchParams({ ...fields, email }) });
  // The redirect is not followed: its target may be the app's own scheme, which fetch cannot load,
  // and the code has to be read from the Location header.
  const done = await fetch(`${s.url}/app-auth/verify`, {
    method: "POST",
    body: new URLSearchParams({ ...fields, email, code: s.lastCode(email)! }),
    redirect: "manual",
  });
  expect(done.status).toBe(303);
  const location = new URL(done.headers.get("location")!);
  return { nonce, verifier, state, code: location.searchParams.get("code")!, location };
}

describe("portal sign-in", () => {
  test("nonce and verifier are 64 lower-case hex characters", async () => {
    const body = (await (await post("/api/oauth/nonce")).json()) as Record<string, string>;
    expect(body.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(body.verifier).toMatch(/^[0-9a-f]{64}$/);
  });

  // Follows the token through to a request made with it, which shows that the exchange opened a
  // working session for the account that asked.
  test("the portal code exchanges once for a session", async () => {
    const { code, state, verifier, location } = await portalSignIn("layla@zorva.local");
    expect(location.protocol).toBe("zorva:");
    expect(location.searchParams.get("state")).toBe(state);
    const first = await post("/api/oauth/mobile", { code, state, verifier });
    expect(first.status).toBe(200);
    const body = (await first.json()) as { app_session_id: string; user: { email: string } };
    expect(body.user.email).toBe("layla@zorva.local");
    const me = await fetch(`${s.url}/api/auth/me`, { headers: bearer(body.app_session_id) });
    expect(((await me.json()) as any).user.email).toBe("layla@zorva.local");
    // The code, nonce and verifier are spent.
    expect((await post("/api/oauth/mobile", { code, state, verifier })).status).toBe(401);
  });

  test("a wrong verifier is refused", async () => {
    const { code, state } = await portalSignIn("omar@zorva.local");
    // The false verifier has the right shape, 64 hex characters, so it passes the format check
    // (which would answer 400) and is refused by the hash comparison with 401.
    expect((await post("/api/oauth/mobile", { code, state, verifier: "a".repeat(64) })).status).toBe(401);
  });

  test("an expired nonce is refused", async () => {
    const { code, state, verifier } = await portalSignIn("omar@zorva.local");
    // Expires the nonce after the portal code was issued. The code itself is still live, so the
    // 401 can come only from the nonce being checked again at the exchange.
    s.app.db.prepare("UPDATE oauth_nonces SET expires_at = ?").run(Date.now() - 1);
    expect((await post("/api/oauth/mobile", { code, state, verifier })).status).toBe(401);
  });

  test("the web build's own callback page is an allowed redirect", async () => {
    const { location } = await portalSignIn("sara@zorva.local", `${s.url.replace("127.0.0.1", "127.0.0.1")}/oauth/callback`);
    expect(location.pathname).toBe("/oauth/callback");
  });

  // Each address differs from the app's deep link in one part or more. The last has the right
  // scheme, host and path, and still fails because the whole string is compared.
  test.each([
    ["another scheme", "evil://oauth/callback"],
    ["another host", "https://attacker.example/oauth/callback"],
    ["another path", "zorva://oauth/elsewhere"],
    ["an extra query", "zorva://oauth/callback?x=1"],
  ])("a redirect to %s is refused", async (_label, redirectUri) => {
    const { nonce } = (await (await post("/api/oauth/nonce")).json()) as { nonce: string };
    // The state carries the same address as the query, so the refusal is about the address itself
    // and not a mismatch between the two.
    const query = new URLSearchParams({ appId: "zorva-app", redirectUri, state: stateFor(redirectUri, nonce), responseType: "code" });
    const res = await fetch(`${s.url}/app-auth?${query}`);
    expect(res.status).toBe(400);
    expect(await res.text()).toContain("عنوان العودة غير مسموح");
  });

  /** The portal's form for a fresh nonce, asked with whatever Host header the caller names. */
  async function portalForm(server: TestServer, redirectUri: string, host?: string) {
    const { nonce } = (await (await fetch(`${server.url}/api/oauth/nonce`, { method: "POST" })).json()) as { nonce: string };
    const query = new URLSearchParams({ appId: "zorva-app", redirectUri, state: stateFor(redirectUri, nonce), responseType: "code" });
    return new Promise<{ status: number; text: string }>((resolve, reject) => {
      // The connection goes to the test server's own address whatever Host header is sent, so the
      // two can disagree.
      const req = request(`${server.url}/app-auth?${query}`, { headers: host ? { host } : {} }, (res) => {
        let text = "";
        res.on("data", (c: Buffer) => (text += c.toString("utf8")));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, text }));
      });
      req.on("error", reject);
      req.end();
    });
  }

  test("the Host header counts for nothing: a code never goes to the origin it names", async () => {
    // The Host header and the callback agree with each other, so a server that built its origin
    // from the request would accept this one.
    const res = await portalForm(s, "http://evil.example/oauth/callback", "evil.example");
    expect(res.status).toBe(400);
    expect(res.text).toContain("عنوان العودة غير مسموح");
  });

  test("by default the listening address is the public origin, under either loopback name", async () => {
    const port = new URL(s.url).port;
    for (const origin of [`http://127.0.0.1:${port}`, `http://localhost:${port}`]) {
      expect((await portalForm(s, `${origin}/oauth/callback`)).status).toBe(200);
    }
  });

  test("a configured public origin is the only web callback allowed", async () => {
    const server = await startTestServer({ publicOrigin: "https://zorva.example" });
    try {
      expect((await portalForm(server, "https://zorva.example/oauth/callback")).status).toBe(200);
      // Once an origin is configured, the listening address stops being accepted, though it is the
      // default otherwise. The app's deep link does not depend on the origin and still passes.
      expect((await portalForm(server, `${server.url}/oauth/callback`)).status).toBe(400);
      expect((await portalForm(server, "zorva://oauth/callback")).status).toBe(200);
    } finally {
      // This test starts a second server, which afterEach does not know about.
      await server.close();
    }
  });
});
