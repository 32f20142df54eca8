// npm test: the checks in order (type checks, lint, unit tests, the test web build, browser
// tests), each as its package script; it stops at the first that fails, with its exit code.
import { runSteps } from "./lib/steps.js";

const STEPS = [
  ["type check (web)", "typecheck:web"],
  ["type check (native)", "typecheck:native"],
  ["lint", "lint"],
  ["unit tests", "test:unit"],
  ["test web build", "build:web:test"],
  ["browser tests", "test:e2e"],
];

const npm = process.platform === "win32" ? "npm.cmd" : "npm";
const code = await runSteps(
  "test",
  STEPS.map(([name, script]) => ({ name, command: npm, args: ["run", script] })),
);
process.exit(code);
