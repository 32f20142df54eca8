import { readdirSync } from "node:fs";
import { join } from "node:path";

// Every scripts/assets/make-*.ts exports one async function that writes its files.
async function main() {
  const only = process.argv[2];
  const dir = __dirname;
  const makers = readdirSync(dir)
    .filter((f) => /^make-.*\.ts$/.test(f))
    // `npm run assets -- kit` runs make-kit.ts alone, not every script whose name holds "kit".
    .filter((f) => !only || f === `make-${only}.ts` || f === only)
    .sort();
  for (const file of makers) {
    const started = Date.now();
    const mod = (await import(join(dir, file))) as { default: () => Promise<void> | void };
    await mod.default();
    console.log(`[assets] ${file} done in ${Date.now() - started} ms`);
  }
}

main().catch((error: unknown) => {
  console.error("[assets] failed:", error);
  process.exit(1);
});
