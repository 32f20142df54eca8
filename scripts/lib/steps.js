// Long steps of `npm start` and `npm test` say when they start, that they are still at work, and
// how long they took: a quiet minute reads like a hang to someone running them the first time.
const { spawn } = require("node:child_process");

/** @typedef {{ isTTY?: boolean, columns?: number, write(chunk: string | Buffer): unknown }} Out */
/** @typedef {Record<string, string | undefined>} Env */

/** A step that has printed nothing for this long says that it is still running. */
const QUIET_MS = 10_000;

/**
 * A step run inside another step speaks up a little sooner than its parent would, so that only
 * the innermost one says that it is still running.
 */
/** @param {Env} env */
function quietFor(env) {
  const depth = Number(env.ZORVA_STEP_DEPTH) || 0;
  return Math.max(4_000, QUIET_MS - 2_000 * depth);
}

/**
 * CI's logs keep every byte: no line there is redrawn in place.
 * @param {Env} [env]
 */
function inCi(env = process.env) {
  const ci = env.CI;
  return ci !== undefined && ci !== "" && ci !== "0" && ci !== "false";
}

/**
 * Whether progress may redraw its line: a terminal outside CI. A step's output is piped through
 * its runner, so the runner tells it, through ZORVA_TTY, that a terminal is at the end of it.
 * @param {Out} [stream]
 * @param {Env} [env]
 */
function redrawsInPlace(stream = process.stdout, env = process.env) {
  return !inCi(env) && (Boolean(stream.isTTY) || env.ZORVA_TTY === "1");
}

/**
 * "4.2 s", "1 min 05 s".
 * @param {number} ms
 */
function duration(ms) {
  const seconds = ms / 1000;
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, "0")} s`;
}

/**
 * Runs a command as one named step: its output passes through as it comes, a line says so when
 * it has been quiet for `quietMs`, and a last line gives its time. Resolves with its exit code.
 * @param {{ tag: string, name: string, command: string, args?: string[], env?: Env, quietMs?: number, out?: Out, err?: Out }} step
 * @returns {Promise<number>}
 */
function runStep({ tag, name, command, args = [], env = process.env, quietMs = quietFor(env), out = process.stdout, err = process.stderr }) {
  const started = Date.now();
  const say = (line) => out.write(`[${tag}] ${name}: ${line}\n`);
  say("started");
  return new Promise((resolve) => {
    const childEnv = {
      ...env,
      ZORVA_STEP_DEPTH: String((Number(env.ZORVA_STEP_DEPTH) || 0) + 1),
      ...(redrawsInPlace(out, env) ? { ZORVA_TTY: "1" } : {}),
      // The width of the terminal behind the pipe, for a redrawn line that must not wrap.
      ...(out.columns && !env.COLUMNS ? { COLUMNS: String(out.columns) } : {}),
    };
    const child = spawn(command, args, { env: childEnv, stdio: ["inherit", "pipe", "pipe"] });
    let lastOutput = Date.now();
    // A redrawn progress line ends without a newline; a note after it starts on a line of its own.
    let midLine = false;
    const pass = (target) => (chunk) => {
      lastOutput = Date.now();
      midLine = !chunk.toString().endsWith("\n");
      target.write(chunk);
    };
    child.stdout.on("data", pass(out));
    child.stderr.on("data", pass(err));
    const heartbeat = setInterval(() => {
      if (Date.now() - lastOutput < quietMs) return;
      if (midLine) out.write("\n");
      midLine = false;
      say(`still running (${duration(Date.now() - started)})`);
      lastOutput = Date.now();
    }, Math.min(500, quietMs / 4));
    let finished = false;
    // A command that cannot start reports both its error and a close.
    const finish = (code, detail) => {
      if (finished) return;
      finished = true;
      clearInterval(heartbeat);
      if (midLine) out.write("\n");
      say(code === 0 ? `done in ${duration(Date.now() - started)}` : `failed (${detail}) after ${duration(Date.now() - started)}`);
      resolve(code);
    };
    child.on("error", (error) => finish(1, `could not start ${command}: ${error.message}`));
    child.on("close", (code, signal) => finish(code ?? 1, signal ? `stopped by ${signal}` : `exit code ${code}`));
  });
}

/**
 * Counts the items of a long piece of work as it goes: one line redrawn in place on a terminal,
 * else a plain line for each item.
 * @param {{ tag: string, what: string, total: number, out?: Out, env?: Env }} options
 */
function progress({ tag, what, total, out = process.stdout, env = process.env }) {
  const inPlace = redrawsInPlace(out, env);
  // A redrawn line that wraps leaves its first part behind at every redraw.
  const width = (out.columns || Number(env.COLUMNS) || 80) - 1;
  let done = 0;
  return {
    /** @param {string} [item] */
    tick(item) {
      done += 1;
      const line = `[${tag}] ${what} ${done}/${total}${item ? ` ${item}` : ""}`;
      if (!inPlace) out.write(`${line}\n`);
      else out.write(`\r\x1b[2K${line.length > width ? `${line.slice(0, width - 1)}…` : line}`);
    },
    end() {
      if (inPlace && done > 0) out.write("\n");
    },
  };
}

/**
 * Runs steps one after another and stops at the first that fails, with its exit code; a closing
 * line gives each step's time.
 * @param {string} tag
 * @param {{ name: string, command: string, args?: string[] }[]} steps
 * @param {{ env?: Env, quietMs?: number, out?: Out, err?: Out }} [options]
 * @returns {Promise<number>}
 */
async function runSteps(tag, steps, options = {}) {
  const out = options.out ?? process.stdout;
  const started = Date.now();
  const times = [];
  for (const step of steps) {
    const stepStarted = Date.now();
    const code = await runStep({ tag, ...options, ...step });
    times.push(`${step.name} ${duration(Date.now() - stepStarted)}`);
    if (code !== 0) {
      out.write(`[${tag}] stopped at "${step.name}" (${times.join(", ")})\n`);
      return code;
    }
  }
  out.write(`[${tag}] all ${steps.length} steps passed in ${duration(Date.now() - started)} (${times.join(", ")})\n`);
  return 0;
}

module.exports = { QUIET_MS, duration, inCi, progress, redrawsInPlace, runStep, runSteps };
