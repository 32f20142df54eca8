/*
 * Drives the gift gallery in a browser: its tiles and tabs, previews that finish, previews that
 * fail, and the ways out of it. Each test opens the gallery afresh through one helper, then reads
 * the outcome from the preview panel's text, which ends in either a completed or a failed state.
 * Failures come from a gift whose source can't be reached or from a media response replaced by the
 * test, while completed previews are given time to play to their end.
 */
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

const FAILED = "تعذر تشغيل المعاينة";
const DONE = "اكتملت المعاينة";

async function openLab(): Promise<Page> {
  const page = await h.open("/gift-lab");
  await passStartup(page);
  await page.getByText("معرض الهدايا", { exact: true }).waitFor();
  return page;
}

const tab = (page: Page, title: string) => page.getByRole("tab", { name: title });
/**
 * Limits text lookups to the preview panel, so the same words elsewhere in the gallery cannot
 * satisfy a wait.
 */
const preview = (page: Page) => page.getByTestId("gift-lab-preview");

test("the lab shows its tiles and tabs, each tab its own list", async () => {
  const page = await openLab();
  const errors: string[] = [];
  // Collects uncaught page errors from here on; the check at the end of the test covers every tab
  // switch between.
  page.on("pageerror", (e) => errors.push(e.message));
  for (const [value, label] of [
    ["20", "مصدر للمعاينة فقط"],
    ["59", "أصلًا في سجل التدقيق"],
    ["23", "ملفات في سجل المراجعة"],
  ]) {
    await page.getByText(label, { exact: true }).waitFor();
    // The exact match keeps "20" from matching "20,000", and first() allows the same number to
    // appear more than once.
    await page.getByText(value, { exact: true }).first().waitFor();
  }
  await expect(tab(page, "المتاح للمعاينة").getAttribute("aria-selected")).resolves.toBe("true");
  await page.getByText("20,000 عملة · قيمة تجريبية").waitFor();
  await h.screenshot(page, "gift-lab-available");

  await tab(page, "الدفعة الجديدة").click();
  // The 23 here agrees with the review tile checked above, as the 59 in the inventory heading does
  // with the audit tile.
  await page.getByText("دفعة السينمائيات المعاد بناؤها · 23 مشهدًا").waitFor();
  await h.screenshot(page, "gift-lab-rebuilt");

  await tab(page, "قيد الإصلاح").click();
  await page.getByText("نسخ الإصلاح والعائلات الجديدة").waitFor();
  await page.getByText("آخر قرارات مصادر API المحفوظة").waitFor();
  await h.screenshot(page, "gift-lab-sources");

  await tab(page, "سجل المخزون").click();
  await page.getByText("سجل التدقيق السابق · 59 أصلًا").waitFor();
  await expect(tab(page, "سجل المخزون").getAttribute("aria-selected")).resolves.toBe("true");
  // The count is read once without waiting, so the inventory heading must be seen first. The exact
  // match leaves out longer texts that contain the phrase.
  await expect(page.getByText("اجتازت نسخة سابقة", { exact: true }).count()).resolves.toBe(7);
  // Only the active tab's list is built.
  await expect(page.getByText("20,000 عملة · قيمة تجريبية").count()).resolves.toBe(0);
  await h.screenshot(page, "gift-lab-inventory");
  expect(errors).toEqual([]);
  await page.close();
});

