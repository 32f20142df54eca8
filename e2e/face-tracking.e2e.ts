import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";

import { PORTRAIT_EYES, PORTRAIT_FRAME, writePortraitVideo } from "./support/faceVideo";
import { startHarness, type Harness } from "./support/harness";
import { setCameraPermission } from "./support/media";
import { passStartup } from "./support/startup";

// The face tracker itself, not a script: the fake camera films a drawn portrait and the tracker
// loads from the web build (its script, models and WebAssembly) under the app's own policy.

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const decoration = (page: Page) => page.locator('[data-testid^="face-decoration-"]');

/** Where the portrait's eye midpoint shows in the preview: the frame covers it, mirrored for the front camera. */
async function expectedEyes(video: Locator) {
  const box = (await video.boundingBox())!;
  const scale = Math.max(box.width / PORTRAIT_FRAME.width, box.height / PORTRAIT_FRAME.height);
  const x = PORTRAIT_EYES.midpoint.x * scale + (box.width - PORTRAIT_FRAME.width * scale) / 2;
  const y = PORTRAIT_EYES.midpoint.y * scale + (box.height - PORTRAIT_FRAME.height * scale) / 2;
  return { x: box.x + box.width - x, y: box.y + y, unit: PORTRAIT_EYES.distance * scale };
}

async function centre(el: Locator) {
  const box = (await el.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

let dir: string;
let h: Harness;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "zorva-face-video-"));
  const video = join(dir, "portrait.y4m");
  writePortraitVideo(video);
  h = await startHarness({ media: "allow", cameraVideo: video });
});
afterAll(async () => {
  await h?.close();
  rmSync(dir, { recursive: true, force: true });
});

test("the tracker finds the filmed face, the decorations sit on it, and a still keeps them", async () => {
  const page = await h.context.newPage();
  const policyErrors: string[] = [];
  page.on("console", (m) => {
    if (/Content Security Policy/i.test(m.text())) policyErrors.push(m.text());
  });
  await page.goto(`${h.backend.url}/legal`);
  await setCameraPermission(page, h.backend.url, "granted");
  await page.goto(`${h.backend.url}/face-filters?mode=reels`);
  await passStartup(page);
  await button(page, "تشغيل المعاينة").click();
  // Loading and compiling the tracker takes a moment on a busy machine.
  await page.getByText("تم تتبع 1 وجه").waitFor({ timeout: 30_000 });

  await button(page, "نظارة المدار").click();
  await expect(decoration(page).count()).resolves.toBe(1);
  const eyes = await expectedEyes(page.getByTestId("face-camera-video"));
  const glasses = await centre(decoration(page));
  // The frames sit on the eye line, centred between the eyes: off by a fraction of the eye distance at most.
  expect(Math.abs(glasses.x - eyes.x)).toBeLessThan(eyes.unit * 0.25);
  expect(Math.abs(glasses.y - eyes.y)).toBeLessThan(eyes.unit * 0.35);
  await h.screenshot(page, "face-tracking-glasses");

  // Decorations that need the nose and the cheeks: the tracker gives both.
  for (const preset of ["قط بلوري", "زورف الخدين"]) {
    await button(page, preset).click();
    await expect(decoration(page).count()).resolves.toBe(1);
    await expect(page.getByText("نقاط الوجه المطلوبة غير متاحة؛ لا نضع الزخرفة بالتخمين. واجه الكاميرا مباشرة.").count()).resolves.toBe(0);
  }
  await h.screenshot(page, "face-tracking-hearts");

  await button(page, "لقطة معاينة · Android").click();
  await page.getByText("لقطة ثابتة · راجع قبل الدمج والحفظ").waitFor();
  await page.getByTestId("face-filters-still").waitFor();
  await expect(decoration(page).count()).resolves.toBe(1);
  await h.screenshot(page, "face-tracking-still");
  expect(policyErrors).toEqual([]);
  await page.close();
});

type Box = { left: number; top: number; right: number; bottom: number };

