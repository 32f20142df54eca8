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
