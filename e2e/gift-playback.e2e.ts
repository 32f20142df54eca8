import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const PREPARING = "جارٍ تجهيز المشهد...";
const SCENE_FAILED = "تعذر تشغيل مشهد الهدية على هذا الجهاز.";

async function openQueue(queue: string): Promise<Page> {
  const page = await h.open(`/dev/gift-playback?queue=${encodeURIComponent(queue)}`);
  await passStartup(page);
  await page.getByTestId("gift-check-start").waitFor();
  return page;
}

async function logHas(page: Page, line: string, timeout: number) {
  await page.waitForFunction(
    (wanted) => (document.querySelector('[data-testid="gift-check-log"]')?.textContent ?? "").split("\n").includes(wanted),
    line,
    { timeout },
  );
}

/** Share of the stage's pixels in the lion scene's warm desert tones, read from a screenshot. */
async function warmShare(page: Page): Promise<number> {
  const stage = page.getByTestId("gift-check-stage");
  const png = (await stage.screenshot()).toString("base64");
  // A plain string: the test transpiler would turn an async function into helpers the page lacks.
  return page.evaluate(`(async () => {
    const image = new Image();
    image.src = "data:image/png;base64,${png}";
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d");
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let warm = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i] > 170 && pixels[i + 1] > 90 && pixels[i + 2] < 130) warm += 1;
    }
    return warm / (pixels.length / 4);
  })()`);
}

test("the lion scene plays from the local backend: loading text, visible scene, completion", async () => {
  const page = await openQueue("v3-lion-king");
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.getByTestId("gift-check-start").click();
  await page.getByText(PREPARING).waitFor({ timeout: 5_000 });
  await logHas(page, "started:check-1", 15_000);
  await page.getByText(PREPARING).waitFor({ state: "detached", timeout: 2_000 });
  // Let the entrance finish and the lion open its mouth before the picture.
  await page.waitForTimeout(2_500);
  await h.screenshot(page, "gift-playback-lion");
  expect(await warmShare(page)).toBeGreaterThan(0.08);
  // The scene is composed on the GPU; the CPU path is only a fallback for views without WebGL.
  const scenePage = page.frames().find((f) => f !== page.mainFrame());
  expect(await scenePage?.evaluate('!!document.getElementById("zorva-alpha-canvas").getContext("webgl")')).toBe(true);
  await page.getByText("زئير الملك • من زائر التجربة").waitFor();

  await logHas(page, "complete:check-1", 20_000);
  await page.getByText("انتهى الطابور").waitFor();
  const log = await page.getByTestId("gift-check-log").textContent();
  expect(log?.split("\n")).toEqual(["started:check-1", "complete:check-1"]);
  expect(errors).toEqual([]);
  await page.close();
}, 90_000);

test("a scene the backend does not have fails with the scene text within the startup limit, then the next gift plays", async () => {
  const page = await openQueue("media:no-such-scene,v3-zorva-galaxy");
  const started = Date.now();
  await page.getByTestId("gift-check-start").click();
  await page.getByText(SCENE_FAILED, { exact: true }).waitFor({ timeout: 9_000 });
  expect(Date.now() - started).toBeLessThan(9_000);
  await logHas(page, "complete:check-1", 1_000);
  await logHas(page, "started:check-2", 15_000);
  await page.waitForTimeout(1_500);
  await h.screenshot(page, "gift-playback-after-404");
  const log = (await page.getByTestId("gift-check-log").textContent())?.split("\n") ?? [];
  expect(log.slice(0, 4)).toEqual(["aborted:check-1", `failure:${SCENE_FAILED}`, "complete:check-1", "started:check-2"]);
  await page.close();
}, 60_000);

test("the packaged lion-family film plays to its end, then a gift without a source fails on at once", async () => {
  const page = await openQueue("lion-family-zorva,rose");
  await page.getByTestId("gift-check-start").click();
  await logHas(page, "started:check-1", 15_000);
  await page.getByText("أسرة الأسد الملوّن • من زائر التجربة").waitFor();
  await page.getByText("1 في الانتظار").waitFor();
  await page.waitForTimeout(2_000);
  await h.screenshot(page, "gift-playback-lion-family");
  await logHas(page, "complete:check-2", 20_000);
  const log = (await page.getByTestId("gift-check-log").textContent())?.split("\n");
  expect(log).toEqual([
    "started:check-1",
    "complete:check-1",
    "aborted:check-2",
    "failure:تعذر الوصول إلى مصدر الهدية التجريبية.",
    "complete:check-2",
  ]);
  await page.close();
}, 60_000);
