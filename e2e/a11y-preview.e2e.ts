/*
 * Takes one page through the preview, from the beta notice to the account sheet, and checks six
 * states on the way. A single audit object receives every check and is finished with done() after
 * the last. The order matters, because each screen is reached from the one before: the notice is
 * checked before passStartup moves past it, and the sign-in form before signInPreview uses it.
 */
import { screenAudit } from "./support/a11y";
import { startHarness, type Harness } from "./support/harness";
import { sheetRisen, shellScreen, signInPreview } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

test("the first screen, the preview's reels, sign-in, a live screen with its gift sheet and the account sheet pass axe and the legibility check", async () => {
  const audit = screenAudit();
  const page = await h.open("/");
  // The long limit leaves room for the launch that comes before the notice.
  await page.getByTestId("zavo-disclosure").waitFor({ state: "visible", timeout: 45_000 });
  // The modal takes its dialog role as its fade-in ends: audited once it is the dialog a reader meets.
  await page.getByRole("dialog", { name: "مرحبًا بك في ZORVA" }).waitFor();
  await audit.check(page, "first screen (beta notice)");
  await passStartup(page);
  await shellScreen(page, "reels").waitFor();
  await audit.check(page, "design-preview reels");

  await page.getByRole("tab", { name: "حسابي" }).click();
  await page.getByLabel("البريد الإلكتروني", { exact: true }).waitFor();
  await audit.check(page, "preview sign-in");
  await signInPreview(page);
  await shellScreen(page, "reels").waitFor();

  await page.getByRole("button", { name: "إنشاء فيديو" }).click();
  await page.getByRole("button", { name: "البث المباشر" }).click();
  await shellScreen(page, "solo").waitFor();
  await audit.check(page, "design-preview solo live");
  await page.getByRole("button", { name: "الهدايا · هدايا سريعة خاصة" }).click();
  await sheetRisen(page, "هدايا سريعة خاصة");
  await audit.check(page, "design-preview gift sheet");
  // Several controls can share this name and Playwright rejects an ambiguous click, so the last
  // one in the document is taken.
  await page.getByRole("button", { name: "إغلاق" }).last().click();
  // Back out of the live screen and the create screen to the reels.
  await page.getByRole("button", { name: "خروج" }).click();
  await shellScreen(page, "create").waitFor();
  await page.getByRole("button", { name: "خروج" }).click();
  await shellScreen(page, "reels").waitFor();

  // The tab that showed the sign-in form earlier opens the profile now that the page is signed in.
  await page.getByRole("tab", { name: "حسابي" }).click();
  await shellScreen(page, "profile").waitFor();
  await page.getByRole("button", { name: "الإعدادات", exact: true }).click();
  // Lets the sheet finish its slide, since a half-risen sheet would be measured in passing colours
  // and positions.
  await page.waitForTimeout(400);
  await audit.check(page, "design-preview account sheet");
  await h.screenshot(page, "a11y-account-sheet");
  audit.done();
}, 240_000);
