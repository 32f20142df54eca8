import { spawnSync } from "node:child_process";

/** Runs a tool (ffmpeg, sox) and throws with its error output when it fails. */
export function runTool(command: string, args: string[]): void {
  const result = spawnSync(command, args, { encoding: "utf8" });
  if (result.error) throw new Error(`${command} could not start: ${result.error.message}`);
  if (result.status !== 0) {
    throw new Error(`${command} failed (${result.status}):\n${result.stderr.slice(-2000)}`);
  }
}

/** ffmpeg with the flags every generated clip shares: quiet, overwrite. */
export function ffmpeg(args: string[]): void {
  runTool("ffmpeg", ["-hide_banner", "-loglevel", "error", "-y", ...args]);
}
