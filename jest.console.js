/* global afterEach, afterAll, __filename */
// A passing run prints the test results and nothing else: an error or a warning on the console that
// a test did not ask for fails the test that caused it, and the failure shows what was printed. A test
// that expects a log takes it with its own spy (`jest.spyOn(console, "error").mockImplementation(…)`)
// and asserts it; that spy sits over the recorder below, and restoring it brings the recorder back.
const { format } = require("util");

const KINDS = ["error", "warn"];
const unexpected = [];
// Set once the file's tests are over: what its own afterAll hooks log is printed, as no test is left to fail.
let finished = false;

// Installed once, as plain functions rather than jest spies, so that `jest.restoreAllMocks()` in a
// test file does not take them away; what is logged while the file loads counts for its first test.
for (const kind of KINDS) {
  const print = console[kind].bind(console);
  console[kind] = function recordUnexpected(...args) {
    if (finished) {
      print(...args);
      return;
    }
    const origin = (new Error().stack ?? "")
      .split("\n")
      .slice(2)
      .find((line) => !line.includes("node_modules") && !line.includes(__filename))
      ?.replace(`${process.cwd()}/`, "");
    unexpected.push({ kind, text: format(...args), origin: origin?.trim() });
  };
}

function takeUnexpected() {
  const calls = unexpected.splice(0);
  if (calls.length === 0) return null;
  // A warning that repeats (one for each row of a list) is shown once, with its count.
  const seen = new Map();
  for (const call of calls) {
    const key = `${call.kind}\n${call.text}`;
    const entry = seen.get(key) ?? { ...call, times: 0 };
    entry.times += 1;
    seen.set(key, entry);
  }
  const shown = [...seen.values()].map(({ kind, text, origin, times }) => {
    const count = times > 1 ? ` (${times} times)` : "";
    return `console.${kind}${count}${origin ? ` ${origin}` : ""}:\n${text}`;
  });
  const failure = new Error(`Unexpected console output:\n\n${shown.join("\n\n")}`);
  // The place to look is the origin above, not this file.
  failure.stack = failure.message;
  return failure;
}

afterEach(() => {
  const failure = takeUnexpected();
  if (failure) throw failure;
});

afterAll(() => {
  finished = true;
  const failure = takeUnexpected();
  if (failure) throw failure;
});
