/*
 * Loads pages cold in separate browser contexts and checks that they fit the phone's width and
 * that failed requests, shares and copies end in an Arabic message. Accounts are kept apart by
 * context, but they share one backend and its seeded database, so what one step changes there is
 * seen by later ones. Network failures are made by aborting a single API route after the page has
 * loaded; the tests then wait for the app's own message before checking that the browser's raw
 * error text is absent.
 */
import type { Page } from "playwright-core";

import { seedWorldFixtures, type WorldFixtures } from "../server/testing/worldFixtures";
import { startHarness, type Harness } from "./support/harness";
import { coldStart, requestPreviewCode } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
let worlds: WorldFixtures;
beforeAll(async () => {
  h = await startHarness();
  worlds = seedWorldFixtures(h.backend.app.db);
});
afterAll(async () => {
  await h?.close();
});

/**
 * A null email opens the page signed out. Only the page is returned, so callers close the whole
 * context through it.
 */
async function openAs(email: string | null, path: string): Promise<Page> {
  const context = await h.newContext();
  const page = await context.newPage();
  if (email) {
    const { sessionToken } = await h.backend.signIn(email);
    // An init script runs before the page's own scripts, so the token is already stored when the
    // app first looks for it. JSON.stringify turns it into a quoted script literal.
    await page.addInitScript({ content: `window.sessionStorage.setItem("app_session_token", ${JSON.stringify(sessionToken)});` });
  }
  await page.goto(`${h.backend.url}${path}`);
  return page;
}

/**
 * The scroll width is never below the viewport's, so a page that fits reads exactly 412 here,
 * while content 430 wide would read 430.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

test.each([
  ["the call preview's check of an unknown world", "sara@zorva.local", "/private-call-preview?roomId=0123456789abcdef0123456789abcdef&category=family"],
  ["the call preview signed out", null, "/private-call-preview?roomId=0123456789abcdef0123456789abcdef&category=family"],
  ["a device thread's refusal", "sara@zorva.local", "/messages/dm:local-1"],
])("%s fits the phone, and a cold load can dismiss the start notice", async (name, email, path) => {
  const page = await openAs(email, path);
  await passStartup(page);
  expect({ name, width: await pageWidth(page) }).toEqual({ name, width: 412 });
  // Runs of other characters become one dash: "a device thread's refusal" is saved as
  // "frame-a-device-thread-s-refusal".
  await h.screenshot(page, `frame-${name.replace(/\W+/g, "-")}`);
  await page.context().close();
});

test("a network failure at the sign-in code request reads in Arabic", async () => {
  const page = await coldStart(h);
  await page.getByRole("tab", { name: "حسابي" }).click();
  // Set up only after the page has loaded, so the app itself starts normally and just this request
  // is cut off.
  await page.route("**/api/trpc/zavoAuth.requestEmailOtp**", (route) => route.abort("internetdisconnected"));
  // The helper may reject because its request fails; that is swallowed, and the message awaited
  // next decides the test.
  await requestPreviewCode(page, "layla@zorva.local").catch(() => undefined);
  await page.getByText("تعذر الاتصال بالخادم، تحقق من الشبكة", { exact: true }).waitFor();
  // A count does not wait, so it has to follow the wait for the Arabic message; earlier it could
  // read zero before anything was shown.
  expect(await page.getByText("Failed to fetch").count()).toBe(0);
  await h.screenshot(page, "signin-network-failure");
  await page.close();
});

