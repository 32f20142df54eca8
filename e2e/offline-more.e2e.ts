/*
 * Checks on phone-sized pages that reporting a message, changing a feedback status and requesting
 * a sign-in code fail promptly offline, leave nothing to run later, and take effect when pressed
 * again. Each test prepares its screen online, then gives offlineThenOnce a press, a failure
 * locator and a way to read what the server holds. That helper does the connection switching, so
 * whatever a test needs from the network must be loaded before it is called. One backend serves
 * both the tests and the sizes, which is why texts and addresses carry the width and results are
 * compared with a reading taken just before.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";

import { TEST_INVITATION } from "../server/testing/harness";
import { startHarness, type Harness } from "./support/harness";
import { failsAtOnce, NOTHING_LATER_MS, offlinePhone, openOn, outboxCount, tableRows } from "./support/offline";
import { PHONE_SIZES } from "./support/layout";
import { acceptLegalTerms, openPreviewSignIn, shellScreen } from "./support/preview";
import { passStartup } from "./support/startup";

const LAYLA = "layla@zorva.local";
const OMAR = "omar@zorva.local";
const NETWORK = "تعذر الاتصال بالخادم، تحقق من الشبكة";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // h is still undefined when startHarness throws; the optional call keeps that first error from
  // being followed by a second one here.
  await h?.close();
});

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Presses offline: the failure reads within 2 s; 6 s after the connection returns the server holds
 * nothing new; a second press then changes it once.
 */
async function offlineThenOnce(
  context: BrowserContext,
  page: Page,
  steps: { press(): Promise<void>; failure: Locator; held(): Promise<unknown>; kept?(): Promise<void> },
): Promise<void> {
  // The baseline may be a count or a status string; it is compared by content, so steps.held only
  // has to return a plain value.
  const before = await steps.held();
  await context.setOffline(true);
  await steps.press();
  await failsAtOnce(steps.failure);
  // Runs while still offline, after the failure shows, so it sees the form as the failed press
  // left it and not as a reconnect might redraw it.
  await steps.kept?.();
  await context.setOffline(false);
  // Long enough for a held call to have been replayed on reconnect.
  await page.waitForTimeout(NOTHING_LATER_MS);
  // This must come before the second press: a change found here can only come from the first one,
  // for instance a report count going from 0 to 1 with nobody pressing.
  expect(await steps.held()).toEqual(before);
  await steps.press();
  // Reads again every 250 ms for about 8 s of waiting and stops at the first changed value. With a
  // baseline of 0, a reading of 1 ends the loop; if nothing changes, the loop runs out and the
  // check below fails.
  for (let waited = 0; JSON.stringify(await steps.held()) === JSON.stringify(before) && waited < 8_000; waited += 250) await page.waitForTimeout(250);
  expect(await steps.held()).not.toEqual(before);
}

