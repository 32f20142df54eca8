/*
 * Drives the profile page in a browser against one harness shared by the tests: first the e-mail
 * code sign-in, from signed out to the creator view, then the same modal in English. Pages come
 * from openProfile, which returns once the start-up notice is gone and the account card shows. The
 * code to type is read from the test backend's outbox, so it has to be requested first.
 */
import type { Page } from "playwright-core";

import { startHarness, type Harness } from "./support/harness";
import { lastMailedCode, SEED_EMAIL } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If startHarness rejects, h is still undefined here, and the optional call keeps a second error
  // from joining the first.
  await h?.close();
});

async function openProfile(localStorage?: Record<string, string>, continueLabel?: string): Promise<Page> {
  const page = await h.open("/profile", { localStorage });
  // An undefined label falls back to passStartup's Arabic default.
  await passStartup(page, continueLabel);
  await page.getByTestId("account-card").waitFor();
  return page;
}

test("the e-mail code sign-in: a seed address gets a code, the code signs in, and the card shows the user", async () => {
  const page = await openProfile();
  await page.getByTestId("account-name").getByText("أهلًا بك في ZORVA").waitFor();
  await h.screenshot(page, "tabs-profile-signed-out");

  await page.getByRole("button", { name: "الدخول أو التسجيل برمز البريد الإلكتروني" }).click();
  const modal = page.getByTestId("email-code-modal");
  await modal.getByText("الدخول برمز البريد", { exact: true }).waitFor();
  await modal.getByLabel("البريد الإلكتروني", { exact: true }).fill(SEED_EMAIL);
  await modal.getByRole("button", { name: "إرسال رمز التحقق" }).click();
  // lastMailedCode reads the outbox once and throws when it finds no code, so this wait comes
  // before it.
  await modal.getByText("إذا كان البريد مسموحًا به، فسيصلك رمز التحقق قريبًا").waitFor();
  await modal.getByPlaceholder("000000").waitFor();
  await h.screenshot(page, "tabs-email-code-step");

  await modal.getByLabel("رمز التحقق", { exact: true }).fill(await lastMailedCode(page, SEED_EMAIL));
  await modal.getByRole("button", { name: "تحقق من الرمز" }).click();
  await modal.waitFor({ state: "detached" });
  await page.getByTestId("account-name").getByText("ليلى").waitFor();
  await page.getByText(SEED_EMAIL, { exact: true }).waitFor();
  await page.getByRole("button", { name: "تسجيل الخروج من هذا الحساب" }).waitFor();
  // A server account's studio reads the server's follower check.
  await page.getByRole("button", { name: "المبدع", exact: true }).click();
  await page.getByText("شرط فتح البث الفردي أو الثنائي أو الرباعي: 800 متابع. حسابك 1240/800 — مستوفٍ لشرط العدد.").waitFor();
  await h.screenshot(page, "tabs-profile-signed-in-creator");
  await page.close();
});

test("with English chosen the modal is English", async () => {
  // The stored language also changes the notice's button, so passStartup needs the English label
  // to find it.
  const page = await openProfile({ "zorva.selected.language.v1": "en" }, "Continue");
  await page.getByRole("button", { name: "Sign in or register with an email code" }).click();
  await page.getByTestId("email-code-modal").getByText("Email code sign-in", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Send verification code" }).waitFor();
  await h.screenshot(page, "tabs-email-code-english");
  await page.close();
});
