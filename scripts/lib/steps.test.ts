/*
 * Checks the step helpers by the text they write. Steps run as real child processes: `node` turns
 * a snippet into a step's command, and one `sink` serves as both `out` and `err`, so the child's
 * output and the runner's notes land in a single text. The quiet-step cases depend on real time,
 * with `quietMs` shortened to keep them brief. `progress` and `duration` are called directly,
 * without a child.
 */
import { duration, progress, runStep, runSteps } from "./steps";

/** A stand-in for stdout that keeps what was written. */
function sink(isTTY = false) {
  const chunks: string[] = [];
  // No `columns` here, so `progress` takes its width from `COLUMNS` in its env, or else 80.
  return { isTTY, chunks, text: () => chunks.join(""), write: (chunk: string | Buffer) => chunks.push(chunk.toString()) };
}

/**
 * The running Node itself, with the snippet as a single argument and no shell between, so quotes
 * in it need no escaping.
 */
const node = (code: string) => ({ command: process.execPath, args: ["-e", code] });

describe("runSteps", () => {
  it("runs the steps in order and stops at the first that fails, with its exit code", async () => {
    const out = sink();
    const code = await runSteps(
      "test",
      [
        { name: "first", ...node("console.log('one')") },
        { name: "second", ...node("process.exit(3)") },
        { name: "third", ...node("console.log('three')") },
      ],
      { out, err: out, env: { ...process.env, CI: "true" } },
    );
    expect(code).toBe(3);
    // A step that took long on a busy machine may also say it is still running; that is not counted here.
    const lines = out.text().split("\n").filter((l) => !l.includes(": still running ("));
    // The prefix filter drops what the children print, such as "one". The closing line names only
    // the steps that ran.
    expect(lines.filter((l) => l.startsWith("[test] "))).toEqual([
      "[test] first: started",
      expect.stringMatching(/^\[test\] first: done in \d+\.\d s$/),
      "[test] second: started",
      expect.stringMatching(/^\[test\] second: failed \(exit code 3\) after /),
      expect.stringMatching(/^\[test\] stopped at "second" \(first .+, second .+\)$/),
    ]);
    expect(out.text()).toContain("one\n");
    expect(out.text()).not.toContain("three");
  });

  it("says so when every step passed", async () => {
    const out = sink();
    expect(await runSteps("test", [{ name: "only", ...node("") }], { out, err: out })).toBe(0);
    expect(out.text()).toMatch(/\[test\] all 1 steps passed in .+ \(only .+\)\n$/);
  });
});

describe("runStep", () => {
  it("says that a quiet step is still running, and not a step that keeps printing", async () => {
    const quiet = sink();
    // With `quietMs` 200 the runner looks every 50 ms, so 700 ms of silence leaves room for a
    // note.
    await runStep({ tag: "t", name: "quiet", ...node("setTimeout(() => {}, 700)"), quietMs: 200, out: quiet, err: quiet });
    expect(quiet.text()).toMatch(/\[t\] quiet: still running \(\d+\.\d s\)/);

    // The child's own start may be slow on a busy machine, so only what it says once it prints counts:
    // printing every 50 ms for 2.5 s, it is never quiet for the second that would earn it a note.
    const chatty = sink();
    await runStep({
      tag: "t",
      name: "chatty",
      ...node("const t = setInterval(() => console.log('.'), 50); setTimeout(() => clearInterval(t), 2500)"),
      quietMs: 1000,
      out: chatty,
      err: chatty,
    });
    const text = chatty.text();
    expect(text.slice(text.indexOf(".\n"), text.lastIndexOf(".\n"))).not.toContain("still running");
  });

  it("puts its note on a line of its own after a redrawn progress line", async () => {
    const out = sink();
    // The doubled backslash lets the child's own parser make the carriage return. With no newline
    // after "3/9", the runner must write one before its note.
    await runStep({ tag: "t", name: "redraw", ...node("process.stdout.write('\\r3/9'); setTimeout(() => {}, 500)"), quietMs: 200, out, err: out });
    expect(out.text()).toMatch(/\r3\/9\n\[t\] redraw: still running/);
  });

  it("tells the step's own progress that a terminal is at the end of the pipe, outside CI only", async () => {
    const print = node("console.log('tty=' + (process.env.ZORVA_TTY ?? ''))");
    // An empty `CI` counts as outside CI. `ZORVA_TTY` is blanked below, so a value inherited from
    // an outer step cannot decide the result.
    for (const [isTTY, CI, seen] of [
      [true, "", "tty=1"],
      [true, "true", "tty="],
      [false, "", "tty="],
    ] as const) {
      const out = sink(isTTY);
      await runStep({ tag: "t", name: "tty", ...print, env: { ...process.env, CI, ZORVA_TTY: "" }, out, err: out });
      // The newline matters: without it "tty=" would also match "tty=1".
      expect(out.text()).toContain(`${seen}\n`);
    }
  });

  it("fails a command that cannot start", async () => {
    const out = sink();
    expect(await runStep({ tag: "t", name: "missing", command: "/nonexistent/tool", out, err: out })).not.toBe(0);
    // A failed spawn can emit both an error and a close; just one failure line may come of them.
    expect(out.text().match(/missing: failed \(could not start/g)).toHaveLength(1);
  });
});

describe("progress", () => {
  // On a terminal the final newline comes from `end()`; elsewhere each tick has already written
  // its own.
  it.each([
    ["a terminal", true, "", "\r\x1b[2K[b] packing 1/2 a.js\r\x1b[2K[b] packing 2/2 b.js\n"],
    ["CI on a terminal", true, "true", "[b] packing 1/2 a.js\n[b] packing 2/2 b.js\n"],
    ["a log file", false, "", "[b] packing 1/2 a.js\n[b] packing 2/2 b.js\n"],
  ])("counts its items on %s", (_where, isTTY, CI, expected) => {
    const out = sink(isTTY);
    const counter = progress({ tag: "b", what: "packing", total: 2, out, env: { CI } });
    counter.tick("a.js");
    counter.tick("b.js");
    counter.end();
    expect(out.text()).toBe(expected);
  });

  it("cuts a redrawn line to the terminal's width, so that it never wraps", () => {
    const out = sink(true);
    const counter = progress({ tag: "b", what: "packing", total: 2, out, env: { COLUMNS: "20" } });
    counter.tick("a-very-long-file-name.js");
    // 20 columns leave a width of 19: 18 characters of the line, then the ellipsis.
    expect(out.text()).toBe("\r\x1b[2K[b] packing 1/2 a-…");
  });
});

// 65,000 ms is 65 whole seconds: 1 minute, and a remainder of 5 padded to "05".
it.each([
  [4_230, "4.2 s"],
  [59_940, "59.9 s"],
  [65_000, "1 min 05 s"],
  [600_000, "10 min 00 s"],
])("duration(%i) is %s", (ms, text) => {
  expect(duration(ms)).toBe(text);
});
