import { chromium, type Page } from "playwright-core";

import { chromiumPath } from "../e2e/support/chromium";
import { figure, goal, missing } from "./lib/goals";
import { percentile } from "./lib/stats";
import { hubOrbs } from "../src/preview/worlds/hub/hubLayout";
import { ORB_HTML } from "../src/preview/worlds/orb/orbPage.generated";

// The orb page's rendered frames, measured in the page itself: every requestAnimationFrame
// callback in which the scene cleared its canvas is one rendered frame.
const CAP_MS = 1000 / 30;
const WARM_UP_MS = 2000;
const MEASURE_MS = 6000;
const HIDDEN_MS = 3000;
const PHONE = { width: 412, height: 860 };

// Headless Chromium never hides a page (no tab switch or minimised window does it), so the bench
// hides it by the signal pages read: document.hidden and the visibilitychange event.
const RECORDER = `
  window.__hidden = false;
  Object.defineProperty(document, "hidden", { get: () => window.__hidden });
  Object.defineProperty(document, "visibilityState", { get: () => (window.__hidden ? "hidden" : "visible") });
  window.__setHidden = (hidden) => { window.__hidden = hidden; document.dispatchEvent(new Event("visibilitychange")); };
  window.__renders = [];
  window.__frameTime = -1;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => { window.__frameTime = t; cb(t); });
  for (const Ctx of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    if (!Ctx) continue;
    const clear = Ctx.prototype.clear;
    Ctx.prototype.clear = function (mask) {
      const r = window.__renders;
      if (window.__frameTime >= 0 && r[r.length - 1] !== window.__frameTime) r.push(window.__frameTime);
      return clear.call(this, mask);
    };
  }
`;

async function renders(page: Page): Promise<number[]> {
  return (await page.evaluate("window.__renders.slice()")) as number[];
}

async function openScene(page: Page, box: { x1: number; y1: number; x2: number; y2: number }, orbs: readonly { id: string; cx: number; cy: number; r: number; accent: string; accent2: string }[]) {
  const k = PHONE.height / 1560;
  // The app's host escapes the configuration; these fixed figures need no escaping.
  const cfg = { ...box, orbs: orbs.map(({ id, cx, cy, r, accent, accent2 }) => ({ id, cx, cy, r, accent, accent2 })), k };
  const html = ORB_HTML.replace("<head>", `<head><script>window.__ORB_CFG = ${JSON.stringify(cfg)};</script>`);
  // A made-up address that never leaves the browser: the route answers it with the page.
  await page.route("http://orb.bench/", (route) => route.fulfill({ contentType: "text/html", body: html }));
  await page.addInitScript(RECORDER);
  await page.goto("http://orb.bench/");
  await page.waitForFunction("window.__renders.length > 0", undefined, { timeout: 30_000 });
}

/**
 * The cap is the goal: no two rendered frames closer than 33.3 ms (less the page's 1 ms of slack
 * for frame times rounded on the display's beat). How far above the cap the frames fall depends on
 * the GPU, here a software one, so those figures are printed without a goal.
 */
function report(name: string, times: number[]): void {
  const intervals = times.slice(1).map((t, i) => t - times[i]).sort((a, b) => a - b);
  if (intervals.length === 0) {
    missing(`${name}: rendered frames`, "the scene drew nothing");
    return;
  }
  figure(
    `${name}: frame interval`,
    `p50 ${percentile(intervals, 50).toFixed(1)} ms, p95 ${percentile(intervals, 95).toFixed(1)} ms, ` +
      `worst ${intervals[intervals.length - 1].toFixed(1)} ms over ${intervals.length} frames (cap ${CAP_MS.toFixed(1)} ms)`,
  );
  goal(`${name}: frames closer than the cap`, intervals.filter((d) => d < CAP_MS - 1).length, { atMost: 0, digits: 0 });
}

export default async function orbFrames(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    const scenes = [
      { name: "hub (six orbs)", box: { x1: 0, y1: 0, x2: 871, y2: 1560 }, orbs: hubOrbs() },
      {
        name: "gate (one orb)",
        box: { x1: 236, y1: 220, x2: 636, y2: 560 },
        orbs: [{ id: "work", cx: 436, cy: 390, r: 105, accent: "#FFC84A", accent2: "#FFE9B0" }],
      },
    ];
    const probe = await context.newPage();
    const gl = await probe.evaluate(
      `(() => { const g = document.createElement("canvas").getContext("webgl"); const i = g && g.getExtension("WEBGL_debug_renderer_info"); return g ? (i ? g.getParameter(i.UNMASKED_RENDERER_WEBGL) : "WebGL") : "no WebGL"; })()`,
    );
    await probe.close();
    figure("drawn with", gl as string);
    for (const scene of scenes) {
      const page = await context.newPage();
      await openScene(page, scene.box, scene.orbs);
      await page.waitForTimeout(WARM_UP_MS);
      const from = (await renders(page)).length;
      await page.waitForTimeout(MEASURE_MS);
      report(scene.name, (await renders(page)).slice(from));

      // Counted and hidden in one step, so no frame slips in between.
      const before = (await page.evaluate("window.__setHidden(true), window.__renders.length")) as number;
      await page.waitForTimeout(HIDDEN_MS);
      const whileHidden = (await renders(page)).length - before;
      await page.evaluate("window.__setHidden(false)");
      await page.waitForTimeout(1000);
      const resumed = (await renders(page)).length - before - whileHidden;
      goal(`${scene.name}: frames while hidden for ${HIDDEN_MS} ms`, whileHidden, { atMost: 0, digits: 0 });
      goal(`${scene.name}: frames in the second after showing again`, resumed, { atLeast: 1, digits: 0 });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}