test("a pasted invitation with a space before it joins; a failed share offers the code to the clipboard", async () => {
  const sara = await openAs("sara@zorva.local", "/private-worlds/family");
  await passStartup(sara);
  const field = sara.getByLabel("الصق رمز الدعوة", { exact: true });
  await field.fill(` ${worlds.liveCode}`);
  // The space must already be gone from the field itself, before the join button is pressed.
  await expect(field.inputValue()).resolves.toBe(worlds.liveCode);
  await sara.getByRole("button", { name: "الانضمام للعالم", exact: true }).click();
  await sara.getByTestId("private-room").waitFor();
  await sara.context().close();

  const layla = await openAs("layla@zorva.local", "/private-worlds/family");
  // Reading the clipboard back at the end needs this permission, which holds for this context
  // alone.
  await layla.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await passStartup(layla);
  await layla.getByText("بيت العائلة", { exact: true }).first().click();
  // By its label this button also cancels the previous code, so the seeded code has to be used
  // before this step, as the join above does.
  await layla.getByRole("button", { name: "إنشاء دعوة / إلغاء الرمز السابق", exact: true }).click();
  const code = layla.getByTestId("invite-code");
  await code.waitFor();
  await expect(code.evaluate((el) => getComputedStyle(el).userSelect)).resolves.not.toBe("none");
  // Headless Chromium has no share sheet.
  await layla.getByRole("button", { name: "مشاركة رمز الدعوة", exact: true }).click();
  // A locator is looked up again at each use, so this one serves for the share failure and then
  // for the copy message.
  const notice = layla.getByTestId("room-notice");
  await notice.getByText("تعذرت المشاركة؛ يمكنك نسخ الرمز.", { exact: true }).waitFor();
  await layla.getByRole("button", { name: "نسخ رمز الدعوة", exact: true }).click();
  await notice.getByText("نُسخ رمز الدعوة؛ الصقه للعضو المطلوب فقط.", { exact: true }).waitFor();
  await expect(layla.evaluate(() => navigator.clipboard.readText())).resolves.toBe(await code.textContent());
  await h.screenshot(layla, "invite-copied");
  await layla.context().close();
});

test("network failures at the gift's confirm and at a report read in Arabic", async () => {
  // A message from another account, for the report.
  const { sessionToken } = await h.backend.signIn("omar@zorva.local");
  await h.backend.mutation("zorva.sendMessage", { roomId: "world", content: "رسالة للإبلاغ" }, { authorization: `Bearer ${sessionToken}` });
  const page = await openAs("layla@zorva.local", "/room/world?mode=2");
  await passStartup(page);
  await page.getByTestId("public-room").waitFor();
  await page.getByRole("button", { name: "الهدايا", exact: true }).click();
  await page.getByTestId("room-gift-sheet").waitFor();
  // Waits for the loaded balance: 100,000 covers the 65,000 gift chosen next, so a lack of coins
  // is not what stops the send.
  await page.waitForFunction(() => document.querySelector('[data-testid="gift-sheet-balance"]')?.textContent === "100,000");
  await page.getByRole("button", { name: "أسرة الأسد الملوّن، 65,000 عملة" }).click();
  await page.getByRole("button", { name: "إرسال", exact: true }).click();
  await page.getByTestId("gift-confirm-dialog").waitFor();
  // The request is aborted in the browser and never reaches the backend, which fits the message
  // that no balance was taken.
  await page.route("**/api/trpc/zorva.sendGift**", (route) => route.abort("internetdisconnected"));
  await page.getByRole("button", { name: "تأكيد إرسال الهدية" }).click();
  await page.getByTestId("room-notice").getByText("تعذر تسجيل الهدية؛ لم يُخصم رصيد البيتا.", { exact: true }).waitFor();
  expect(await page.getByText("Failed to fetch").count()).toBe(0);

  // The sheet stays open after a failed send.
  await page.getByRole("button", { name: "إغلاق" }).first().click();
  // The sheet has to be gone before the chat line behind it is used.
  await page.getByTestId("room-gift-sheet").waitFor({ state: "detached" });
  await page.route("**/api/trpc/zorva.submitModerationReport**", (route) => route.abort("internetdisconnected"));
  const line = page.getByTestId("room-chat-line").filter({ hasText: "رسالة للإبلاغ" });
  await line.getByRole("button", { name: "الإبلاغ عن هذه الرسالة" }).click();
  // Choosing the reason sends the report; there is no further confirm step.
  await page.getByRole("button", { name: "إساءة أو تحرش" }).click();
  await page.getByTestId("room-notice").getByText("تعذر إرسال البلاغ. سجّل الدخول وحاول مرة أخرى.", { exact: true }).waitFor();
  expect(await page.getByText("Failed to fetch").count()).toBe(0);
  await page.context().close();
});