describe.each(PHONE_SIZES)("offline at $width x $height", (size) => {
  test("reporting a room message fails at once and is filed once on the next press", async () => {
    const { sessionToken: omar } = await h.backend.signIn(OMAR);
    // The width keeps this line apart from the one posted for another size in the same room, so
    // the row filter finds a single message.
    const line = `رسالة للإبلاغ ${size.width}`;
    // Omar posts straight through the backend, so Layla has someone else's message to report. The
    // status check stops a failed setup here instead of at a missing row.
    expect((await h.backend.mutation("zorva.sendMessage", { roomId: "world", content: line }, bearer(omar))).status).toBe(200);
    const context = await offlinePhone(h, size);
    const page = await openOn(h, context, "/room/world", (await h.backend.signIn(LAYLA)).sessionToken);
    const row = page.getByTestId("room-chat-line").filter({ hasText: line });
    await row.waitFor();
    // Reporting takes two presses, the row's button and then a reason. Both are repeated on the
    // second attempt, so the reason list has to open again after a failure.
    const report = async () => {
      await row.getByRole("button", { name: "الإبلاغ عن هذه الرسالة" }).click();
      await button(page, "إساءة أو تحرش").click();
    };
    await offlineThenOnce(context, page, {
      press: report,
      failure: page.getByTestId("room-notice").getByText("تعذر إرسال البلاغ. سجّل الدخول وحاول مرة أخرى.", { exact: true }),
      held: async () => (await tableRows(h, "moderation_reports")).length,
    });
    await page.getByTestId("room-notice").getByText("تم إرسال البلاغ لمراجعته.", { exact: true }).waitFor();
    await context.close();
  });

  test("an owner's status change fails at once and is made once on the next press", async () => {
    const { sessionToken: layla } = await h.backend.signIn(LAYLA);
    const message = `ملاحظة للمراجعة بحجم ${size.width}`;
    const input = { category: "bug", message, platform: "android", appVersion: "1.0.0", route: "/profile" };
    expect((await h.backend.mutation("zorva.submitZavoFeedback", input, bearer(layla))).status).toBe(200);
    const owner = await h.backend.signIn(h.backend.ownerEmail);
    const context = await offlinePhone(h, size);
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so both tokens are in storage on the
    // first load. JSON.stringify turns each token into a quoted JavaScript literal.
    await page.addInitScript({
      content: `window.sessionStorage.setItem("app_session_token", ${JSON.stringify(owner.sessionToken)});
        window.sessionStorage.setItem("zorva_owner_admin_session", ${JSON.stringify(owner.ownerAdminSessionToken)});`,
    });
    await page.goto(`${h.backend.url}/owner-panel`);
    await passStartup(page);
    await page.getByRole("tab", { name: "ملاحظات البيتا" }).click();
    const card = page.getByTestId("owner-record").filter({ hasText: message });
    // Finds the row by its message, which holds the width, and gives undefined if there is none.
    // The value compared is the status itself, not a number of rows.
    const status = async () =>
      (await tableRows<{ message: string; status: string }>(h, "zavo_feedback")).find((row) => row.message === message)?.status;
    await offlineThenOnce(context, page, {
      press: () => card.getByRole("button", { name: "قيد المراجعة" }).click(),
      failure: page.getByText("تعذر تحديث الحالة على الخادم.", { exact: true }),
      held: status,
    });
    // offlineThenOnce asks only for a value other than the baseline; this pins down which one.
    expect(await status()).toBe("in_review");
    await context.close();
  });

  test("the preview's sign-in code request fails at once, keeps the address, and mails one code on the next press", async () => {
    const email = `preview.${size.width}@zorva.local`;
    const context = await offlinePhone(h, size);
    const page = await openOn(h, context, "/");
    await shellScreen(page, "reels").getByText("حسابي", { exact: true }).waitFor();
    await openPreviewSignIn(page);
    // A new address registers with the invitation.
    await page.getByRole("button", { name: "ليس لديك حساب؟ إنشاء حساب" }).click();
    await page.getByLabel("رمز دعوة الاختبار", { exact: true }).fill(TEST_INVITATION);
    const field = page.getByLabel("البريد الإلكتروني", { exact: true });
    await field.fill(email);
    // The terms are the device's own: accepted before the connection goes, so the press itself calls the server.
    await button(page, "إرسال رمز التحقق").click();
    await page.getByTestId("legal-policy-view").waitFor();
    await acceptLegalTerms(page);
    // The code check button shows that the first request went through, so it cannot still be
    // running when the connection is cut.
    await button(page, "التحقق من الرمز").waitFor();
    await field.fill(`second.${email}`);
    const next = `second.${email}`;
    await offlineThenOnce(context, page, {
      press: () => button(page, "إرسال رمز التحقق").click(),
      failure: page.getByRole("alert").getByText(NETWORK, { exact: true }),
      held: () => outboxCount(h, next),
      // Both the address and the send button must survive the failure, since the second press uses
      // them without filling anything in again.
      kept: async () => {
        expect(await field.inputValue()).toBe(next);
        await button(page, "إرسال رمز التحقق").waitFor();
      },
    });
    await button(page, "التحقق من الرمز").waitFor();
    await context.close();
  });
});
