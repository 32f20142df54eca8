import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { launchChromium, measureFirstLoad, measureUntilUsable, type LoadFigures, type StartupFigures } from "./lib/browser";
import { figure, goal } from "./lib/goals";
import { startBackend } from "./lib/processes";
import { describeSpread, median } from "./lib/stats";
import { BLANK_USABLE, ZORVA_USABLE } from "./lib/usable";
import { buildBlank, buildZorva, entrySize } from "./lib/web";

/** Loads of each app at each CPU rate; the median is compared, the spread printed beside it. */
const LOADS = Number(process.env.ZORVA_BENCH_LOADS ?? 5);

const GOALS = {
  entryGzip: 2.5,
  fcp: 1.2,
  blocking4x: 1.4,
  /** Bytes until the first usable screen, at pixel ratio 1 and 2. */
  bytes: 1.6,
  /** Script time until the first usable screen at CPU 4x. */
  boot4x: 2.0,
};

/**
 * The first usable screen: ZORVA's beta notice with its continue button pressable and the home
 * screen drawn beneath it, the blank app's text.
 */
const USABLE = { zorva: ZORVA_USABLE, blank: BLANK_USABLE } as const;

const kib = (n: number) => n / 1024;

type Runs = Record<"zorva" | "blank", Record<1 | 4, LoadFigures[]>>;
type App = keyof Runs;
/** Loads until the first usable screen: at CPU 4x and pixel ratio 1, and at normal speed and pixel ratio 2. */
type UsableRuns = Record<App, { cpu4: StartupFigures[]; ratio2: StartupFigures[] }>;

/**
 * The web app's start-up next to a blank expo-router app of the same SDK, both built in this run
 * and served the same way (by the local backend, compressed, as `npm start` serves).
 */
export default async function bundleBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "zorva-bundle-bench-"));
  // Prebuilt roots (a production build and the blank app's build) skip the builds while a change is tuned.
  const zorvaDir = process.env.ZORVA_BENCH_WEB ?? join(work, "zorva");
  const blankDir = process.env.ZORVA_BENCH_BLANK_WEB ?? join(work, "blank");
  const servers: { stop(): void }[] = [];
  const browser = await launchChromium();
  try {
    if (!process.env.ZORVA_BENCH_WEB) buildZorva(zorvaDir);
    if (!process.env.ZORVA_BENCH_BLANK_WEB) buildBlank(blankDir);

    const zorva = entrySize(zorvaDir);
    const blank = entrySize(blankDir);
    figure("entry JS raw", `ZORVA ${kib(zorva.raw).toFixed(1)} KiB, blank ${kib(blank.raw).toFixed(1)} KiB (${(zorva.raw / blank.raw).toFixed(2)} x)`);
    goal("entry JS gzip / blank", zorva.gzip / blank.gzip, {
      atMost: GOALS.entryGzip,
      unit: "x",
      detail: `ZORVA ${kib(zorva.gzip).toFixed(1)} KiB, blank ${kib(blank.gzip).toFixed(1)} KiB`,
    });

    // The tRPC client reaches @trpc/server's request handler through the helpers it imports; the
    // build keeps it out (metro.config.js). Its own error text tells whether it came back.
    const handler = readFileSync(join(zorvaDir, zorva.name)).includes("Batching is not enabled on the server");
    goal("tRPC's server request handler in the entry", handler ? 1 : 0, { atMost: 0, digits: 0, detail: "resolveResponse, found by its own error text" });

    const zorvaServer = await startBackend({ WEB_ROOT: zorvaDir });
    servers.push(zorvaServer);
    const blankServer = await startBackend({ WEB_ROOT: blankDir });
    servers.push(blankServer);

    const runs: Runs = { zorva: { 1: [], 4: [] }, blank: { 1: [], 4: [] } };
    const usable: UsableRuns = { zorva: { cpu4: [], ratio2: [] }, blank: { cpu4: [], ratio2: [] } };
    const urls: Record<App, string> = { zorva: `${zorvaServer.url}/`, blank: `${blankServer.url}/` };
    // Interleaved, so that a busy moment of the machine falls on both apps alike.
    for (let i = 0; i < LOADS; i++) {
      for (const app of ["zorva", "blank"] as const) {
        for (const rate of [1, 4] as const) runs[app][rate].push(await measureFirstLoad(browser, urls[app], { cpuRate: rate }));
        usable[app].cpu4.push(await measureUntilUsable(browser, urls[app], USABLE[app], { cpuRate: 4 }));
        usable[app].ratio2.push(await measureUntilUsable(browser, urls[app], USABLE[app], { deviceScaleFactor: 2 }));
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
    // The page's own markup may paint before any script runs (ZORVA's launch backdrop does); the
    // app's first commit shows what the script itself takes to first draw.
    compare("first draw by the app's script", 1, "firstDraw", "ms", ms);
    compare("first draw by the app's script, CPU 4x slower", 4, "firstDraw", "ms", ms);
    compare("blocking time at load", 1, "blocking", "ms", ms);
    compare("blocking time at load, CPU 4x slower", 4, "blocking", "ms", ms, GOALS.blocking4x);
    compare("bytes over the wire until the page was quiet", 1, "bytes", "KiB", kib);
    const compareUsable = (name: string, run: "cpu4" | "ratio2", key: keyof StartupFigures, unit: string, toUnit: (n: number) => number, atMost: number) => {
      const z = usable.zorva[run].map((r) => toUnit(r[key]));
      const b = usable.blank[run].map((r) => toUnit(r[key]));
      goal(`${name} / blank`, median(z) / median(b), { atMost, unit: "x", detail: `ZORVA ${describeSpread(z, 0, unit)}; blank ${describeSpread(b, 0, unit)}` });
    };
    compareUsable("bytes until the first usable screen, pixel ratio 1", "cpu4", "bytes", "KiB", kib, GOALS.bytes);
    compareUsable("bytes until the first usable screen, pixel ratio 2", "ratio2", "bytes", "KiB", kib, GOALS.bytes);
    compareUsable("script boot time until the first usable screen, CPU 4x slower", "cpu4", "script", "ms", ms, GOALS.boot4x);
    figure(
      "first usable screen shown, CPU 4x slower",
      `ZORVA ${describeSpread(usable.zorva.cpu4.map((r) => r.usableMs), 0, "ms")}; blank ${describeSpread(usable.blank.cpu4.map((r) => r.usableMs), 0, "ms")}`,
    );
    figure("requests of a first load", `ZORVA ${median(pick("zorva", 1, "requests"))}, blank ${median(pick("blank", 1, "requests"))}`);
  } finally {
    await browser.close();
    for (const s of servers) s.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
