import { readdirSync } from "node:fs";
import { join } from "node:path";

import { goalResults, missing } from "./lib/goals";

// Runs every bench/*.bench.ts in name order (or those whose name holds the first argument); each
// prints its figures beside their goals. Exits non-zero when any figure is over its goal or a
// benchmark could not finish.
async function main(): Promise<number> {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith(".bench.ts") && (!only || f.includes(only)))
    .sort();
  for (const file of files) {
    const name = file.replace(/\.bench\.ts$/, "");
    console.log(`\n== ${name}`);
    try {
      const mod = (await import(join(__dirname, file))) as { default: () => Promise<void> };
      await mod.default();
    } catch (error: unknown) {
      missing(name, error instanceof Error ? error.message.split("\n")[0]! : String(error));
      console.error(error);
    }
  }
  const over = goalResults().filter((r) => r.over);
  console.log(`\n== ${goalResults().length} figures against their goals, ${over.length} over goal`);
  for (const r of over) console.log(`  over goal: ${r.name}`);
  return over.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error("[bench] failed:", error);
    process.exit(1);
  },
);
