/*
 * Covers the creator screen for an id that exists and for one that does not. The first test
 * follows a visitor through one page: the follow button and its notice, then the clip opened in a
 * modal and closed again, with page errors gathered along the way and checked at the end. The
 * second starts on an unknown id with no earlier screen to return to and checks where the back
 * button leads.
 */
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

test("a demo creator: one tile, the follow preview, and the muted clip in its modal", async () => {
  const page = await h.open("/creator/zorva-host");
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await passStartup(page);
  await page.getByText("ملف المبدع", { exact: true }).waitFor();
  await page.getByText("zorva-host", { exact: true }).waitFor();
  // The pattern leaves the clip's title open and fixes only the words around it, so the count
  // covers every saved demo clip on the screen.
  const tiles = page.getByLabel(/^تشغيل .*، فيديو تجريبي محفوظ$/);
  await expect(tiles.count()).resolves.toBe(1);

  const notice = page.getByTestId("creator-follow-notice");
  await expect(notice.textContent()).resolves.toContain("زر المتابعة للمعاينة داخل الشاشة فقط.");
  await page.getByText("متابعة تجريبية", { exact: true }).click();
  await page.getByText("إلغاء المتابعة التجريبية", { exact: true }).waitFor();
  await expect(notice.textContent()).resolves.toContain("معاينة المتابعة مفعّلة داخل هذه الشاشة فقط.");
  await h.screenshot(page, "creator-profile-followed");

  await tiles.first().click();
  const modal = page.getByTestId("creator-clip-modal");
  await modal.getByText("فيديو تجريبي محفوظ • مضيف ZORVA").waitFor();
  // The packaged clip takes a moment to load its first frame.
  await modal.getByText("جارٍ تجهيز الفيديو...").waitFor({ state: "detached", timeout: 15_000 });
  const video = modal.locator("video");
  await expect(video.evaluate((v: HTMLVideoElement) => v.muted)).resolves.toBe(true);
  // Two readings a second apart show that the clip is playing. The test never calls play(), so the
  // modal must have started it.
  const first = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await page.waitForTimeout(1_000);
  await expect(video.evaluate((v: HTMLVideoElement) => v.currentTime)).resolves.toBeGreaterThan(first);
  await h.screenshot(page, "creator-profile-clip");
  await page.getByLabel("إغلاق الفيديو والعودة إلى ملف المبدع").click();
  await modal.locator("video").waitFor({ state: "detached" });
  expect(errors).toEqual([]);
  await page.close();
}, 60_000);

test("an unknown id shows the empty state, whose back button with no history lands on the tabs", async () => {
  const page = await h.open("/creator/nobody");
  await passStartup(page);
  await page.getByText("ملف العرض غير موجود", { exact: true }).waitFor();
  await h.screenshot(page, "creator-profile-missing");
  await page.getByLabel("الرجوع من ملف غير موجود").click();
  // The tab group's index sends its visitors on to the preview shell.
  await page.waitForURL((url) => !url.pathname.startsWith("/creator"));
  // Both "/" and "/design-preview" are accepted, because the wait above ends as soon as the
  // address leaves /creator, which can be before the redirect is done.
  expect(new URL(page.url()).pathname).toMatch(/^\/(design-preview)?$/);
  await page.close();
});
