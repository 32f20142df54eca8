import autocannon from "autocannon";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { bearer, startTestServer } from "../server/testing/harness";

const DURATION_S = 5;

async function measure(title: string, opts: autocannon.Options): Promise<{ rps: number; p99: number }> {
  const result = await autocannon({ connections: 16, duration: DURATION_S, ...opts });
  const rps = result.requests.average;
  const p99 = result.latency.p99;
  const bad = result.non2xx + result.errors;
  console.log(`${title}: ${rps.toFixed(0)} req/s, p99 ${p99} ms${bad ? `, ${bad} failed` : ""}`);
  return { rps, p99 };
}

export default async function backendBench(): Promise<void> {
  // A bare node:http JSON endpoint on loopback: the floor this machine gives.
  const bare = createServer((_req, res) => {
    const body = JSON.stringify({ user: { id: 1, name: "bench" } });
    res.writeHead(200, { "content-type": "application/json", "content-length": Buffer.byteLength(body) });
    res.end(body);
  });
  await new Promise<void>((resolve) => bare.listen(0, "127.0.0.1", resolve));
  const bareUrl = `http://127.0.0.1:${(bare.address() as AddressInfo).port}/`;

  const s = await startTestServer();
  const { sessionToken } = await s.signIn("layla@zorva.local");
  try {
    const base = await measure("bare node:http JSON", { url: bareUrl });
    const me = await measure("GET /api/auth/me", { url: `${s.url}/api/auth/me`, headers: bearer(sessionToken) });
    const input = encodeURIComponent(JSON.stringify({ 0: { json: null }, 1: { json: null } }));
    const batch = await measure("batched tRPC query (2 calls)", {
      url: `${s.url}/api/trpc/zorva.ping,zorva.ping?batch=1&input=${input}`,
      headers: bearer(sessionToken),
    });
    console.log(`ratio me / bare: ${(me.rps / base.rps).toFixed(2)} req/s, ${(me.p99 / Math.max(base.p99, 1)).toFixed(2)} p99`);
    console.log(`ratio batch / bare: ${(batch.rps / base.rps).toFixed(2)} req/s, ${(batch.p99 / Math.max(base.p99, 1)).toFixed(2)} p99`);
  } finally {
    await s.close();
    bare.close();
  }
}