// The waits with their own limits can add up to 72 seconds (10 + 10 + 10 + 15 + 2 + 25), so the
// test sets its own limit of 90.
test("an older small gift fails at once and runs again on replay; the lion plays to its end", async () => {
  const page = await openLab();
  await page.getByLabel("معاينة فيديو وردة دون خصم").click();
  await preview(page).getByText(FAILED).waitFor({ timeout: 10_000 });
  await preview(page).getByText("تعذر الوصول إلى مصدر الهدية التجريبية.").waitFor();
  await h.screenshot(page, "gift-lab-small-failed");
  await preview(page).getByText("إعادة المعاينة").click();
  await preview(page).getByText(FAILED).waitFor({ timeout: 10_000 });
  await page.getByLabel("إغلاق معاينة الهدية").click();
  await preview(page).waitFor({ state: "detached" });

  await page.getByLabel("معاينة فيديو زئير الملك دون خصم").click();
  const canvas = page.getByTestId("gift-lab-canvas");
  await canvas.getByText("زئير الملك • من معاينة المعرض").waitFor({ timeout: 10_000 });
  // The scene is drawn in the canvas's frame once its page reports the start.
  await canvas.getByText("جارٍ تجهيز المشهد...").waitFor({ state: "detached", timeout: 15_000 });
  // Only lets the scene move on before the picture; the completion text below is what decides.
  await page.waitForTimeout(2_000);
  await h.screenshot(page, "gift-lab-lion-playing");
  await preview(page).getByText(DONE).waitFor({ timeout: 25_000 });
  await preview(page).getByText("إعادة المعاينة").waitFor();
  await page.close();
}, 90_000);

test("a candidate the catalog lacks plays from the media endpoint; one answered with 404 fails", async () => {
  const page = await openLab();
  const media: number[] = [];
  // Attached before the preview is opened, so the first media response is recorded too.
  page.on("response", (r) => {
    if (r.url().includes("/api/alpha-media/preview-final-lion-wolf")) media.push(r.status());
  });
  await tab(page, "الدفعة الجديدة").click();
  await page.getByLabel("معاينة v3-lion-wolf فقط؛ غير معتمد تجاريًا").click();
  await preview(page).getByText("ملف معاد بناؤه · معاينة فقط · غير متاح للإرسال").waitFor();
  await expect(page.getByTestId("gift-lab-preview-title").textContent()).resolves.toBe("");
  await page.waitForTimeout(3_000);
  await h.screenshot(page, "gift-lab-candidate-playing");
  await preview(page).getByText(DONE).waitFor({ timeout: 25_000 });
  // Needed beside the next check, because every() is true for an empty list. A 206 is the normal
  // answer when a player asks for part of a file.
  expect(media.length).toBeGreaterThan(0);
  expect(media.every((status) => status === 200 || status === 206)).toBe(true);
  await page.getByLabel("إغلاق معاينة الهدية").click();

  // Replaces the answer for this one file, so the failure does not depend on what the backend
  // holds.
  await page.route("**/api/alpha-media/preview-v2-jeep", (route) => route.fulfill({ status: 404, body: "" }));
  await page.getByLabel("معاينة جيب الكثبان فقط؛ غير معتمد تجاريًا").click();
  await preview(page).getByText("تعذرت معاينة هذا الملف على المشغّل الحالي.").waitFor({ timeout: 12_000 });
  await preview(page).getByText(FAILED).waitFor();
  // A candidate's replay button has its own wording, unlike the one for catalog gifts.
  await preview(page).getByText("إعادة معاينة المرشح").waitFor();
  await page.close();
}, 90_000);

test("the round-end card opens the demo round; with no history the back button lands on the tabs", async () => {
  const page = await openLab();
  await page.getByText("افتح محاكاة نهاية الجولة").click();
  await page.waitForURL(/\/demo-round$/);
  await page.getByText("جولة ZORVA الثنائية").waitFor();
  await page.close();

  // A new page is needed: the first one has already moved on to the demo round, while this one
  // starts at the gallery.
  const fresh = await openLab();
  await fresh.getByLabel("رجوع", { exact: true }).click();
  // The tab group's index sends its visitors on to the preview shell.
  await fresh.waitForURL((url) => !url.pathname.startsWith("/gift-lab"));
  // Both paths are accepted because the wait ends on the first address outside the gallery, which
  // may be the tabs' index or the preview shell it leads to.
  expect(new URL(fresh.url()).pathname).toMatch(/^\/(design-preview)?$/);
  await fresh.close();
});
