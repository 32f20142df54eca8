import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { chromiumPath } from "../e2e/support/chromium";
import { figure, goal, missing } from "./lib/goals";
import { startBackend } from "./lib/processes";
import { describeSpread, median } from "./lib/stats";
import { buildBlank, buildZorva } from "./lib/web";

/** Lighthouse runs of each page; the median score is compared, the spread printed beside it. */
const RUNS = Number(process.env.ZORVA_BENCH_LOADS ?? 5);

/** Lighthouse's mobile performance score, 0-100. */
const GOAL_SCORE = 85;

const PAGES = ["/", "/room/world"] as const;

// Nothing but the page under test: no updates, sync, field trials or other calls of the browser's
// own, and Lighthouse itself reports nothing anywhere (its error reporting is off unless asked).
const CHROME_FLAGS = [
  "--headless=new",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-default-apps",
  "--disable-domain-reliability",
  "--disable-client-side-phishing-detection",
  "--no-default-browser-check",
  "--no-first-run",
  "--metrics-recording-only",
  "--autoplay-policy=no-user-gesture-required",
];

type Run = { score: number | null; lcp: number; tbt: number; tti: number; error?: string };

type Lighthouse = typeof import("lighthouse").default;

async function audit(lighthouse: Lighthouse, port: number, url: string): Promise<Run> {
  const result = await lighthouse(url, { port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const score = lhr.categories.performance?.score;
  return {
    score: typeof score === "number" ? score * 100 : null,
    lcp: numeric("largest-contentful-paint"),
    tbt: numeric("total-blocking-time"),
    tti: numeric("interactive"),
    error: lhr.runtimeError?.code ?? lhr.audits["largest-contentful-paint"]?.errorMessage,
  };
}

/**
 * Lighthouse's mobile performance score (its default: a mid-range phone, CPU 4x, a slow 4G
 * network, simulated) of the app's first pages as a new visitor opens them, beside a blank
 * expo-router app's, all served by the local backend on loopback.
 */
export default async function lighthouseBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "zorva-lighthouse-"));
  const zorvaDir = process.env.ZORVA_BENCH_WEB ?? join(work, "zorva");
  const blankDir = process.env.ZORVA_BENCH_BLANK_WEB ?? join(work, "blank");
  if (!process.env.ZORVA_BENCH_WEB) buildZorva(zorvaDir);
  if (!process.env.ZORVA_BENCH_BLANK_WEB) buildBlank(blankDir);
  const servers = [await startBackend({ WEB_ROOT: zorvaDir }), await startBackend({ WEB_ROOT: blankDir })];
  const [zorva, blank] = servers as [(typeof servers)[0], (typeof servers)[0]];
  const { default: lighthouse } = await import("lighthouse");
  const { launch } = await import("chrome-launcher");
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS, logLevel: "silent" });
  try {
    const targets = [...PAGES.map((path) => ({ name: `ZORVA "${path}"`, url: `${zorva.url}${path}` })), { name: "blank app", url: `${blank.url}/` }];
    const runs = new Map<string, Run[]>(targets.map((t) => [t.name, []]));
    // Interleaved, so that a busy moment of the machine falls on every page alike.
    for (let i = 0; i < RUNS; i++) {
      for (const target of targets) runs.get(target.name)!.push(await audit(lighthouse, chrome.port, target.url));
    }
    const describe = (rs: Run[]) => {
      const scored = rs.filter((r) => r.score !== null);
      const unscored = rs.length - scored.length;
      return (
        `${describeSpread(scored.map((r) => r.score!), 0)}; LCP ${describeSpread(scored.map((r) => r.lcp), 0, "ms")}, ` +
        `blocking ${describeSpread(scored.map((r) => r.tbt), 0, "ms")}` +
        (unscored ? `; ${unscored} of ${rs.length} runs without a score (${rs.find((r) => r.score === null)?.error ?? "no reason given"})` : "")
      );
    };
    const anchor = runs.get("blank app")!;
    figure("blank app: Lighthouse mobile performance (anchor)", describe(anchor));
    for (const path of PAGES) {
      const name = `ZORVA "${path}"`;
      const rs = runs.get(name)!;
      const scores = rs.map((r) => r.score);
      // A run without a score (no largest paint, say) counts as a failed run, not as a low score.
      if (scores.some((s) => s === null)) {
        missing(`${name}: Lighthouse mobile performance`, describe(rs));
        continue;
      }
      goal(`${name}: Lighthouse mobile performance`, median(scores as number[]), {
        atLeast: GOAL_SCORE,
        unit: "",
        digits: 0,
        detail: `${describe(rs)}; blank app ${median(anchor.filter((r) => r.score !== null).map((r) => r.score!)).toFixed(0)}`,
      });
    }
  } finally {
    chrome.kill();
    for (const s of servers) s.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
