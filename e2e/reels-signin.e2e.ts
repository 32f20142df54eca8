/*
 * Takes the e-mail sign-in through its stages in the shell: address, legal terms on a fresh
 * device, mailed code, and then the feed. The tests begin signed out with coldStart and leave the
 * steps they do not examine to the preview helpers; the first one fills the form by hand to see
 * the stages between. Toasts tell the outcomes apart, and shellScreen confirms where the app went.
 * One backend serves the tests, so an account made in one can matter to a later one.
 */
import type { Page } from "playwright-core";

import { TEST_INVITATION } from "../server/testing/harness";
import { ltrRun } from "../src/foundation/format/ltrRun";
import { startHarness, type Harness } from "./support/harness";
import {
  acceptLegalTerms,
  coldStart as coldStartOf,
  enterPreviewCode,
  lastMailedCode,
  openPreviewSignIn,
  requestPreviewCode,
  SEED_EMAIL,
  sheetRisen,
  shellScreen,
  signInPreview,
} from "./support/preview";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const TOAST = '[data-testid="shell-toast"]';

const coldStart = () => coldStartOf(h);

/**
 * Matches the whole text inside the toast element, so a longer message that merely contains it
 * does not pass.
 */
const toast = (page: Page, text: string) => page.locator(TOAST).getByText(text, { exact: true }).waitFor();

test("a guest's cold start shows the empty feed; the prompt leads to the sign-in, whose code signs the seed user in", async () => {
  const page = await coldStart();
  await page.getByText("لا توجد مقاطع متاحة الآن", { exact: true }).waitFor();
  await page.getByText("ستظهر مقاطع Reels والبثوث بعد ربط مصدر المحتوى الخادمي.", { exact: true }).waitFor();
  await h.screenshot(page, "reels-empty-feed");

  await openPreviewSignIn(page);
  await page.getByText("تسجيل الدخول", { exact: true }).first().waitFor();
  await h.screenshot(page, "reels-signin-email-stage");

  // The first press on a fresh device opens the legal terms; accepting goes on with the same press.
  await page.getByLabel("البريد الإلكتروني", { exact: true }).fill(SEED_EMAIL);
  await page.getByRole("button", { name: "إرسال رمز التحقق" }).click();
  await page.getByTestId("legal-policy-view").waitFor();
  await acceptLegalTerms(page);
  await toast(page, "إذا كان البريد مسموحًا به، فسيصلك رمز التحقق قريبًا");
  await page.getByRole("button", { name: "التحقق من الرمز" }).waitFor();
  await h.screenshot(page, "reels-signin-code-stage");

  const right = await lastMailedCode(page, SEED_EMAIL);
  // Stays wrong whatever was mailed: "000000" is used unless it happens to be the right code, and
  // then "111111" is.
  const wrong = right === "000000" ? "111111" : "000000";
  await page.getByLabel("رمز التحقق المكوّن من 6 أرقام", { exact: true }).fill(wrong);
  await page.getByRole("button", { name: "التحقق من الرمز" }).click();
  await page.getByRole("alert").getByText("رمز التحقق غير صحيح أو انتهت صلاحيته").waitFor();
  // Still in the code stage, so the right code can follow.
  await enterPreviewCode(page, SEED_EMAIL);
  await toast(page, "تم التحقق من بريدك وتسجيل الدخول");
  await shellScreen(page, "reels").waitFor();
  await page.close();
});

test("the account sheet names the server e-mail and logs out after its confirmation", async () => {
  const page = await coldStart();
  // Signed out, the profile slot shows the sign-in screen.
  await page.getByRole("tab", { name: "حسابي" }).click();
  // Waiting for the field makes sure that the sign-in screen is there before signInPreview begins
  // to work on it.
  await page.getByLabel("البريد الإلكتروني", { exact: true }).waitFor();
  await signInPreview(page, "omar@zorva.local");
  await shellScreen(page, "reels").waitFor();

  await page.getByRole("tab", { name: "حسابي" }).click();
  await shellScreen(page, "profile").waitFor();
  await page.getByRole("button", { name: "الإعدادات" }).click();
  await sheetRisen(page, "الإعدادات");
  // The address is drawn as a left-to-right run (isolated, never broken).
  await page.getByText(ltrRun("omar@zorva.local"), { exact: true }).waitFor();
  await page.getByText("عمر", { exact: true }).waitFor();
  await h.screenshot(page, "reels-account-sheet");

  await page.getByRole("button", { name: "تسجيل الخروج من الحساب" }).click();
  await page.getByText("تأكيد تسجيل الخروج؟", { exact: true }).waitFor();
  // The sentence is matched whole, so the address inside it has to be written in its left-to-right
  // form as well.
  await page.getByText(`هل تريد تسجيل الخروج بالكامل من حسابك (${ltrRun("omar@zorva.local")})؟`, { exact: true }).waitFor();
  // The dialog fades in.
  await page.waitForTimeout(500);
  await h.screenshot(page, "reels-account-logout-confirm");
  await page.getByRole("button", { name: "تأكيد تسجيل الخروج" }).click();
  await toast(page, `تم تسجيل الخروج من ${ltrRun("omar@zorva.local")}`);
  await shellScreen(page, "login").waitFor();
  // The server session is gone as well as the device's.
  const token = await page.evaluate(() => window.sessionStorage.getItem("app_session_token"));
  // getItem gives null for a key that is absent, so a token merely overwritten with an empty
  // string would fail here.
  expect(token).toBeNull();
  await page.close();
});

test("register mode signs a new address in with the invitation code", async () => {
  const page = await coldStart();
  // Signed out, the profile slot shows the sign-in screen.
  await page.getByRole("tab", { name: "حسابي" }).click();
  await page.getByLabel("البريد الإلكتروني", { exact: true }).waitFor();
  // Must be an address with no account yet: the toast below speaks of a created account, whereas
  // the seed user's sign-in ends with a different text.
  const email = "newcomer@example.com";
  await requestPreviewCode(page, email, TEST_INVITATION);
  await page.getByText("إنشاء حساب", { exact: true }).first().waitFor();
  await enterPreviewCode(page, email);
  await toast(page, "تم إنشاء حسابك بعد التحقق من البريد");
  await shellScreen(page, "reels").waitFor();
  await page.close();
});
