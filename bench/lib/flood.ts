import { spawn } from "node:child_process";
import { ROOT } from "./processes";

export type Flood = { stop(): void };

export type FloodOptions = { connections?: number; method?: string; body?: string; headers?: Record<string, string> };

/**
 * `connections` connections that send one request after another for as long as the flood runs,
 * from a process of its own (so the measuring client keeps its event loop); answers once the
 * requests are flowing.
 */
export function startFlood(
  url: string,
  { connections = 4, method = "GET", body, headers = {} }: FloodOptions,
): Promise<Flood> {
  const args = [require.resolve("autocannon/autocannon.js"), "-c", String(connections), "-d", "600", "-m", method];
  for (const [name, value] of Object.entries(headers)) args.push("-H", `${name}=${value}`);
  if (body !== undefined) args.push("-b", body);
  args.push(url);
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ["ignore", "ignore", "pipe"] });
  const stop = () => {
    if (child.exitCode === null) child.kill();
  };
  return new Promise((resolve, reject) => {
    let err = "";
    child.stderr!.on("data", (chunk: Buffer) => {
      err += chunk.toString();
      // Printed as the load starts; a moment more lets the connections open and the loop fill.
      if (err.includes("Running")) setTimeout(() => resolve({ stop }), 500);
    });
    child.on("exit", (code) => reject(new Error(`the flood exited with ${code}: ${err.split("\n")[0]}`)));
  });
}
