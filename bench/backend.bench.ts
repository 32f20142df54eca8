import autocannon from "autocannon";
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";

const DURATION_S = 5;
const root = join(__dirname, "..");

// A bare node:http JSON endpoint: the floor this machine gives for one loopback request.
const BARE_SERVER = `
const http = require("node:http");
const s = http.createServer((_q, res) => {
  const body = JSON.stringify({ user: { id: 1, name: "bench" } });
  res.writeHead(200, { "content-type": "application/json", "content-length": Buffer.byteLength(body) });
  res.end(body);
});
s.listen(0, "127.0.0.1", () => console.log("listening on http://127.0.0.1:" + s.address().port));
`;

/** Starts a server in its own process (so the load generator does not share its event loop). */
function startProcess(command: string, args: string[], env: Record<string, string>): Promise<{ url: string; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ["ignore", "pipe", "inherit"] });
    let out = "";
    child.stdout!.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) resolve({ url: match[1]!, child });
    });
    child.on("exit", (code) => reject(new Error(`${command} exited with ${code} before listening`)));
  });
}

async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, { method: "POST", headers: { "content-type": "application/json", ...headers }, body: JSON.stringify(body) });
  return (await res.json()) as any;
}

async function signIn(base: string, email: string) {
  await post(`${base}/api/trpc/zavoAuth.requestEmailOtp`, { json: { email } });
  const mails = (await (await fetch(`${base}/api/test/outbox?email=${encodeURIComponent(email)}`)).json()) as { mails: { body: string }[] };
  const code = /(\d{6})/.exec(mails.mails[0]!.body)![1];
  const answer = await post(`${base}/api/trpc/zavoAuth.verifyEmailOtp`, { json: { email, code } });
  return answer.result.data.json as { sessionToken: string; ownerAdminSessionToken: string };
}

async function measure(title: string, opts: autocannon.Options): Promise<{ rps: number; p99: number }> {
  const result = await autocannon({ connections: 16, duration: DURATION_S, ...opts });
  const bad = result.non2xx + result.errors;
  console.log(`${title}: ${result.requests.average.toFixed(0)} req/s, p99 ${result.latency.p99} ms${bad ? `, ${bad} failed` : ""}`);
  return { rps: result.requests.average, p99: result.latency.p99 };
}

const ratio = (a: { rps: number; p99: number }, b: { rps: number; p99: number }) =>
  `${(a.rps / b.rps).toFixed(2)} req/s, ${(a.p99 / Math.max(b.p99, 1)).toFixed(2)} p99`;

export default async function backendBench(): Promise<void> {
  const bare = await startProcess(process.execPath, ["-e", BARE_SERVER], {});
  const backend = await startProcess(process.execPath, ["--import", "tsx", "server/index.ts"], {
    PORT: "0",
    DATABASE: ":memory:",
    WEB_ROOT: "",
    ZORVA_TEST_MODE: "1",
  });
  try {
    const user = await signIn(backend.url, "layla@zorva.local");
    const owner = await signIn(backend.url, "owner@zorva.local");
    const base = await measure("bare node:http JSON", { url: `${bare.url}/` });
    const me = await measure("GET /api/auth/me", {
      url: `${backend.url}/api/auth/me`,
      headers: { authorization: `Bearer ${user.sessionToken}` },
    });
    // The owner's feedback inbox, asked twice in one batch (all reports, then the new ones).
    const input = encodeURIComponent(JSON.stringify({ 0: { json: { limit: 50 } }, 1: { json: { limit: 100, status: "new" } } }));
    const batch = await measure("batched tRPC query (2 calls)", {
      url: `${backend.url}/api/trpc/zorva.zavoFeedbackInbox,zorva.zavoFeedbackInbox?batch=1&input=${input}`,
      headers: { authorization: `Bearer ${owner.sessionToken}`, "x-zorva-owner-session": owner.ownerAdminSessionToken },
    });
    console.log(`ratio me / bare: ${ratio(me, base)}`);
    console.log(`ratio batch / bare: ${ratio(batch, base)}`);
  } finally {
    bare.child.kill();
    backend.child.kill();
  }
}
