import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";

import { writePortraitVideo } from "../e2e/support/faceVideo";
import { withScriptedFaces } from "../e2e/support/media";
import { passStartup } from "../e2e/support/startup";
import { PHONE } from "./lib/browser";
import { startCameraBench, type CameraBench } from "./lib/camera";
import { figure, goal, missing } from "./lib/goals";
import { describeSpread, percentile } from "./lib/stats";

const BUDGET_MS = 1000 / 60;
const RUN_MS = 5000;
/** The tracker keeps up with a camera at 15 frames a second, the least that still follows a face. */
const TRACKER_BUDGET_MS = 1000 / 15;

// A plain string: the bench's transpiler would add helpers that the page does not have.
// Each animation frame moves three scripted faces and notes when it did; a mutation observer notes
// when the first face's glasses are drawn at a new place. The next drawing after a move is that
// move reaching the layer.
const RUN = `new Promise((resolve) => {
  const moves = [], drawn = [], frames = [];
  const group = () => document.querySelector('[data-testid="face-decoration-1"]');
  const observer = new MutationObserver(() => drawn.push(performance.now()));
  const watch = () => { const g = group(); if (g) observer.observe(g, { attributes: true }); };
  const face = (id, x, y) => ({ trackingId: id, bounds: { x: x - 60, y: y - 60, width: 120, height: 150 },
    landmarks: { LEFT_EYE: { x: x - 25, y }, RIGHT_EYE: { x: x + 25, y }, NOSE_BASE: { x, y: y + 30 } } });
  const start = performance.now();
  let n = 0;
  const tick = (t) => {
    frames.push(t);
    n += 1;
    const dx = 40 * Math.sin(n / 12);
    window.__zorvaFaceScript.set([face(1, 200 + dx, 200), face(2, 330 - dx, 260), face(3, 460 + dx, 210)]);
    moves.push(performance.now());
    if (n === 2) watch();
    if (t - start < ${RUN_MS}) requestAnimationFrame(tick);
    else { observer.disconnect(); resolve({ moves, drawn, frames }); }
  };
  requestAnimationFrame(tick);
})`;

// Times every frame the face tracker examines: its own send, from the frame handed over to the
// faces reported, for RUN_MS. Installed on the tracker's class once it has loaded.
const TRACK = `new Promise((resolve, reject) => {
  const Tracker = window.FaceMesh;
  if (!Tracker) return reject(new Error("the face tracker is not loaded"));
  const send = Tracker.prototype.send;
  const times = [];
  Tracker.prototype.send = async function (input) {
    const t = performance.now();
    try { return await send.call(this, input); } finally { times.push(performance.now() - t); }
  };
  setTimeout(() => { Tracker.prototype.send = send; resolve(times); }, ${RUN_MS});
})`;

/**
 * The face-filter overlay with three scripted faces moving every frame: frame pacing and face
 * frame to drawn layer. Then the face tracker on the drawn portrait filmed by the fake camera:
 * its time per frame.
 */
export default async function faceOverlay(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "zorva-face-bench-"));
  const video = join(dir, "portrait.y4m");
  // A camera's usual rate, so that the tracker, not the clip, sets how many frames are tracked.
  writePortraitVideo(video, { fps: 30 });
  const bench = await startCameraBench({ cameraVideo: video });
  try {
    await overlayPacing(bench);
    await trackerTime(bench);
  } finally {
    await bench.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function openCamera(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${url}/face-filters?mode=reels`);
  await passStartup(page);
  await page.getByRole("button", { name: "تشغيل المعاينة", exact: true }).click();
  return page;
}

async function overlayPacing(bench: CameraBench): Promise<void> {
  await withScriptedFaces(bench.context);
  const page = await openCamera(bench.context, bench.backend.url);
  await page.getByText("قرّب وجهك من الكاميرا").waitFor();
  await page.getByRole("button", { name: "نظارة المدار", exact: true }).click();
  const { moves, drawn, frames } = (await page.evaluate(RUN)) as { moves: number[]; drawn: number[]; frames: number[] };
  await page.close();
  const intervals = frames.slice(1).map((t, i) => t - frames[i]!);
  const latencies: number[] = [];
  for (const at of moves) {
    const next = drawn.find((d) => d >= at);
    if (next !== undefined) latencies.push(next - at);
  }
  if (intervals.length < 10 || latencies.length < 10) {
    missing("face overlay pacing", `${intervals.length} frames, ${latencies.length} drawings`);
    return;
  }
  figure("frames", intervals.length, "", 0);
  goal("overlay frame interval p50", percentile(intervals, 50), { atMost: BUDGET_MS * 1.1, unit: "ms", digits: 1 });
  goal("overlay frame interval p95", percentile(intervals, 95), { atMost: BUDGET_MS * 2, unit: "ms", digits: 1 });
  figure("overlay frame interval worst", Math.max(...intervals), "ms", 1);
  goal("face frame to drawn layer p95", percentile(latencies, 95), {
    atMost: BUDGET_MS * 2,
    unit: "ms",
    digits: 1,
    detail: describeSpread(latencies, 1, "ms"),
  });
}

async function trackerTime(bench: CameraBench): Promise<void> {
  const context = await bench.browser.newContext(PHONE);
  try {
    const page = await openCamera(context, bench.backend.url);
    await page.getByText("تم تتبع 1 وجه").waitFor({ timeout: 30_000 });
    const times = (await page.evaluate(TRACK)) as number[];
    if (times.length < 10) {
      missing("face tracker time per frame", `${times.length} frames tracked`);
      return;
    }
    figure("tracked frames per second", times.length / (RUN_MS / 1000), "", 1);
    goal("face tracker time per frame p95", percentile(times, 95), {
      atMost: TRACKER_BUDGET_MS,
      unit: "ms",
      digits: 1,
      detail: describeSpread(times, 1, "ms"),
    });
  } finally {
    await context.close();
  }
}
