// npm run lint: `eslint .` through ESLint's own API, counting the files as they are linted (a
// full run takes about a minute, which in silence looks like a hang). `--fix` writes the fixes.
import { ESLint } from "eslint";

import { duration, redrawsInPlace } from "./lib/steps.js";

const fix = process.argv.includes("--fix");
const inPlace = redrawsInPlace();
const started = Date.now();
/** A plain line every few seconds in a log; a redrawn line often on a terminal. */
const EVERY_MS = inPlace ? 200 : 5_000;
let linted = 0;
let shownAt = started;

function show() {
  shownAt = Date.now();
  const line = `[lint] ${linted} files linted (${duration(Date.now() - started)})`;
  process.stdout.write(inPlace ? `\r\x1b[2K${line}` : `${line}\n`);
}

// A rule that reports nothing and runs once for every file that ESLint lints: the count. ESLint
// lints file after file without yielding to timers, so the count shows from here.
const counter = {
  rules: {
    file: {
      meta: { type: "suggestion", schema: [] },
      create() {
        linted += 1;
        if (Date.now() - shownAt >= EVERY_MS) show();
        return {};
      },
    },
  },
};

const eslint = new ESLint({ fix, overrideConfig: [{ plugins: { "zorva-lint-progress": counter }, rules: { "zorva-lint-progress/file": "error" } }] });
let results;
try {
  results = await eslint.lintFiles(["."]);
} catch (error) {
  if (inPlace) process.stdout.write("\n");
  console.error(error);
  process.exit(2);
}
show();
if (inPlace) process.stdout.write("\n");
if (fix) await ESLint.outputFixes(results);
const formatter = await eslint.loadFormatter("stylish");
const report = await formatter.format(results);
if (report) console.log(report);
const errors = results.reduce((n, r) => n + r.errorCount + r.fatalErrorCount, 0);
process.exit(errors ? 1 : 0);
