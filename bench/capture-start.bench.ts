import { passStartup } from "../e2e/support/startup";
import { startCameraBench } from "./lib/camera";
import { goal } from "./lib/goals";
import { describeSpread, percentile } from "./lib/stats";

const SAMPLES = 10;
/** What a user waits, at most, for the camera after the tap on a phone-class machine. */
const GOAL_P95_MS = 1500;

// A plain string: the bench's transpiler would add helpers that the page does not have.
// It notes the press on "دخول الكاميرا" and the moment the shutter turns usable, which is the
// camera's ready report reaching the screen.
const WATCH = `(() => {
  const enter = [...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute("aria-label") === "دخول الكاميرا");
  const shutter = document.querySelector('[data-testid="capture-shutter"]');
  window.__captureStart = new Promise((resolve) => {
    let pressed = 0;
    enter.addEventListener("click", () => { pressed = performance.now(); }, { capture: true });
    new MutationObserver(() => {
      if (pressed && shutter.getAttribute("aria-disabled") !== "true") resolve(performance.now() - pressed);
    }).observe(shutter, { attributes: true, attributeFilter: ["aria-disabled"] });
  });
})()`;

/** Capture start latency with Chromium's fake camera: the tap on "دخول الكاميرا" to the ready report. */
export default async function captureStart(): Promise<void> {
  const bench = await startCameraBench();
  try {
    const { context, backend } = bench;
    const samples: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      const page = await context.newPage();
      await page.goto(`${backend.url}/capture`);
      await passStartup(page);
      await page.getByRole("button", { name: "دخول الكاميرا", exact: true }).waitFor();
      await page.evaluate(WATCH);
      await page.getByRole("button", { name: "دخول الكاميرا", exact: true }).click();
      samples.push((await page.evaluate("window.__captureStart")) as number);
      await page.close();
    }
    goal("capture start p95 (tap to ready, fake camera)", percentile(samples, 95), {
      atMost: GOAL_P95_MS,
      unit: "ms",
      digits: 0,
      detail: describeSpread(samples, 0, "ms"),
    });
  } finally {
    await bench.close();
  }
}
