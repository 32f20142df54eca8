/*
 * Drives the hourly ranking on the solo live in a browser, once with a Saudi locale and once with
 * a US one. Each test gets its own context from the shared harness, because the country named in
 * the sheet follows the locale given there. openSolo passes startup and sign-in, then hands back
 * the tab with the page errors gathered since before navigation, and both tests end by requiring
 * that list to be empty.
 */
import type { BrowserContext, Page } from "playwright-core";

import { PHONE, startHarness, type Harness } from "./support/harness";
import { signInToSolo } from "./support/live";
import { sheetRisen, shellScreen } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
/**
 * Kept so that teardown can close each context before the harness that owns their browser.
 */
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  for (const context of contexts) await context.close();
  // If startHarness threw, h is still undefined; the optional call keeps teardown from raising a
  // second error on top of that one.
  await h?.close();
});

/** The solo live, signed in with an e-mail code, in a browser whose first language is `locale`. */
async function openSolo(locale: string): Promise<{ tab: Page; errors: string[] }> {
  const context = await h.browser.newContext({ viewport: PHONE, locale, deviceScaleFactor: 1 });
  contexts.push(context);
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on("pageerror", (e) => errors.push(e.message));
  await tab.goto(`${h.backend.url}/`);
  await passStartup(tab);
  await signInToSolo(tab);
  return { tab, errors };
}

const badge = (tab: Page) => tab.getByRole("button", { name: "زورف الساعة الترتيب الساعي" });
/** What the badge shows: its press layer lies over the pill that holds the words and the countdown. */
const badgeText = (tab: Page) => badge(tab).locator("..").innerText();

test("on a Saudi device the hourly badge counts down each second and ranks the Saudi demo supporters", async () => {
  const { tab, errors } = await openSolo("ar-SA");
  const before = await badgeText(tab);
  expect(before).toMatch(/\d{2}:\d{2}/);
  // The countdown re-reads the clock every second: a second and a half later it shows another time.
  await tab.waitForTimeout(1500);
  expect(await badgeText(tab)).not.toBe(before);

  await badge(tab).click();
  await sheetRisen(tab, "زورف الساعة · الترتيب الساعي");
  await tab.getByText("بلد الجهاز: السعودية").waitFor();
  await tab.getByText("👑 #1").waitFor();
  for (const n of [4, 5, 6, 7]) await tab.getByText(`#${n}`, { exact: true }).waitFor();
  // count() answers at once without waiting, so the absence of an eighth row means something only
  // after rows 4 to 7 have appeared.
  expect(await tab.getByText("#8", { exact: true }).count()).toBe(0);
  await tab.getByText(/^يتجدد خلال \d{2}:\d{2}$/).waitFor();
  await h.screenshot(tab, "live-hourly-sa");

  await tab.getByRole("button", { name: "المركز 1 noor.live" }).click();
  await shellScreen(tab, "profile").waitFor();
  expect(errors).toEqual([]);
}, 120_000);

test("a device in a country without demo data says so", async () => {
  const { tab, errors } = await openSolo("en-US");
  await badge(tab).click();
  await sheetRisen(tab, "زورف الساعة · الترتيب الساعي");
  await tab.getByText("بلد الجهاز: الولايات المتحدة").waitFor();
  await tab
    .getByText("لا تتوفر بيانات اختبار لهذا البلد بعد. سيُحمّل الترتيب الفعلي لبلد الجهاز عند ربط خادم الترتيب.")
    .waitFor();
  await tab.getByText("ترتيب ساعي تجريبي؛ البلد مأخوذ من إعدادات الجهاز، والبيانات ليست ترتيبًا مباشرًا.").waitFor();
  expect(await tab.getByText("👑 #1").count()).toBe(0);
  await h.screenshot(tab, "live-hourly-us");
  await tab.getByRole("button", { name: "إغلاق" }).last().click();
  // The country line belongs to the sheet, so its removal shows that the sheet has gone before the
  // solo screen is looked for.
  await tab.getByText("بلد الجهاز: الولايات المتحدة").waitFor({ state: "detached" });
  await shellScreen(tab, "solo").waitFor();
  expect(errors).toEqual([]);
}, 120_000);
