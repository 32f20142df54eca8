import { passStartup } from "../e2e/support/startup";
import { startCameraBench } from "./lib/camera";
import { figure, goal, missing } from "./lib/goals";
import { describeSpread, percentile } from "./lib/stats";

const BUDGET_MS = 1000 / 60;
const RUN_MS = 5000;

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

/** The face-filter overlay with three faces moving every frame: frame pacing and face frame to drawn layer. */
export default async function faceOverlay(): Promise<void> {
  const bench = await startCameraBench();
  try {
    const page = await bench.context.newPage();
    await page.goto(`${bench.backend.url}/face-filters?mode=reels`);
    await passStartup(page);
    await page.getByRole("button", { name: "تشغيل المعاينة", exact: true }).click();
    await page.getByText("قرّب وجهك من الكاميرا").waitFor();
    await page.getByRole("button", { name: "نظارة المدار", exact: true }).click();
    const { moves, drawn, frames } = (await page.evaluate(RUN)) as { moves: number[]; drawn: number[]; frames: number[] };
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
    await page.close();
  } finally {
    await bench.close();
  }
}
