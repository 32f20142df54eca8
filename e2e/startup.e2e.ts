import type { Locator, Page } from "playwright-core";

import { PHONE, startHarness, type Harness } from "./support/harness";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const INTRO = "zorva-startup-intro";
const NOTICE = "zavo-disclosure";
// The launch layer gives up after 8.5 s; the notice's fade-in needs a moment on top.
const NOTICE_WITHIN_MS = 8_500 + 1_500;
const PHONE_CENTRE = { x: PHONE.width / 2, y: PHONE.height / 2 };

/** Which overlay, if any, owns the topmost element at the middle of the window. */
async function topLayerAtCentre(page: Page): Promise<string | null> {
  // Babel rewrites destructuring into helpers the page lacks, so the ids arrive as one plain object.
  return page.evaluate(
    (ids) => {
      const intro = ids.intro;
      const notice = ids.notice;
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      if (!hit) return null;
      if (hit.closest(`[data-testid="${intro}"]`)) return intro;
      if (hit.closest(`[data-testid="${notice}"]`)) return notice;
      return hit.closest("#root") ? "app" : "other";
    },
    { intro: INTRO, notice: NOTICE },
  );
}

/** Waits until the launch clip has played past a moment (or, when allowed, has already gone). */
async function waitForClip(page: Page, seconds: number, orGone = false) {
  await page.waitForFunction(
    (args) => {
      const video = document.querySelector(`[data-testid="${args.id}"] video`) as HTMLVideoElement | null;
      return video === null ? args.orGone : video.currentTime > args.seconds;
    },
    { id: INTRO, seconds, orGone },
    { timeout: 8_000 },
  );
}

async function textStyle(locator: Locator) {
  return locator.evaluate((el) => {
    const style = window.getComputedStyle(el);
    return { direction: style.direction, textAlign: style.textAlign };
  });
}

test("a cold start plays the launch layer over everything, then the Arabic beta notice, then the app", async () => {
  const page = await h.open("/");
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const intro = page.getByTestId(INTRO);
  await intro.waitFor({ state: "visible", timeout: 30_000 });

  // The clip really plays in the browser (it is not only the time limit that ends it).
  await waitForClip(page, 0.3);

  // Every touch lands on the layer: nothing beneath can be pressed.
  expect(await topLayerAtCentre(page)).toBe(INTRO);
  const urlBefore = page.url();
  await page.mouse.click(PHONE_CENTRE.x, PHONE_CENTRE.y);
  expect(page.url()).toBe(urlBefore);
  expect(await topLayerAtCentre(page)).toBe(INTRO);

  // The brand is on screen from about 1.8 s of the 3 s clip.
  await waitForClip(page, 1.8, true);
  await h.screenshot(page, "startup-launch-layer");

  const notice = page.getByTestId(NOTICE);
  await notice.waitFor({ state: "visible", timeout: NOTICE_WITHIN_MS });
  await expect(intro.count()).resolves.toBe(0);
  for (const text of [
    "إشعار النسخة التجريبية",
    "مرحبًا بك في ZORVA",
    "نسخة ZORVA التجريبية متاحة لجميع المستخدمين لمدة أسبوع كامل. البث والنقاط والهدايا وكل ما يظهر للتجربة فقط.",
    "النقاط والهدايا التجريبية لا تمثل رصيدًا أو قيمة نقدية حقيقية.",
    "متابعة",
  ]) {
    await notice.getByText(text, { exact: true }).waitFor();
  }
  await expect(textStyle(notice.getByText("مرحبًا بك في ZORVA", { exact: true }))).resolves.toEqual({
    direction: "rtl",
    textAlign: "right",
  });
  await page.waitForTimeout(400); // let the fade-in settle before the picture
  await h.screenshot(page, "startup-beta-notice");

  // A tap on the scrim outside the dialog leaves the notice up.
  await page.mouse.click(8, 8);
  await expect(notice.isVisible()).resolves.toBe(true);

  await notice.getByText("متابعة", { exact: true }).click();
  await notice.waitFor({ state: "detached", timeout: 5_000 });
  expect(await topLayerAtCentre(page)).toBe("app");
  await page.waitForURL(/\/design-preview/);
  await h.screenshot(page, "startup-after-continue");
  expect(errors).toEqual([]);
  await page.close();
});

test("with English stored before load the notice reads left to right", async () => {
  const page = await h.open("/", { localStorage: { "zorva.selected.language.v1": "en" } });
  const notice = page.getByTestId(NOTICE);
  await notice.waitFor({ state: "visible", timeout: 30_000 });
  const title = notice.getByText("Welcome to ZORVA", { exact: true });
  await title.waitFor();
  await expect(textStyle(title)).resolves.toEqual({ direction: "ltr", textAlign: "left" });
  await expect(textStyle(notice.getByText("ZAVO NOTICE", { exact: true }))).resolves.toEqual({
    direction: "ltr",
    textAlign: "left",
  });
  await page.waitForTimeout(400); // let the fade-in settle before the picture
  await h.screenshot(page, "startup-beta-notice-en");
  await notice.getByText("Continue", { exact: true }).click();
  await notice.waitFor({ state: "detached", timeout: 5_000 });
  await page.close();
});

test("the first paint shows the clip's first frame as the page's largest paint, and the home screen's icons come from the start-up's own small font", async () => {
  // A first visit: nothing of an earlier page in the cache.
  const context = await h.newContext();
  const page = await context.newPage();
  await page.goto(`${h.backend.url}/`);
  // Entries are kept for a late observer: the first paint came from the page's own markup.
  const largest = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & { url: string })[];
          resolve(entries[0]?.url ?? "");
        }).observe({ type: "largest-contentful-paint", buffered: true });
      }),
  );
  expect(largest).toMatch(/\/launch-poster\.webp$/);

  await page.getByTestId(NOTICE).getByText("متابعة", { exact: true }).click({ timeout: 30_000 });
  await page.getByText("حسابي", { exact: true }).first().waitFor();
  await page.waitForTimeout(1_000); // the icons' font arrives just after the bar's labels
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => e.name)
      .filter((name) => name.includes("/fonts/")),
  );
  expect(fonts.some((name) => name.includes("ionicons-first"))).toBe(true);
  expect(fonts.filter((name) => name.includes("ionicons-cut"))).toEqual([]);
  await context.close();
});
