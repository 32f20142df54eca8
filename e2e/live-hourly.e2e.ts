import type { BrowserContext, Page } from "playwright-core";

import { PHONE, startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  for (const context of contexts) await context.close();
  await h?.close();
});

/** The hourly badge alone on the live canvas, in a browser whose first language is `locale`. */
async function openHourly(locale: string): Promise<{ tab: Page; errors: string[] }> {
  const context = await h.browser.newContext({ viewport: PHONE, locale, deviceScaleFactor: 1 });
  contexts.push(context);
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on("pageerror", (e) => errors.push(e.message));
  await tab.goto(`${h.backend.url}/dev/hourly-trend`);
  await passStartup(tab);
  return { tab, errors };
}

const badge = (tab: Page) => tab.getByRole("button", { name: "زورف الساعة الترتيب الساعي" });

test("a Saudi device ranks the Saudi demo supporters, and the badge counts down each second", async () => {
  const { tab, errors } = await openHourly("ar-SA");
  await badge(tab).waitFor({ timeout: 30_000 });
  const before = await badge(tab).innerText();
  expect(before).toMatch(/\d{2}:\d{2}/);
  // The countdown re-reads the clock every second: a second and a half later it shows another time.
  await tab.waitForTimeout(1500);
  expect(await badge(tab).innerText()).not.toBe(before);

  await badge(tab).click();
  await tab.getByText("بلد الجهاز: السعودية").waitFor();
  await tab.getByText("👑 #1").waitFor();
  for (const n of [4, 5, 6, 7]) await tab.getByText(`#${n}`, { exact: true }).waitFor();
  expect(await tab.getByText("#8", { exact: true }).count()).toBe(0);
  await tab.getByText(/^يتجدد خلال \d{2}:\d{2}$/).waitFor();
  // The sheet rises into place for 260 ms.
  await tab.waitForTimeout(400);
  await h.screenshot(tab, "live-hourly-sa");

  await tab.getByRole("button", { name: "المركز 1 noor.live" }).click();
  await tab.getByText("ملف noor.live").waitFor();
  await tab.getByText("بلد الجهاز: السعودية").waitFor({ state: "detached" });
  expect(errors).toEqual([]);
});

test("a device in a country without demo data says so", async () => {
  const { tab, errors } = await openHourly("en-US");
  await badge(tab).click({ timeout: 30_000 });
  await tab.getByText("بلد الجهاز: الولايات المتحدة").waitFor();
  await tab
    .getByText("لا تتوفر بيانات اختبار لهذا البلد بعد. سيُحمّل الترتيب الفعلي لبلد الجهاز عند ربط خادم الترتيب.")
    .waitFor();
  await tab.getByText("ترتيب ساعي تجريبي؛ البلد مأخوذ من إعدادات الجهاز، والبيانات ليست ترتيبًا مباشرًا.").waitFor();
  expect(await tab.getByText("👑 #1").count()).toBe(0);
  // The sheet rises into place for 260 ms.
  await tab.waitForTimeout(400);
  await h.screenshot(tab, "live-hourly-us");
  await tab.getByRole("button", { name: "إغلاق" }).last().click();
  await tab.getByText("بلد الجهاز: الولايات المتحدة").waitFor({ state: "detached" });
  expect(errors).toEqual([]);
});
