import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Frame, Page } from "playwright-core";

import { seedStorage } from "../e2e/support/harness";
import { signInToSolo } from "../e2e/support/live";
import { shellScreen } from "../e2e/support/preview";
import { passStartup } from "../e2e/support/startup";
import { bearer, startTestServer, type TestServer } from "../server/testing/harness";
import { FRAMES_IN_PAGE_PROCESS, launchChromium, PHONE } from "./lib/browser";
import { figure, goal, missing } from "./lib/goals";
import { startBackend } from "./lib/processes";
import { clipFps, drawnFps, READ_SCENE, SCENE_PROBE, type SceneRead } from "./lib/scene";
import { describeSpread, median, percentile } from "./lib/stats";
import { buildBlank, buildZorva } from "./lib/web";

/** Rounds of every scene; each round opens the app afresh. */
const ROUNDS = Number(process.env.ZORVA_BENCH_ROUNDS ?? 5);
/** The CPU slowdown of a mid-range phone, through the browser's own throttling. */
const CPU_RATE = 4;
const IDLE_MS = 20_000;
const SCENE_MS = 15_000;
const TAP_EVERY_MS = 700;
const GIFT_EVERY_MS = 2_000;
const ROOM_GIFTS = 8;

const GOALS = {
  soloIdle: { fps: 55, p95: 20 },
  soloTaps: { fps: 50, p95: 34 },
  duoGifts: { fps: 50, p95: 20 },
  roomGifts: { fps: 50, p95: 20 },
  /** Frames the palace scene draws, as a share of its clip's frame rate. */
  palace: 0.95,
};

// The top page's frames, counted only while a scene is measured. A plain string, because the
// bench's transpiler would add helpers the page does not have.
const FRAME_PROBE = `
(function () {
  if (window.top !== window) return;
  var rec = { on: false, times: [], tasks: [] };
  window.__frames = rec;
  (function tick(t) { if (rec.on) rec.times.push(t); requestAnimationFrame(tick); })();
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { if (rec.on) rec.tasks.push(e.duration); });
    }).observe({ type: "longtask" });
  } catch (e) {}
})();
`;

type FrameRead = { fps: number; p95: number; longTasks: number; longMs: number };

/** Frame gaps of the top page for `ms`, with `during` running meanwhile, at the bench's CPU rate. */
async function measure(page: Page, cdp: CDPSession, ms: number, during?: (until: number) => Promise<void>): Promise<FrameRead> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_RATE });
  await page.evaluate("window.__frames.times = []; window.__frames.tasks = []; window.__frames.on = true");
  const until = Date.now() + ms;
  await Promise.all([page.waitForTimeout(ms), during?.(until)]);
  const read = (await page.evaluate("window.__frames.on = false, { times: window.__frames.times, tasks: window.__frames.tasks }")) as {
    times: number[];
    tasks: number[];
  };
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const { times, tasks } = read;
  const gaps = times.slice(1).map((t, i) => t - times[i]!);
  return {
    fps: ((times.length - 1) * 1000) / (times[times.length - 1]! - times[0]!),
    p95: percentile(gaps, 95),
    longTasks: tasks.length,
    longMs: tasks.reduce((a, b) => a + b, 0),
  };
}

/** Runs `step` every `every` ms until `until`. */
async function repeat(until: number, every: number, step: () => Promise<unknown>): Promise<void> {
  while (Date.now() + every < until) {
    const next = Date.now() + every;
    await step();
    await new Promise((r) => setTimeout(r, Math.max(0, next - Date.now())));
  }
}

async function newPage(browser: Browser, probe = FRAME_PROBE): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** An upward drag in the upper part of the canvas: the solo live turns to the duo battle. */
async function flipToDuo(page: Page): Promise<void> {
  await page.mouse.move(200, 300);
  await page.mouse.down();
  for (let y = 300; y > 150; y -= 10) await page.mouse.move(200, y);
  await page.mouse.up();
  await shellScreen(page, "duo").waitFor();
  await page.getByPlaceholder("اكتب رسالة ...").waitFor();
  // Let the page turn and the screen's own first effects settle.
  await page.waitForTimeout(1_500);
}

