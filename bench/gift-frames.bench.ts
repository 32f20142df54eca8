import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";

import { chromiumPath } from "../e2e/support/chromium";
import { passStartup } from "../e2e/support/startup";
import { startTestServer } from "../server/testing/harness";

const root = join(__dirname, "..");
const BUDGET_MS = 1000 / 60;
const SCENES = ["v3-lion-king", "v3-zorva-galaxy"];

type LogEntry = { type: string; id: string; at: number };

function exportTestBuild(outDir: string): void {
  const env = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", EXPO_PUBLIC_ZORVA_TEST: "1" };
  const res = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", outDir], { cwd: root, env, encoding: "utf8" });
  if (res.status !== 0) throw new Error(`web export failed:\n${res.stderr.slice(-1500)}`);
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Frame pacing of the app window while a gift scene plays, from requestAnimationFrame. */
export default async function giftFrames(): Promise<void> {
  const dist = mkdtempSync(join(tmpdir(), "zorva-gift-bench-"));
  exportTestBuild(dist);
  const backend = await startTestServer({ webRoot: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--autoplay-policy=no-user-gesture-required", "--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: "ar", deviceScaleFactor: 1 });
    for (const scene of SCENES) {
      const page = await context.newPage();
      // A plain string: the bench's transpiler would add helpers that the page does not have.
      await page.addInitScript(
        "window.__rafTimes = []; (function tick(t) { if (t !== undefined) window.__rafTimes.push(t); requestAnimationFrame(tick); })();",
      );
      await page.goto(`${backend.url}/dev/gift-playback?queue=${scene}`);
      await passStartup(page);
      await page.getByTestId("gift-check-start").click();
      await page.waitForFunction('(window.__zorvaGiftLog || []).some((e) => e.type === "started")', undefined, {
        timeout: 30_000,
      });
      const scenePage = page.frames().find((f) => f !== page.mainFrame());
      // A canvas that was given a 2D context answers null when asked for WebGL.
      const compose = scenePage
        ? await scenePage.evaluate('document.getElementById("zorva-alpha-canvas").getContext("webgl") ? "WebGL" : "CPU"')
        : "none";
      await page.waitForFunction('(window.__zorvaGiftLog || []).some((e) => e.type === "complete")', undefined, {
        timeout: 60_000,
      });
      const { log, times } = (await page.evaluate("({ log: window.__zorvaGiftLog || [], times: window.__rafTimes })")) as {
        log: LogEntry[];
        times: number[];
      };
      const started = log.find((e) => e.type === "started")?.at;
      const ended = log.find((e) => e.type === "complete")?.at;
      if (started === undefined || ended === undefined) {
        console.log(`${scene}: did not play (${log.map((e) => e.type).join(", ")})`);
        await page.close();
        continue;
      }
      const inScene = times.filter((t) => t >= started && t <= ended);
      const intervals = inScene.slice(1).map((t, i) => t - inScene[i]).sort((a, b) => a - b);
      const over = intervals.filter((d) => d > BUDGET_MS * 1.5).length;
      console.log(
        `${scene}: ${intervals.length} frames over ${((ended - started) / 1000).toFixed(2)} s; ` +
          `p50 ${percentile(intervals, 50).toFixed(1)} ms, p95 ${percentile(intervals, 95).toFixed(1)} ms, ` +
          `worst ${intervals[intervals.length - 1].toFixed(1)} ms (budget ${BUDGET_MS.toFixed(1)} ms); ` +
          `${over} frames longer than 1.5 budgets; composed with ${compose}`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await backend.close();
    rmSync(dist, { recursive: true, force: true });
  }
}
