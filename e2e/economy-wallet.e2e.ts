/*
 * Drives the wallet from the account sheet in one long browser walk against a shared harness. The
 * steps build on each other: the opening balance is checked first, a test top-up changes it, and
 * the log must then show that same top-up. The walk ends by leaving the sheet for the legal page.
 */
import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./support/harness";
import { coldStart, sheetRisen, shellScreen, signInPreview } from "./support/preview";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // The optional call covers a harness that failed to start: h is still unset then, and a plain
  // call would add a second error.
  await h?.close();
});

const toast = (page: Page) => page.getByTestId("shell-toast");

/** A cold start, then a sign-in from the profile tab, which lands back on the reels screen. */
async function signedInStart(): Promise<Page> {
  const page = await coldStart(h);
  await page.getByRole("tab", { name: "حسابي" }).click();
  await signInPreview(page);
  await shellScreen(page, "reels").waitFor();
  return page;
}

test("the account sheet's wallet adds test zorvas, logs them and leads to the legal page", async () => {
  const page = await signedInStart();
  // Signing in ended on the reels screen, so the profile tab is opened again to reach its settings
  // button.
  await page.getByRole("tab", { name: "حسابي" }).click();
  await shellScreen(page, "profile").waitFor();
  await page.getByRole("button", { name: "الإعدادات", exact: true }).click();
  await sheetRisen(page, "الإعدادات");
  await page.getByRole("button", { name: /^المحفظة/ }).click();
  await sheetRisen(page, "المحفظة");
  await page.getByText("150,000", { exact: true }).waitFor();
  await h.screenshot(page, "economy-wallet-menu");

  await page.getByRole("button", { name: "تعبئة الزورفات (للدعم والهدايا)" }).click();
  await page.getByRole("button", { name: "إضافة اختبار — 5,000 زورفة" }).click();
  await toast(page).getByText("أُضيفت 5,000 زورفة اختبار على هذا الجهاز فقط").waitFor();
  // The opening 150,000 plus the 5,000 just added.
  await page.getByText("155,000", { exact: true }).waitFor();

  await page.getByRole("button", { name: "سجل المعاملات" }).click();
  await page.getByText("اختبار", { exact: true }).waitFor();
  await page.getByText("إضافة 5,000 زورفة — محاكاة على هذا الجهاز").waitFor();
  await page.getByRole("button", { name: "سجل المعاملات" }).click();

  await page.getByRole("button", { name: "الشروط والسياسات — عرض تفصيلي" }).click();
  await page.waitForURL(/\/legal$/);
  await page.getByText("الشروط والسياسات").first().waitFor();
  await page.close();
}, 120_000);
