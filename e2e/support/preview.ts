import type { Page } from "playwright-core";

import type { Harness } from "./harness";
import { passStartup } from "./startup";

/** A seed user of the test backend (1,240 followers, enough to host a live). */
export const SEED_EMAIL = "layla@zorva.local";

/** The shell's current screen, by the id the shell gives its screen layer. */
export function shellScreen(page: Page, id: string) {
  return page.getByTestId(`shell-screen-${id}`);
}

/** A cold start of the app, up to the reels screen of the shell. */
export async function coldStart(h: Harness): Promise<Page> {
  const page = await h.open("/");
  await passStartup(page);
  // The feed's code may still be on its way if the notice was dismissed at once: wait for its bar.
  await shellScreen(page, "reels").getByText("حسابي", { exact: true }).waitFor();
  return page;
}

/**
 * A sheet rises for 260 ms. Pressing inside it before it has risen would make the browser scroll
 * the clipped canvas to bring the button into view, so the steps wait for the rise to end.
 */
export async function sheetRisen(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).last().waitFor();
  await page.waitForTimeout(400);
}

/** The newest sign-in code this test's backend mailed to an address, read from its loopback outbox view. */
export async function lastMailedCode(page: Page, email: string): Promise<string> {
  // The app is served by this test's own backend, so the page's origin is that backend.
  const origin = new URL(page.url()).origin;
  const res = await fetch(`${origin}/api/test/outbox?email=${encodeURIComponent(email)}`);
  const { mails } = (await res.json()) as { mails: { body: string }[] };
  const code = mails[0] ? /(\d{6})/.exec(mails[0].body)?.[1] : undefined;
  if (!code) throw new Error(`no sign-in code mailed to ${email}`);
  return code;
}

/** From the reels screen: the messages tab's sign-in prompt, then the preview's sign-in screen. */
export async function openPreviewSignIn(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "الرسائل" }).click();
  await sheetRisen(page, "سجّل دخولك");
  await page.getByText("تسجيل الدخول / حساب جديد", { exact: true }).click();
  await shellScreen(page, "login").waitFor();
}

/** Ticks both consent checks of the legal view and accepts them. */
export async function acceptLegalTerms(page: Page): Promise<void> {
  await page.getByText("أوافق على شروط استخدام هذه النسخة التجريبية.").click();
  await page.getByText("أقرّ بأنني اطلعت على إشعار الخصوصية؛ وهذا ليس موافقة على أغراض اختيارية إضافية.").click();
  await page.getByLabel("أوافق على شروط النسخة التجريبية وأتابع").click();
}

/**
 * On the preview's sign-in screen: types the address (and, for a new account, switches to register
 * mode with the invitation code) and asks for a code, accepting the legal terms when they come up.
 * Ends in the code stage.
 */
export async function requestPreviewCode(page: Page, email: string, invitation?: string): Promise<void> {
  if (invitation !== undefined) {
    await page.getByRole("button", { name: "ليس لديك حساب؟ إنشاء حساب" }).click();
    await page.getByLabel("رمز دعوة الاختبار", { exact: true }).fill(invitation);
  }
  await page.getByLabel("البريد الإلكتروني", { exact: true }).fill(email);
  await page.getByRole("button", { name: "إرسال رمز التحقق" }).click();
  const legal = page.getByTestId("legal-policy-view");
  const codeStage = page.getByRole("button", { name: "التحقق من الرمز" });
  await legal.or(codeStage).first().waitFor();
  if (await legal.isVisible()) await acceptLegalTerms(page);
  await codeStage.waitFor();
}

/** Types the code the backend mailed and presses the check. */
export async function enterPreviewCode(page: Page, email: string): Promise<void> {
  await page.getByLabel("رمز التحقق المكوّن من 6 أرقام", { exact: true }).fill(await lastMailedCode(page, email));
  await page.getByRole("button", { name: "التحقق من الرمز" }).click();
}

/**
 * Signs in for real from the preview's sign-in screen: a seed address, the code read from the
 * backend's outbox, the check. The shell then goes where the sign-in was asked from.
 */
export async function signInPreview(page: Page, email: string = SEED_EMAIL, invitation?: string): Promise<void> {
  await requestPreviewCode(page, email, invitation);
  await enterPreviewCode(page, email);
  await page.getByRole("button", { name: "التحقق من الرمز" }).waitFor({ state: "detached" });
}

/** A cold start, then a sign-in from the profile slot, which lands back on the reels screen. */
export async function signedInStart(h: Harness, email: string = SEED_EMAIL): Promise<Page> {
  const page = await coldStart(h);
  await page.getByRole("tab", { name: "حسابي" }).click();
  await signInPreview(page, email);
  await shellScreen(page, "reels").waitFor();
  return page;
}
