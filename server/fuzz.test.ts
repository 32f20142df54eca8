/*
 * Sends random input to a running test server over HTTP and fails when an answer has status 500 or
 * above. One server serves all the tests here, so state left by one test is still there for the
 * next. The fast-check properties follow one path: draw an endpoint and an input, send the
 * request, read the answer to its end and return whether the status stayed below 500. On a false
 * return fast-check shrinks the input to a smaller failing case.
 */
import * as fc from "fast-check";
import { appRouter } from "./router";
import { startTestServer, type TestServer } from "./testing/harness";

// Every procedure the router knows, including ones added later, is thrown random input.
const procedures = Object.entries((appRouter as any)._def.procedures as Record<string, any>).map(([path, p]) => ({
  path,
  type: p._def.type as "query" | "mutation",
}));

const restEndpoints = [
  ["GET", "/api/auth/me"],
  ["POST", "/api/auth/logout"],
  ["POST", "/api/auth/session"],
  ["POST", "/api/oauth/nonce"],
  ["POST", "/api/oauth/mobile"],
  ["GET", "/api/alpha-media/cat"],
  ["POST", "/app-auth/send"],
  ["POST", "/app-auth/verify"],
  ["POST", "/api/test/room-clock/next-round"],
] as const;

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(async () => {
  await s.close();
});

/**
 * `undefined` means no authorization header is sent at all. The bare "Bearer " carries no token,
 * so `bearerToken` finds no match and the request counts as anonymous, not refused.
 */
const headerValue = fc.oneof(fc.constant(undefined), fc.string({ maxLength: 80 }), fc.constant("Bearer "));

test("random JSON never makes the backend answer 5xx", async () => {
  const seen: number[] = [];
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...procedures),
      fc.jsonValue({ maxDepth: 3 }),
      headerValue,
      fc.boolean(),
      async (proc, input, auth, wrap) => {
        // Sends the drawn value both bare and under the `json` key, so inputs with and without
        // that envelope are tried.
        const payload = wrap ? { json: input } : input;
        const headers: Record<string, string> = { "content-type": "application/json" };
        if (auth !== undefined) headers.authorization = auth;
        const res =
          proc.type === "query"
            ? await fetch(`${s.url}/api/trpc/${proc.path}?input=${encodeURIComponent(JSON.stringify(payload))}`, { headers })
            : await fetch(`${s.url}/api/trpc/${proc.path}`, { method: "POST", headers, body: JSON.stringify(payload) });
        seen.push(res.status);
        // Unread bodies could keep their connections occupied over 300 runs; reading them lets
        // fetch reuse the sockets.
        await res.arrayBuffer();
        return res.status < 500;
      },
    ),
    { numRuns: 300 },
  );
  // The property alone would also hold if every call succeeded, so this demands at least one
  // refusal among the answers.
  expect(seen.some((st) => st >= 400)).toBe(true);
});

test("a signed-in viewer's random input to the live room never gives a 5xx, and points never go below 0", async () => {
  const { sessionToken } = await s.signIn("layla@zorva.local");
  const room = procedures.filter((p) => p.path.startsWith("zorva.") && !/Feedback/.test(p.path));
  // Mostly well-formed records, so the checks past the input's shape are reached too.
  const roomInput = fc.record(
    {
      roomId: fc.oneof(fc.constant("world"), fc.string({ maxLength: 12 })),
      mode: fc.oneof(fc.constantFrom(2, 4), fc.integer()),
      after: fc.oneof(fc.nat(), fc.integer(), fc.double()),
      giftId: fc.oneof(fc.constantFrom("rose", "lion-family-zorva", "v3-lion-king", "cat-painter"), fc.string({ maxLength: 90 })),
      content: fc.string({ maxLength: 400 }),
      anonymous: fc.oneof(fc.boolean(), fc.jsonValue()),
      contentType: fc.oneof(fc.constant("room_message"), fc.string({ maxLength: 20 })),
      contentId: fc.oneof(fc.stringMatching(/^\d{1,17}$/), fc.string({ maxLength: 20 })),
      reason: fc.oneof(fc.constantFrom("harassment", "hate", "violence", "other"), fc.string({ maxLength: 20 })),
    },
    { requiredKeys: [] },
  );
  // One session serves all 300 runs, so what a run changes for this account carries over to the
  // next.
  const headers = { "content-type": "application/json", authorization: `Bearer ${sessionToken}` };
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...room), fc.oneof(roomInput, fc.jsonValue({ maxDepth: 2 })), async (proc, input) => {
      const payload = encodeURIComponent(JSON.stringify({ json: input }));
      const res =
        proc.type === "query"
          ? await fetch(`${s.url}/api/trpc/${proc.path}?input=${payload}`, { headers })
          : await fetch(`${s.url}/api/trpc/${proc.path}`, { method: "POST", headers, body: JSON.stringify({ json: input }) });
      await res.arrayBuffer();
      return res.status < 500;
    }),
    { numRuns: 300 },
  );
  // Read straight from the store, since a call can answer below 500 and still leave a bad balance
  // behind.
  const negative = s.app.db.prepare("SELECT COUNT(*) AS n FROM beta_points WHERE balance < 0").get() as { n: number };
  expect(negative.n).toBe(0);
});

test("random bodies at every REST endpoint get a 4xx or success, never 5xx", async () => {
  // Bodies are either valid JSON of random shape or raw strings, most of which do not parse, so
  // parsing and the checks after it both get input.
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...restEndpoints),
      fc.oneof(fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)), fc.string({ maxLength: 200 })),
      headerValue,
      async ([method, path], body, auth) => {
        const headers: Record<string, string> = { "content-type": "application/json" };
        if (auth !== undefined) headers.authorization = auth;
        // fetch throws when a GET has a body, which would fail the property before the server was
        // asked.
        const res = await fetch(`${s.url}${path}`, { method, headers, body: method === "POST" ? body : undefined });
        await res.arrayBuffer();
        return res.status < 500;
      },
    ),
    { numRuns: 300 },
  );
});

// The slashes in the first path stay encoded as `%2F`, so fetch does not resolve the `..` parts
// before sending. The second ends in a cut-off escape, on which `decodeURIComponent` throws.
test.each([
  ["/api/alpha-media/..%2F..%2Fpackage.json"],
  ["/api/alpha-media/%E0%A4%A"],
  ["/api/trpc/zavoAuth.nothingHere"],
  ["/api/nothing"],
])("odd address %s is a 4xx and the server keeps answering", async (path) => {
  const res = await fetch(`${s.url}${path}`);
  expect(res.status).toBeGreaterThanOrEqual(400);
  expect(res.status).toBeLessThan(500);
  // A second request shows the odd path did not bring the process down; this endpoint answers 200
  // without a session.
  expect((await fetch(`${s.url}/api/auth/me`)).status).toBe(200);
});
