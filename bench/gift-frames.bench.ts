import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";

import { passStartup } from "../e2e/support/startup";
import { startTestServer } from "../server/testing/harness";
import { launchChromium, PHONE } from "./lib/browser";
import { figure, goal, missing } from "./lib/goals";
import { clipFps, drawnFps, READ_SCENE, SCENE_PROBE, type SceneRead } from "./lib/scene";
import { percentile } from "./lib/stats";
import { buildZorva } from "./lib/web";

const SCENES = ["v3-lion-king", "v3-zorva-galaxy"];
const GOALS = {
  /** Frames the scene draws per second, as a share of the clip's own rate. */
  fps1x: 0.9,
  fps4x: 0.5,
  /** Video frames dropped, as a share of those decoded. */
  dropped1x: 0.05,
};

async function playScene(page: Page, url: string, rate: number): Promise<{ scene: SceneRead | null; host: number[] }> {
  await page.goto(url);
  await passStartup(page);
  const started = await page.evaluate("performance.now()");
  await page.getByTestId("gift-check-start").click();
  let last: SceneRead | null = null;
  const sceneFrame = (): Frame | undefined => page.frames().find((f) => f !== page.mainFrame());
  // The scene's frame goes when the gift ends: read it while it plays and keep the last reading.
  let throttled = false;
  for (let waited = 0; waited < 60_000; waited += 250) {
    const frame = sceneFrame();
    // A scene frame of its own origin may run in a process of its own, which the page's
    // slowdown does not reach; slow it down too. In the page's process it already is.
    if (frame && !throttled && rate > 1) {
      throttled = true;
      const session = await page.context().newCDPSession(frame).catch(() => null);
      await session?.send("Emulation.setCPUThrottlingRate", { rate }).catch(() => undefined);
    }
    if (frame) last = ((await frame.evaluate(READ_SCENE).catch(() => null)) as SceneRead | null) ?? last;
    const done = await page.evaluate('(window.__zorvaGiftLog || []).some(function (e) { return e.type === "complete" || e.type === "failed"; })');
    if (done) break;
    await page.waitForTimeout(250);
  }
  const times = (await page.evaluate("window.__rafTimes")) as number[];
  const inScene = times.filter((t) => t >= (started as number));
  return { scene: last && last.stats.draws > 1 ? last : null, host: inScene.slice(1).map((t, i) => t - inScene[i]!) };
}

/**
 * Gift scenes as the viewer sees them: the frames the scene itself draws per second and the
 * video frames it drops, at normal speed and with the CPU slowed 4x, next to the clip's own
 * frame rate; the host page's frame intervals beside them.
 */
export default async function giftFrames(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "zorva-gift-bench-"));
  // A prebuilt test build skips the build while a change is tuned.
  const dist = process.env.ZORVA_BENCH_TEST_WEB ?? work;
  if (!process.env.ZORVA_BENCH_TEST_WEB) buildZorva(dist, { test: true });
  const backend = await startTestServer({ webRoot: dist });
  const browser = await launchChromium();
  try {
    for (const scene of SCENES) {
      for (const rate of [1, 4] as const) {
        const context = await browser.newContext(PHONE);
        const page = await context.newPage();
        await page.addInitScript(SCENE_PROBE);
        const cdp = await context.newCDPSession(page);
        if (rate > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        const { scene: read, host } = await playScene(page, `${backend.url}/dev/gift-playback?queue=${scene}`, rate);
        await context.close();
        const name = `${scene} at CPU ${rate}x`;
        if (!read) {
          missing(`${name}: frames drawn`, "the scene drew nothing");
          continue;
        }
        const fps = drawnFps(read);
        const clip = clipFps(read.src, dist);
        figure(`${name}: host page frame intervals`, `p50 ${percentile(host, 50).toFixed(1)} ms, p95 ${percentile(host, 95).toFixed(1)} ms, max ${Math.max(...host).toFixed(1)} ms`);
        goal(`${name}: frames drawn / clip frame rate`, fps / clip, {
          atLeast: rate === 1 ? GOALS.fps1x : GOALS.fps4x,
          unit: "x",
          detail: `${fps.toFixed(1)} fps drawn, clip ${clip.toFixed(1)} fps`,
        });
        const droppedShare = read.total ? read.dropped / read.total : 0;
        if (rate === 1) goal(`${name}: video frames dropped`, droppedShare * 100, { atMost: GOALS.dropped1x * 100, unit: "%", digits: 1, detail: `${read.dropped} of ${read.total}` });
        else figure(`${name}: video frames dropped`, `${(droppedShare * 100).toFixed(1)} % (${read.dropped} of ${read.total})`);
      }
    }
  } finally {
    await browser.close();
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}
