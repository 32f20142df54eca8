/*
 * Walks the create screen and the profiles as a signed-in user: a live press that is allowed, one
 * that is refused, a gallery clip, and following someone else. Each test signs in with an account
 * whose data the expected texts depend on, and liveTab brings the two live tests to the same
 * starting point. Toast texts are looked up inside the shell's toast element, so the same words
 * elsewhere on the page cannot stand in for them. The tests share one backend.
 */
import { join } from "node:path";

import type { Page } from "playwright-core";

import { ltrRun } from "../src/foundation/format/ltrRun";
import { startHarness, type Harness } from "./support/harness";
import { SEED_EMAIL, sheetRisen, shellScreen, signedInStart } from "./support/preview";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const TOAST = '[data-testid="shell-toast"]';
const LIVE_RECORD = "فتح معاينة المضيف بعد التحقق من أهلية البث";

const signedIn = (email: string) => signedInStart(h, email);

/** The create screen's live tab, once the server has answered its eligibility check. */
async function liveTab(page: Page): Promise<void> {
  await page.getByRole("button", { name: "إنشاء فيديو" }).click();
  await shellScreen(page, "create").waitFor();
  // Listening starts before the tab is pressed, since an answer that came back first would be
  // missed and the wait would time out. Callers press the live button after this answer, so the
  // outcome does not depend on how fast the server is.
  const answered = page.waitForResponse((res) => res.url().includes("follows.myLiveEligibility"));
  await page.getByRole("tab", { name: "بث مباشر" }).click();
  await answered;
}

test("the eligible seed user's live press opens the host camera route", async () => {
  const page = await signedIn(SEED_EMAIL);
  await liveTab(page);
  await page.getByText("معاينة على هذا الجهاز فقط · لا يوجد بث مشترك", { exact: true }).waitFor();
  await h.screenshot(page, "reels-create-live");
  await page.getByRole("button", { name: LIVE_RECORD }).click();
  // The toast is shown by the shell, which stays mounted beneath the pushed route.
  await page
    .locator(TOAST)
    .getByText("الأهلية مستوفاة، لكن خدمة البث غير متصلة. ستفتح معاينة كاميرا على هذا الجهاز فقط.", { exact: true })
    .waitFor({ state: "attached" });
  await page.waitForURL(/\/capture\?mode=host$/);
  await page.close();
});

test("a user under the follower bar is refused and stays on the create screen", async () => {
  const page = await signedIn("omar@zorva.local");
  await liveTab(page);
  await page.getByRole("button", { name: LIVE_RECORD }).click();
  // The numbers belong to this account: 12 followers against a bar of 800, so the press ends in a
  // refusal.
  await page.locator(TOAST).getByText("يلزم 800 متابع على الأقل لطلب بث؛ لديك 12.", { exact: true }).waitFor();
  // The path is compared after the toast has appeared, so the press has already been handled when
  // the test claims that no other route was opened.
  expect(new URL(page.url()).pathname).toBe("/design-preview");
  await shellScreen(page, "create").waitFor();
  await page.close();
});

test("a clip picked from the gallery opens the preview sheet with its length in seconds", async () => {
  const page = await signedIn("sara@zorva.local");
  await page.getByRole("button", { name: "إنشاء فيديو" }).click();
  await shellScreen(page, "create").waitFor();
  // The promise is made before the click that opens the chooser and awaited after it; otherwise
  // the event could pass unheard.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "اختيار فيديو من الجهاز للمعاينة على هذا الجهاز" }).click();
  // A clip of 7.3 s: the browser's picker reports its length in seconds, not milliseconds.
  await (await chooser).setFiles(join(__dirname, "..", "assets", "alpha-media", "preview-v2-dove.mp4"));
  await sheetRisen(page, "معاينة الفيديو على جهازك");
  // 7.3 s is shown as 7. Taken for milliseconds, the same value would be 0.0073 s and the text
  // would not match.
  await page.getByText("المدة التقريبية: 7 ثانية", { exact: true }).waitFor();
  await expect(page.getByRole("tab", { name: "إضافة فيديو" }).getAttribute("aria-selected")).resolves.toBe("true");
  await h.screenshot(page, "reels-create-gallery-preview");
  await page.getByRole("button", { name: "إغلاق معاينة الفيديو على هذا الجهاز" }).click();
  await page.getByText("معاينة الفيديو على جهازك", { exact: true }).waitFor({ state: "detached" });
  await page.close();
});

test("another user's profile follows; the own profile's settings button opens the settings sheet", async () => {
  const page = await signedIn("sara@zorva.local");
  // The reels header has no live pill; the create screen's has.
  await page.getByRole("button", { name: "إنشاء فيديو" }).click();
  await page.getByRole("button", { name: "البث المباشر" }).click();
  await shellScreen(page, "solo").waitFor();
  // A viewer of the viewers sheet opens that viewer's profile (the local user's own row is "أنت").
  await page.getByRole("button", { name: /^قائمة المشاهدين/ }).click();
  await page.getByText(/^المشاهدون \(/).waitFor();
  // The sheet rises for 260 ms.
  await page.waitForTimeout(400);
  // Asking for a name that starts with a Latin letter or digit leaves out the local user's Arabic
  // row.
  const viewer = page.getByRole("button", { name: /^فتح ملف [A-Za-z0-9]/ }).first();
  // The viewer is whoever comes first, so the name is taken from the label: what is left after the
  // prefix must reappear behind "@" on the profile.
  const viewerName = (await viewer.getAttribute("aria-label"))!.replace("فتح ملف ", "");
  await viewer.click();
  await shellScreen(page, "profile").waitFor();
  await page.getByText(`@${viewerName}`, { exact: true }).waitFor();
  await page.getByText("حساب مجتمع ZORVA • الرسائل الخاصة متاحة", { exact: true }).waitFor();
  expect(await page.getByRole("button", { name: "الإعدادات" }).count()).toBe(0);
  // slice(1) takes off the "@", because the toast names the person without it.
  const name = (await page.getByText(/^@/).first().textContent())!.slice(1);
  await page.getByRole("button", { name: "متابعة", exact: true }).click();
  await page.getByText("تتابعه", { exact: true }).waitFor();
  await page.locator(TOAST).getByText(`تتابع الآن ${name}`, { exact: true }).waitFor();
  await h.screenshot(page, "reels-profile-other");

  await page.getByRole("tab", { name: "حسابي" }).click();
  await page.getByText("زورف الشمال 🔥", { exact: true }).waitFor();
  await h.screenshot(page, "reels-profile-own");
  await page.getByRole("button", { name: "الإعدادات" }).click();
  await sheetRisen(page, "الإعدادات");
  // The address is drawn as a left-to-right run (isolated, never broken).
  await page.getByText(ltrRun("sara@zorva.local"), { exact: true }).waitFor();
  await page.close();
});
