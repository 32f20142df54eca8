import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { bundleForNode, ensureServerBuild, SERVER_COMMAND } from "../../scripts/lib/serverBuild";

export const ROOT = join(__dirname, "..", "..");

/**
 * The cores the measured servers run on (`taskset -c` syntax, e.g. "11"), so that on a shared
 * machine they neither wander nor share a core with the load generator. Unset: wherever the
 * system puts them.
 */
const SERVER_CPUS = process.env.ZORVA_BENCH_SERVER_CPUS;

export type Started = { url: string; child: ChildProcess; stop(): void };

/**
 * Starts a server in a process of its own (so the load generator never shares its event loop)
 * and answers once it prints the loopback address it listens on.
 */
export function startProcess(command: string, args: string[], env: Record<string, string> = {}): Promise<Started> {
  if (SERVER_CPUS) [command, args] = ["taskset", ["-c", SERVER_CPUS, command, ...args]];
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

let serverBuilt: Promise<unknown> | undefined;

/** The local backend as `npm start` runs it (its compiled build, rebuilt first when stale), on a free loopback port. */
export async function startBackend(env: Record<string, string>): Promise<Started> {
  await (serverBuilt ??= ensureServerBuild());
  return startProcess(process.execPath, SERVER_COMMAND, {
    PORT: "0",
    HOST: "127.0.0.1",
    DATABASE: ":memory:",
    WEB_ROOT: "",
    ...env,
  });
}

let anchorBuilt: Promise<string> | undefined;

/**
 * The hand-written anchor (bench/lib/anchorServer.ts), compiled like the backend and run by plain
 * node, so that the two are measured alike.
 */
export async function startAnchor(env: Record<string, string>): Promise<Started> {
  anchorBuilt ??= (async () => {
    // Inside the project, where node finds its packages.
    const outfile = join(ROOT, "dist-bench", "anchorServer.mjs");
    await bundleForNode("bench/lib/anchorServer.ts", outfile);
    return outfile;
  })();
  return startProcess(process.execPath, [await anchorBuilt], env);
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
