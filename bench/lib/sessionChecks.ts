/*
 * Times HTTP requests one by one, from just before each is created until its response body ends. A
 * single-socket agent carries them all, so connection setup falls on the warm-up.
 */
import { Agent, request } from "node:http";

/** Microseconds of each of `n` session checks sent one after another on one kept-alive connection. */
export async function sessionChecks(base: string, token: string, n = 1_000): Promise<number[]> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const url = new URL("/api/auth/me", base);
  const one = () =>
    new Promise<number>((resolve, reject) => {
      const started = process.hrtime.bigint();
      const req = request({ host: url.hostname, port: url.port, path: url.pathname, agent, headers: { authorization: `Bearer ${token}` } }, (res) => {
        // Unread, the body would never reach its end event and the promise would stay pending.
        res.resume();
        res.on("end", () => (res.statusCode === 200 ? resolve(Number(process.hrtime.bigint() - started) / 1000) : reject(new Error(`session check answered ${res.statusCode}`))));
      });
      req.on("error", reject);
      req.end();
    });
  const out: number[] = [];
  try {
    for (let i = 0; i < 50; i++) await one();
    for (let i = 0; i < n; i++) out.push(await one());
  } finally {
    // Runs also when a failed check ends the loop early, closing the idle socket.
    agent.destroy();
  }
  return out;
}
