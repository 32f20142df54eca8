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
] as const;

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(async () => {
  await s.close();
});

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
        const payload = wrap ? { json: input } : input;
        const headers: Record<string, string> = { "content-type": "application/json" };
        if (auth !== undefined) headers.authorization = auth;
        const res =
          proc.type === "query"
            ? await fetch(`${s.url}/api/trpc/${proc.path}?input=${encodeURIComponent(JSON.stringify(payload))}`, { headers })
            : await fetch(`${s.url}/api/trpc/${proc.path}`, { method: "POST", headers, body: JSON.stringify(payload) });
        seen.push(res.status);
        await res.arrayBuffer();
        return res.status < 500;
      },
    ),
    { numRuns: 300 },
  );
  expect(seen.some((st) => st >= 400)).toBe(true);
});

test("random bodies at every REST endpoint get a 4xx or success, never 5xx", async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...restEndpoints),
      fc.oneof(fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)), fc.string({ maxLength: 200 })),
      headerValue,
      async ([method, path], body, auth) => {
        const headers: Record<string, string> = { "content-type": "application/json" };
        if (auth !== undefined) headers.authorization = auth;
        const res = await fetch(`${s.url}${path}`, { method, headers, body: method === "POST" ? body : undefined });
        await res.arrayBuffer();
        return res.status < 500;
      },
    ),
    { numRuns: 300 },
  );
});

test.each([
  ["/api/alpha-media/..%2F..%2Fpackage.json"],
  ["/api/alpha-media/%E0%A4%A"],
  ["/api/trpc/zavoAuth.nothingHere"],
  ["/api/nothing"],
])("odd address %s is a 4xx and the server keeps answering", async (path) => {
  const res = await fetch(`${s.url}${path}`);
  expect(res.status).toBeGreaterThanOrEqual(400);
  expect(res.status).toBeLessThan(500);
  expect((await fetch(`${s.url}/api/auth/me`)).status).toBe(200);
});
