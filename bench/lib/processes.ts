import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

export const ROOT = join(__dirname, "..", "..");

export type Started = { url: string; child: ChildProcess; stop(): void };

/**
 * Starts a server in a process of its own (so the load generator never shares its event loop)
 * and answers once it prints the loopback address it listens on.
 */
export function startProcess(command: string, args: string[], env: Record<string, string> = {}): Promise<Started> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ["ignore", "pipe", "inherit"] });
    let out = "";
    const stop = () => {
      if (child.exitCode === null) child.kill();
    };
    child.stdout!.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) resolve({ url: match[1]!, child, stop });
    });
    child.on("exit", (code) => reject(new Error(`${command} exited with ${code} before listening`)));
  });
}

/** The local backend as `npm start` runs it, on a free loopback port. */
export function startBackend(env: Record<string, string>): Promise<Started> {
  return startProcess(process.execPath, ["--import", "tsx", "server/index.ts"], {
    PORT: "0",
    HOST: "127.0.0.1",
    DATABASE: ":memory:",
    WEB_ROOT: "",
    ...env,
  });
}

let ticksPerSecond = 0;

/**
 * CPU time a started process has used so far (all its threads, user and system), in µs, from
 * the kernel's own account of it.
 */
export function cpuMicros(started: Started): number {
  if (!ticksPerSecond) ticksPerSecond = Number(spawnSync("getconf", ["CLK_TCK"], { encoding: "utf8" }).stdout.trim()) || 100;
  const stat = readFileSync(`/proc/${started.child.pid}/stat`, "utf8");
  // The command name may hold spaces; the fields counted from after its closing parenthesis.
  const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  const ticks = Number(fields[11]) + Number(fields[12]);
  return (ticks * 1e6) / ticksPerSecond;
}
