import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "playwright-core";

import { chromiumPath } from "../../e2e/support/chromium";
import { probeTime, usableProbe, waitUntilUsable } from "./usable";

export const PHONE = { viewport: { width: 412, height: 860 }, locale: "ar", deviceScaleFactor: 1 } as const;

/**
 * Without site isolation trials a sandboxed frame (the gift scenes) stays in the page's process, as
 * on a phone, where the page's CPU slowdown reaches it too.
 */
export const FRAMES_IN_PAGE_PROCESS = ["--disable-site-isolation-trials"];

export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--autoplay-policy=no-user-gesture-required", "--no-first-run", "--disable-background-networking", ...extraArgs],
  });
}

// Installed before any script of the page: long tasks and paints are kept from the start.
// A plain string, because the bench's transpiler would add helpers the page does not have.
const OBSERVE = `
window.__longTasks = [];
try {
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { window.__longTasks.push([e.startTime, e.duration]); });
  }).observe({ type: "longtask", buffered: true });
} catch (e) {}
window.__firstDraw = NaN;
new MutationObserver(function (records, observer) {
  // The parser filling the root (markup of the page itself) is not a draw of the script.
  if (document.readyState === "loading") return;
  var root = document.getElementById("root");
  for (var i = 0; i < records.length; i++) {
    if (records[i].target === root) {
      window.__firstDraw = performance.now();
      observer.disconnect();
      return;
    }
  }
}).observe(document, { childList: true, subtree: true });
`;

export type LoadFigures = {
  /** First contentful paint, ms after navigation start. */
  fcp: number;
  /** When the app's script first changed the page's root element (its first commit), ms after navigation start. */
  firstDraw: number;
  /** Sum over long tasks of their time past 50 ms, from navigation start until the page was quiet. */
  blocking: number;
  /** Bytes received for every request of the load, headers included, as sent (compressed). */
  bytes: number;
  requests: number;
};

export type LoadOptions = { cpuRate?: number; quietMs?: number; timeoutMs?: number };

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  if (rate > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * One first load of `url` in a fresh browser context (empty cache), optionally with the CPU
 * slowed down. The load ends when no request has been in flight and no long task has run for
 * `quietMs`; everything fetched until then counts.
 */
export async function measureFirstLoad(browser: Browser, url: string, options: LoadOptions = {}): Promise<LoadFigures> {
  const { cpuRate = 1, quietMs = 1500, timeoutMs = 30_000 } = options;
  const context: BrowserContext = await browser.newContext(PHONE);
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(OBSERVE);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await throttle(cdp, cpuRate);
    const inflight = new Set<string>();
    let bytes = 0;
    let requests = 0;
    let lastActivity = Date.now();
    cdp.on("Network.requestWillBeSent", (e) => {
      if (!inflight.has(e.requestId)) requests++;
      inflight.add(e.requestId);
      lastActivity = Date.now();
    });
    cdp.on("Network.loadingFinished", (e) => {
      bytes += e.encodedDataLength;
      inflight.delete(e.requestId);
      lastActivity = Date.now();
    });
    cdp.on("Network.loadingFailed", (e) => {
      inflight.delete(e.requestId);
      lastActivity = Date.now();
    });
    const started = Date.now();
    await page.goto(url, { waitUntil: "load", timeout: timeoutMs });
    let lastTaskEnd = 0;
    for (;;) {
      const now = Date.now();
      if (now - started > timeoutMs) throw new Error(`${url} was not quiet within ${timeoutMs} ms`);
      const tasks = (await page.evaluate("window.__longTasks")) as [number, number][];
      const end = tasks.reduce((m, [s, d]) => Math.max(m, s + d), 0);
      if (end !== lastTaskEnd) {
        lastTaskEnd = end;
        lastActivity = Math.max(lastActivity, now);
      }
      if (inflight.size === 0 && now - lastActivity >= quietMs) break;
      await page.waitForTimeout(100);
    }
    const { fcp, firstDraw, tasks } = (await page.evaluate(
      `({ fcp: (performance.getEntriesByName("first-contentful-paint")[0] || { startTime: NaN }).startTime, firstDraw: window.__firstDraw, tasks: window.__longTasks })`,
    )) as { fcp: number; firstDraw: number; tasks: [number, number][] };
    const blocking = tasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
    return { fcp, firstDraw, blocking, bytes, requests };
  } finally {
    await context.close();
  }
}

// Main-thread work that is script: evaluation and compilation, and the callbacks scripts run
// (timers, frames, events, microtasks). Nested events are merged, so no time counts twice.
const SCRIPT_EVENTS = new Set([
  "EvaluateScript",
  "v8.compile",
  "v8.compileModule",
  "v8.evaluateModule",
  "FunctionCall",
  "TimerFire",
  "FireAnimationFrame",
  "EventDispatch",
  "RunMicrotasks",
  "V8.GCFinalizeMC",
  "MajorGC",
  "MinorGC",
]);

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string } };

/** Milliseconds of script on the page's main thread in a trace (Lighthouse's boot-up time, summed over scripts). */
export function scriptTime(trace: Buffer): number {
  const events = (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!main) return Number.NaN;
  const spans = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.dur !== undefined && SCRIPT_EVENTS.has(e.name))
    .map((e) => [e.ts, e.ts + e.dur!] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of spans) {
    if (e <= end) continue;
    total += e - Math.max(s, end);
    end = e;
  }
  return total / 1000;
}

export type StartupFigures = {
  /** Bytes over the wire (as sent, headers included) until the first usable screen showed. */
  bytes: number;
  /** Script time on the main thread until then, ms. */
  script: number;
  /** When it showed, ms after the navigation began. */
  usableMs: number;
};

export type StartupOptions = { cpuRate?: number; deviceScaleFactor?: number; timeoutMs?: number };

/**
 * One first load of `url` in a fresh context until `usable` (a page expression, bench/lib/usable.ts)
 * holds on a frame: the bytes received until then, in-flight answers counted as far as they came,
 * and the script time.
 */
export async function measureUntilUsable(browser: Browser, url: string, usable: string, options: StartupOptions = {}): Promise<StartupFigures> {
  const { cpuRate = 1, deviceScaleFactor = 1, timeoutMs = 60_000 } = options;
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor });
  try {
    const page = await context.newPage();
    await page.addInitScript(usableProbe(usable));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await throttle(cdp, cpuRate);
    const received = new Map<string, number>();
    cdp.on("Network.dataReceived", (e) => received.set(e.requestId, (received.get(e.requestId) ?? 0) + e.encodedDataLength));
    cdp.on("Network.loadingFinished", (e) => received.set(e.requestId, e.encodedDataLength));
    await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8", "disabled-by-default-v8.gc"] });
    const started = Date.now();
    await page.goto(url, { waitUntil: "commit", timeout: timeoutMs });
    await waitUntilUsable(page, timeoutMs);
    const usableMs = Date.now() - started;
    let bytes = 0;
    for (const n of received.values()) bytes += n;
    const trace = await browser.stopTracing();
    // The probe runs on every frame on the page's own thread: its time is the bench's, not the app's.
    return { bytes, script: scriptTime(trace) - (await probeTime(page)), usableMs };
  } finally {
    await context.close();
  }
}