// Runs in the page (sent as text, see DEVELOPING.md): the box of the pixels where the merged
// picture differs from the still by more than \`threshold\` in some channel, and how far each edge
// column differs on average. The still is first put through the same JPEG encoding as the merged
// file, so that the encoding's own traces cancel out wherever nothing was drawn.
const DIFF_SCRIPT = `async ([still, merged, threshold]) => {
  const canvasOf = async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext("2d").drawImage(img, 0, 0);
    return canvas;
  };
  const pixels = (canvas) => canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height);
  const raw = await canvasOf(still);
  const encoded = await new Promise((resolve) => raw.toBlob(resolve, "image/jpeg", 0.9));
  const p = pixels(await canvasOf(URL.createObjectURL(encoded)));
  const q = pixels(await canvasOf(merged));
  const w = p.width, h = p.height;
  let left = w, top = h, right = -1, bottom = -1, edgeLeft = 0, edgeRight = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const d = Math.max(Math.abs(p.data[i] - q.data[i]), Math.abs(p.data[i + 1] - q.data[i + 1]), Math.abs(p.data[i + 2] - q.data[i + 2]));
      if (x === 1) edgeLeft += d / h;
      if (x === w - 2) edgeRight += d / h;
      if (d > threshold) {
        left = Math.min(left, x); right = Math.max(right, x);
        top = Math.min(top, y); bottom = Math.max(bottom, y);
      }
    }
  }
  return { width: w, height: h, box: { left, top, right: right + 1, bottom: bottom + 1 }, edgeLeft, edgeRight };
}`;

type Diff = { width: number; height: number; box: Box; edgeLeft: number; edgeRight: number };

async function diff(page: Page, a: string, b: string, threshold: number): Promise<Diff> {
  return page.evaluate(`(${DIFF_SCRIPT})(${JSON.stringify([a, b, threshold])})`) as Promise<Diff>;
}

const pictureSrc = (page: Page, testId: string) => page.getByTestId(testId).locator("img").getAttribute("src") as Promise<string>;

async function screenBox(el: Locator): Promise<Box> {
  const b = (await el.boundingBox())!;
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

/** A box on screen in the still's pixels, the still covering the preview area as it is shown. */
function inStill(box: Box, area: Box): Box {
  const w = area.right - area.left;
  const h = area.bottom - area.top;
  const scale = Math.max(w / PORTRAIT_FRAME.width, h / PORTRAIT_FRAME.height);
  const dx = (w - PORTRAIT_FRAME.width * scale) / 2;
  const dy = (h - PORTRAIT_FRAME.height * scale) / 2;
  const x = (v: number) => (v - area.left - dx) / scale;
  const y = (v: number) => (v - area.top - dy) / scale;
  return { left: x(box.left), top: y(box.top), right: x(box.right), bottom: y(box.bottom) };
}

const expectNear = (actual: Box, expected: Box, within: number) => {
  const off = (["left", "top", "right", "bottom"] as const).filter((side) => Math.abs(actual[side] - expected[side]) > within);
  if (off.length) throw new Error(`${off.join(", ")} off by more than ${within}: ${JSON.stringify({ actual, expected })}`);
};

test("the frozen still is cropped like the live view, and the merged file holds the layer where the frozen view showed it", async () => {
  const page = await h.context.newPage();
  await page.goto(`${h.backend.url}/face-filters?mode=reels`);
  await passStartup(page);
  await button(page, "تشغيل المعاينة").click();
  await page.getByText("تم تتبع 1 وجه").waitFor({ timeout: 30_000 });
  const area = await screenBox(page.getByTestId("face-filters-preview"));

  for (const [preset, decorated] of [["نظارة المدار", true], ["غروب كهرماني", false]] as const) {
    await button(page, preset).click();
    const live = decorated ? await screenBox(decoration(page)) : null;
    await button(page, "لقطة معاينة · Android").click();
    await page.getByTestId("face-filters-still").waitFor();
    const frozen = decorated ? await screenBox(decoration(page)) : null;
    // The still shows the face where the live view showed it, not squeezed into the area.
    if (live && frozen) expectNear(frozen, live, 3);
    const still = await pictureSrc(page, "face-filters-still");

    await button(page, "دمج وحفظ مؤقت").click();
    await page.getByText("ملف مركب مؤقت · ليس في المعرض").waitFor();
    await h.screenshot(page, `face-tracking-merged-${decorated ? "glasses" : "amber"}`);
    const merged = await diff(page, still, await pictureSrc(page, "face-filters-exported"), 24);
    expect({ width: merged.width, height: merged.height }).toEqual(PORTRAIT_FRAME);
    if (frozen) {
      // The glasses' strokes reach a pixel or two past their shapes' geometry.
      expectNear(merged.box, inStill(frozen, area), 4);
    } else {
      // The tint reaches both edges of the picture: no bands left untinted (the light tint moves
      // the grey backdrop there by about 10 levels; an untouched column stays near 0).
      expect(Math.min(merged.edgeLeft, merged.edgeRight)).toBeGreaterThan(4);
    }
    await button(page, "إعادة المعاينة").click();
    await button(page, "تشغيل المعاينة").click();
    await page.getByText("تم تتبع 1 وجه").waitFor({ timeout: 30_000 });
  }
  await page.close();
});
