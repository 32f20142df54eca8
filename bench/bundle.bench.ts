import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { launchChromium, measureFirstLoad, type LoadFigures } from "./lib/browser";
import { figure, goal } from "./lib/goals";
import { startBackend } from "./lib/processes";
import { describeSpread, median } from "./lib/stats";
import { buildBlank, buildZorva, entrySize } from "./lib/web";

/** Loads of each app at each CPU rate; the median is compared, the spread printed beside it. */
const LOADS = Number(process.env.ZORVA_BENCH_LOADS ?? 5);

const GOALS = {
  entryGzip: 2.5,
  fcp: 1.5,
  blocking4x: 2,
  bytes: 2,
};

const kib = (n: number) => n / 1024;

type Runs = Record<"zorva" | "blank", Record<1 | 4, LoadFigures[]>>;

/**
 * The web app's start-up next to a blank expo-router app of the same SDK, both built in this run
 * and served the same way (by the local backend, compressed, as `npm start` serves).
 */
export default async function bundleBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "zorva-bundle-bench-"));
  const zorvaDir = join(work, "zorva");
  const blankDir = join(work, "blank");
  const servers: { stop(): void }[] = [];
  const browser = await launchChromium();
  try {
    buildZorva(zorvaDir);
    buildBlank(blankDir);

    const zorva = entrySize(zorvaDir);
    const blank = entrySize(blankDir);
    figure("entry JS raw", `ZORVA ${kib(zorva.raw).toFixed(1)} KiB, blank ${kib(blank.raw).toFixed(1)} KiB (${(zorva.raw / blank.raw).toFixed(2)} x)`);
    goal("entry JS gzip / blank", zorva.gzip / blank.gzip, {
      atMost: GOALS.entryGzip,
      unit: "x",
      detail: `ZORVA ${kib(zorva.gzip).toFixed(1)} KiB, blank ${kib(blank.gzip).toFixed(1)} KiB`,
    });

    const zorvaServer = await startBackend({ WEB_ROOT: zorvaDir });
    servers.push(zorvaServer);
    const blankServer = await startBackend({ WEB_ROOT: blankDir });
    servers.push(blankServer);

    const runs: Runs = { zorva: { 1: [], 4: [] }, blank: { 1: [], 4: [] } };
    // Interleaved, so that a busy moment of the machine falls on both apps alike.
    for (let i = 0; i < LOADS; i++) {
      for (const rate of [1, 4] as const) {
        runs.zorva[rate].push(await measureFirstLoad(browser, `${zorvaServer.url}/`, { cpuRate: rate }));
        runs.blank[rate].push(await measureFirstLoad(browser, `${blankServer.url}/`, { cpuRate: rate }));
      }
    }

    const pick = (app: keyof Runs, rate: 1 | 4, key: keyof LoadFigures) => runs[app][rate].map((r) => r[key]);
    const compare = (name: string, rate: 1 | 4, key: keyof LoadFigures, unit: string, toUnit: (n: number) => number, atMost?: number) => {
      const z = pick("zorva", rate, key).map(toUnit);
      const b = pick("blank", rate, key).map(toUnit);
      const detail = `ZORVA ${describeSpread(z, 0, unit)}; blank ${describeSpread(b, 0, unit)}`;
      const ratio = median(z) / median(b);
      if (atMost === undefined) figure(`${name} / blank`, `${ratio.toFixed(2)} x  (${detail})`);
      else goal(`${name} / blank`, ratio, { atMost, unit: "x", detail });
    };
    const ms = (n: number) => n;
    compare("first contentful paint", 1, "fcp", "ms", ms, GOALS.fcp);
    compare("first contentful paint, CPU 4x slower", 4, "fcp", "ms", ms);
    compare("blocking time at load", 1, "blocking", "ms", ms);
    compare("blocking time at load, CPU 4x slower", 4, "blocking", "ms", ms, GOALS.blocking4x);
    compare("bytes over the wire of a first load", 1, "bytes", "KiB", kib, GOALS.bytes);
    figure("requests of a first load", `ZORVA ${median(pick("zorva", 1, "requests"))}, blank ${median(pick("blank", 1, "requests"))}`);
  } finally {
    await browser.close();
    for (const s of servers) s.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