/** A cold start, a sign-in, the solo live from the create screen's live pill, settled. */
async function openSolo(page: Page, backend: TestServer): Promise<void> {
  await page.goto(`${backend.url}/`);
  await passStartup(page);
  await signInToSolo(page);
  await page.getByPlaceholder("اكتب رسالة ...").waitFor();
  await page.waitForTimeout(1_500);
}

type Scene = "soloIdle" | "soloTaps" | "duoGifts" | "roomGifts";
const LABELS: Record<Scene, string> = {
  soloIdle: "solo live idle, 20 s",
  soloTaps: "solo live, a like tap every 0.7 s",
  duoGifts: "duo battle, a gift every 2 s",
  roomGifts: `"/room/world" while ${ROOM_GIFTS} gifts arrive`,
};

async function liveRound(browser: Browser, backend: TestServer, out: Record<Scene, FrameRead[]>): Promise<void> {
  const { page, cdp, close } = await newPage(browser);
  try {
    await openSolo(page, backend);
    out.soloIdle.push(await measure(page, cdp, IDLE_MS));
    out.soloTaps.push(await measure(page, cdp, SCENE_MS, (until) => repeat(until, TAP_EVERY_MS, () => page.mouse.click(200, 420))));
    await flipToDuo(page);
    out.duoGifts.push(
      await measure(page, cdp, SCENE_MS, (until) => repeat(until, GIFT_EVERY_MS, () => page.evaluate('globalThis.__zorvaSendPreviewGift("rose")'))),
    );
  } finally {
    await close();
  }

  const viewer = await backend.signIn("layla@zorva.local");
  const sender = await backend.signIn("omar@zorva.local");
  const room = await newPage(browser);
  try {
    await seedStorage(room.page, { sessionStorage: { app_session_token: viewer.sessionToken } });
    await room.page.goto(`${backend.url}/room/world?mode=2`);
    await passStartup(room.page);
    await room.page.getByTestId("public-room").waitFor();
    await room.page.waitForTimeout(3_000);
    let sent = 0;
    out.roomGifts.push(
      await measure(room.page, room.cdp, IDLE_MS, (until) =>
        repeat(until, GIFT_EVERY_MS, async () => {
          if (sent >= ROOM_GIFTS) return;
          sent += 1;
          const res = await backend.mutation("zorva.sendGift", { roomId: "world", mode: 2, giftId: "rose" }, bearer(sender.sessionToken));
          if (res.status !== 200) throw new Error(`a room gift was refused: ${res.status}`);
        }),
      ),
    );
  } finally {
    await room.close();
  }
}

/** The crystal palace on the solo live, its scene frame in the page's process: drawn frames per second. */
async function palaceRound(browser: Browser, backend: TestServer): Promise<{ fps: number; clip: number } | string> {
  const { page, cdp, close } = await newPage(browser, SCENE_PROBE);
  try {
    await openSolo(page, backend);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_RATE });
    const sent = await page.evaluate('globalThis.__zorvaSendPreviewGift("zorva-crystal-palace")');
    if (!sent) return "the palace could not be sent";
    const sceneFrame = (): Frame | undefined => page.frames().find((f) => f !== page.mainFrame());
    let read: SceneRead | null = null;
    let checked = false;
    for (let waited = 0; waited < 60_000; waited += 250) {
      const frame = sceneFrame();
      if (frame && !checked) {
        checked = true;
        // A frame of its own process has a session of its own; one in the page's process has none.
        const own = await page.context().newCDPSession(frame).then(
          () => true,
          () => false,
        );
        if (own) return "the scene's frame ran in a process of its own";
      }
      if (frame) read = ((await frame.evaluate(READ_SCENE).catch(() => null)) as SceneRead | null) ?? read;
      if (read && read.stats.draws > 1 && !frame) break;
      await page.waitForTimeout(250);
    }
    if (!read || read.stats.draws < 2) return "the scene drew nothing";
    return { fps: drawnFps(read), clip: clipFps(read.src, "") };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 }).catch(() => undefined);
    await close();
  }
}

