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

const START = "ابدأ الجولة التوضيحية";

async function openRound(): Promise<Page> {
  const page = await h.open("/demo-round");
  // A cold browser on a busy machine can take longer than the helper's own wait to show the notice.
  await page.getByTestId("zavo-disclosure").waitFor({ timeout: 45_000 });
  await passStartup(page);
  await page.getByText("جولة ZORVA الثنائية").waitFor();
  return page;
}

test("a full demo round: the lion scores, the loser gets the painter cat, the end text shows", async () => {
  const page = await openRound();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.getByText("20 ث").waitFor();
  await expect(page.getByTestId("stage-score-cyan").textContent()).resolves.toBe("0");

  await page.getByText(START, { exact: true }).click();
  // Points come when the lion's scene starts, not when it ends.
  await page.getByText("هدية زئير الملك إلى اللؤلؤي • 20000 نقطة تجريبية").waitFor({ timeout: 30_000 });
  await expect(page.getByTestId("stage-score-cyan").textContent()).resolves.toBe("20K");
  await expect(page.getByTestId("support-right-total").textContent()).resolves.toBe("20,000");
  // Both portrait clips play through the round: running, and further on a moment later.
  const clips = () =>
    page.evaluate(`Array.from(document.querySelectorAll('[data-testid="battle-stage"] video')).map(function (v) {
      return { paused: v.paused, at: v.currentTime };
    })`) as Promise<{ paused: boolean; at: number }[]>;
  const before = await clips();
  await page.waitForTimeout(1_000);
  const after = await clips();
  expect(before).toHaveLength(2);
  expect(after.map((c) => c.paused)).toEqual([false, false]);
  expect(after.every((c, i) => c.at !== before[i]!.at)).toBe(true);
  await h.screenshot(page, "demo-round-in-play");

  // The round runs its full 20 s before naming the loser.
  await page.getByText("انتهت الجولة؛ الخاسر هو الوردي.").waitFor({ timeout: 40_000 });
  await page.getByText("انتهت الجولة: القط على شاشة الخاسر وحدها.").waitFor({ timeout: 15_000 });
  // The cat plays inside the loser's (left, rose) column only.
  const catBox = await page.getByTestId("stage-column-0").boundingBox();
  const roseBox = await page.getByTestId("stage-cell-rose").boundingBox();
  expect(catBox && roseBox && catBox.x >= roseBox.x && catBox.x + catBox.width <= roseBox.x + roseBox.width).toBe(true);
  await expect(page.getByTestId("stage-column-1").count()).resolves.toBe(0);
  // Let the cat reach its paint start before the picture.
  await page.waitForTimeout(6_000);
  await h.screenshot(page, "demo-round-cat");

  await page.getByText("هذه نهاية المهايط").waitFor({ timeout: 60_000 });
  await h.screenshot(page, "demo-round-paint");
  await page.getByText("اكتملت المحاكاة. يمكنك إعادتها.").waitFor({ timeout: 15_000 });
  await page.getByText("إعادة الجولة", { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await page.close();
}, 180_000);

test("a media check answered with 404 shows the failure text and offers the button again", async () => {
  const page = await openRound();
  await page.route("**/api/alpha-media/cat", (route) => route.fulfill({ status: 404, body: "" }));
  await page.getByText(START, { exact: true }).click();
  await page.getByText("تعذر تحميل الهدايا. تحقق من الاتصال ثم أعد المحاولة.").waitFor({ timeout: 20_000 });
  await page.getByText(START, { exact: true }).waitFor();
  await expect(page.getByTestId("stage-score-cyan").textContent()).resolves.toBe("0");
  await page.close();
});

test("the speaker button of the non-host cell unmutes its clip", async () => {
  const page = await openRound();
  const rose = page.getByTestId("stage-cell-rose");
  const roseVideo = rose.locator("video");
  await roseVideo.waitFor();
  await expect(roseVideo.evaluate((v: HTMLVideoElement) => v.muted)).resolves.toBe(true);

  await rose.getByLabel("تشغيل الصوت").click();
  await rose.getByLabel("كتم الصوت").waitFor();
  await expect(roseVideo.evaluate((v: HTMLVideoElement) => v.muted)).resolves.toBe(false);
  // The host's clip keeps quiet, and its cell has no speaker button.
  await expect(page.getByTestId("stage-cell-cyan").locator("video").evaluate((v: HTMLVideoElement) => v.muted)).resolves.toBe(true);
  await expect(page.getByTestId("stage-cell-cyan").getByLabel("تشغيل الصوت").count()).resolves.toBe(0);

  // The chip beside it still opens the follow toggle.
  await rose.getByLabel("إضافة مشارك").click();
  await rose.getByLabel("إلغاء متابعة مشارك").waitFor();
  await h.screenshot(page, "demo-round-unmuted");
  await page.close();
});
