/*
 * Checks that a bad store path or setting makes the server exit with one readable line instead of
 * a stack trace. The broken stores are built once in a temporary folder while the module loads,
 * because the case table needs their paths and must know whether the read-only case can run. Each
 * case then starts the real entry point in a child process and inspects its exit status and
 * stderr.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";

const dir = mkdtempSync(join(tmpdir(), "zorva-start-"));
mkdirSync(join(dir, "a-folder.db"));
writeFileSync(join(dir, "not-a-store.db"), "this is not a database file ".repeat(200));
writeFileSync(join(dir, "plain-file"), "x");
// A read-only store: file modes do not stop root, so the file is made immutable where the machine allows it.
const readOnly = join(dir, "read-only.db");
new Database(readOnly).close();
/**
 * Where chattr is missing or not permitted, the status is null or non-zero and the read-only case
 * is left out of the table.
 */
const immutable = spawnSync("chattr", ["+i", readOnly]).status === 0;
afterAll(() => {
  // The flag has to come off first, since an immutable file cannot be deleted even by root.
  if (immutable) spawnSync("chattr", ["-i", readOnly]);
  rmSync(dir, { recursive: true, force: true });
});

function start(env: Record<string, string>) {
  // Port 0 lets the system pick a free port. The case's variables are spread last, so they win
  // over the inherited environment and the defaults.
  return spawnSync(process.execPath, ["--import", "tsx", join(__dirname, "index.ts")], {
    env: { ...process.env, PORT: "0", WEB_ROOT: "", ...env },
    encoding: "utf8",
    timeout: 30_000,
  });
}

type Case = [string, Record<string, string>, string];
const cases: Case[] = [
  ["a folder where the store should be", { DATABASE: join(dir, "a-folder.db") }, "database"],
  ["a file that is not a store", { DATABASE: join(dir, "not-a-store.db") }, "database"],
  ["a store below a plain file", { DATABASE: join(dir, "plain-file", "zorva.db") }, "database"],
  ...(immutable ? [["a read-only store", { DATABASE: readOnly }, "readonly"] as Case] : []),
  ["a public origin with a path", { ZORVA_PUBLIC_ORIGIN: "https://zorva.example/app" }, "ZORVA_PUBLIC_ORIGIN"],
  ["a limit that is not a number", { ZORVA_MAIL_PER_HOUR: "lots" }, "ZORVA_MAIL_PER_HOUR"],
];

test.each(cases)("%s stops the start with one line and a failing exit", (_label, env, named) => {
  // Gives cases about other settings a usable store path, so the store is not what stops them; the
  // store cases override it.
  const run = start({ DATABASE: join(dir, "unused.db"), ...env });
  expect(run.status).not.toBe(0);
  const lines = run.stderr.trim().split("\n");
  expect(lines).toHaveLength(1);
  // The last column of the table must appear in the line, so that a start which failed for another
  // reason does not pass.
  expect(lines[0]).toMatch(new RegExp(`^\\[Server\\] could not start: .*${named}`));
}, 40_000);