/**
 * Frames of the live screens as a mid-range phone draws them: the CPU slowed 4x by the browser's
 * own throttling, requestAnimationFrame gaps of the page, medians over rounds with their spread;
 * a blank expo-router app idling at the same rate is the anchor.
 */
export default async function liveFrames(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "zorva-live-frames-"));
  // Prebuilt roots (a test build and the blank app's build) skip the builds while a change is tuned.
  const dist = process.env.ZORVA_BENCH_TEST_WEB ?? join(work, "zorva");
  const blankDir = process.env.ZORVA_BENCH_BLANK_WEB ?? join(work, "blank");
  if (!process.env.ZORVA_BENCH_TEST_WEB) buildZorva(dist, { test: true });
  if (!process.env.ZORVA_BENCH_BLANK_WEB) buildBlank(blankDir);
  const blank = await startBackend({ WEB_ROOT: blankDir });
  const browser = await launchChromium(FRAMES_IN_PAGE_PROCESS);
  try {
    const out: Record<Scene, FrameRead[]> = { soloIdle: [], soloTaps: [], duoGifts: [], roomGifts: [] };
    const anchor: FrameRead[] = [];
    const palace: { fps: number; clip: number }[] = [];
    const palaceFailures: string[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const a = await newPage(browser);
      await a.page.goto(`${blank.url}/`);
      await a.page.waitForTimeout(1_500);
      anchor.push(await measure(a.page, a.cdp, SCENE_MS));
      await a.close();
      // A fresh backend each round: the sign-in codes a round asks for stay within one address's limits.
      const backend = await startTestServer({ webRoot: dist });
      try {
        await liveRound(browser, backend, out);
        const p = await palaceRound(browser, backend);
        if (typeof p === "string") palaceFailures.push(p);
        else palace.push(p);
      } finally {
        await backend.close();
      }
    }
    const fpsOf = (reads: FrameRead[]) => reads.map((r) => r.fps);
    const p95Of = (reads: FrameRead[]) => reads.map((r) => r.p95);
    figure("blank app idle at CPU 4x (anchor)", `${describeSpread(fpsOf(anchor), 1, "fps")}; p95 ${describeSpread(p95Of(anchor), 1, "ms")}`);
    for (const scene of Object.keys(out) as Scene[]) {
      const reads = out[scene];
      const fps = fpsOf(reads);
      const long = reads.map((r) => r.longTasks);
      const longMs = reads.map((r) => r.longMs);
      goal(`${LABELS[scene]}: frames per second at CPU 4x`, median(fps), {
        atLeast: GOALS[scene].fps,
        unit: "fps",
        digits: 1,
        detail: `${describeSpread(fps, 1, "fps")}; ${(median(fps) / median(fpsOf(anchor))).toFixed(2)} x the anchor; long tasks ${describeSpread(long)}, their time ${describeSpread(longMs, 0, "ms")}`,
      });
      goal(`${LABELS[scene]}: p95 frame gap at CPU 4x`, median(p95Of(reads)), {
        atMost: GOALS[scene].p95,
        unit: "ms",
        digits: 1,
        detail: `${describeSpread(p95Of(reads), 1, "ms")}; anchor ${median(p95Of(anchor)).toFixed(1)} ms`,
      });
    }
    if (palace.length === 0) missing("crystal palace scene at CPU 4x, its frame in the page's process", palaceFailures[0] ?? "no round");
    else {
      const shares = palace.map((p) => p.fps / p.clip);
      goal("crystal palace scene at CPU 4x, frame in the page's process: frames drawn / clip frame rate", median(shares), {
        atLeast: GOALS.palace,
        unit: "x",
        detail: `${describeSpread(palace.map((p) => p.fps), 1, "fps")} drawn, clip ${palace[0]!.clip.toFixed(1)} fps${palaceFailures.length ? `; ${palaceFailures.length} rounds failed: ${palaceFailures[0]}` : ""}`,
      });
    }
  } finally {
    await browser.close();
    blank.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
