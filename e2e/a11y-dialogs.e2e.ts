/*
 * Walks the app to states that are awkward to reach, such as a dialog over a sheet, an open
 * keyboard or a battle screen, and runs the axe check on each. The tests share one harness, and so
 * one backend and database, while each page they open is their own. Two of them write rows
 * straight into that database before opening the page that shows them. Every state is first waited
 * for by role, test id or text, then handed to audit, and closed again before the walk moves on.
 */
import type { Page } from "playwright-core";

import { respondToRequest, startConversation } from "../server/privateMessages/conversations";
import { sendMessage } from "../server/privateMessages/messages";
import { postMessage } from "../server/room/chat";
import { expectAccessible } from "./support/a11y";
import { seedStorage, startHarness, type Harness } from "./support/harness";
import { flipUp } from "./support/live";
import { shellScreen, signInPreview } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const LAYLA = "layla@zorva.local";
const OMAR = "omar@zorva.local";
/**
 * The cast takes the row for granted, so pass only e-mails of accounts that exist in the harness's
 * database.
 */
const userId = (email: string) =>
  (h.backend.app.db.prepare("SELECT id FROM users WHERE email = ?").get(email) as { id: number }).id;

/**
 * Opens a path in a fresh browser context, so no storage carries over between calls. With an
 * e-mail, the session token is seeded before goto, so that the first load can already find it;
 * without one the page opens signed out.
 */
async function openRoute(path: string, email?: string): Promise<Page> {
  const page = await h.newContext().then((c) => c.newPage());
  if (email) {
    const { sessionToken } = await h.backend.signIn(email);
    await seedStorage(page, { sessionStorage: { app_session_token: sessionToken } });
  }
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
  return page;
}

/**
 * axe over each state at both phone widths: a dialog's fade and a sheet's slide take 300 ms, and the
 * state is audited once they have ended (a fading layer reads as low contrast).
 */
async function audit(page: Page, where: string, settle = 500): Promise<void> {
  // With the default settle an audit waits 500 ms, then 150 ms at each of two widths: 800 ms
  // besides the checks themselves. Tests with many audits need their long timeouts for this.
  await page.waitForTimeout(settle);
  // The harness phone's width last, so the walk goes on at the size it started at.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 860 });
    // Gives the layout time to follow the new width before it is checked.
    await page.waitForTimeout(150);
    await expectAccessible(page, `${where} at ${width}`);
  }
}

test("the room's gift sheet with its confirm dialog, the report dialog and the in-app keyboard pass axe", async () => {
  // Layla's message is stored before Omar opens the room, so there is a line by someone else for
  // him to report further down.
  postMessage(h.backend.app.db, { room: "world", userId: userId(LAYLA), senderName: "ليلى", anonymous: false, content: "مرحبا", at: Date.now() });
  const page = await openRoute("/room/world", OMAR);
  await page.getByTestId("public-room").waitFor();

  await page.getByRole("button", { name: "الهدايا", exact: true }).click();
  await page.getByTestId("room-gift-sheet").waitFor();
  await page.getByRole("button", { name: "وردة، 1 عملة" }).click();
  // Without exact, a name matches as a substring, so any longer button name holding this word
  // would match too, and Playwright refuses to click an ambiguous match.
  await page.getByRole("button", { name: "إرسال", exact: true }).click();
  const confirm = page.getByRole("dialog", { name: "تأكيد إرسال الهدية" });
  await confirm.waitFor();
  // The sheet beneath stays a dialog while the confirm stands over it.
  await page.getByRole("dialog", { name: "هدايا ZORVA" }).waitFor();
  await audit(page, "room gift confirm");
  await h.screenshot(page, "a11y-gift-confirm");
  // Cancelling leaves the gift unconfirmed. The confirm has to be gone before the sheet under it
  // is closed.
  await confirm.getByRole("button", { name: "إلغاء إرسال الهدية" }).click();
  await confirm.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "إغلاق" }).first().click();
  await page.getByTestId("room-gift-sheet").waitFor({ state: "detached" });

  // The report button is looked up inside the seeded line, so other lines in the chat cannot make
  // the match ambiguous.
  const line = page.getByTestId("room-chat-line").filter({ hasText: "مرحبا" });
  await line.getByRole("button", { name: "الإبلاغ عن هذه الرسالة" }).click();
  await page.getByRole("dialog", { name: "الإبلاغ عن رسالة" }).waitFor();
  await audit(page, "room report dialog");
  await page.getByRole("button", { name: "إلغاء", exact: true }).click();
  await page.getByTestId("choice-dialog").waitFor({ state: "detached" });

  await page.getByPlaceholder("اكتب رسالة ...").click();
  await page.getByRole("button", { name: "إغلاق لوحة الكتابة" }).waitFor();
  await audit(page, "room in-app keyboard", 300);
  await page.getByRole("button", { name: "إغلاق لوحة الكتابة" }).click();
  // The chip's name reads the count it shows.
  const shown = await page.getByTestId("header-viewers").textContent();
  // The count is read from the chip and built into the label: a chip showing 7 must be named "7
  // مشاهد في البث", or this wait times out.
  await page.getByLabel(`${shown} مشاهد في البث`, { exact: true }).waitFor();
  await page.close();
}, 110_000);

test("the profile's e-mail code modal and a long conversation pass axe", async () => {
  // No e-mail is passed, because the button that opens the code dialog is the one offering
  // sign-in.
  const profile = await openRoute("/profile");
  await profile.getByRole("button", { name: "الدخول أو التسجيل برمز البريد الإلكتروني" }).click();
  await profile.getByRole("dialog", { name: "الدخول برمز البريد" }).waitFor();
  await audit(profile, "profile e-mail code modal");
  await profile.close();

  // Enough messages that the list scrolls.
  const db = h.backend.app.db;
  const id = startConversation(db, userId(LAYLA), userId(OMAR));
  // The first message goes in before Omar accepts the request and messages 2 to 30 after it, so
  // "رسالة رقم 30" is the last one and its appearance tells that the list has loaded.
  sendMessage(db, userId(LAYLA), id, "رسالة رقم 1");
  respondToRequest(db, userId(OMAR), id, "accept");
  for (let i = 2; i <= 30; i++) sendMessage(db, userId(LAYLA), id, `رسالة رقم ${i}`);
  const page = await openRoute(`/messages/${id}`, LAYLA);
  await page.getByText("رسالة رقم 30", { exact: true }).waitFor();
  const list = page.getByRole("region", { name: "الرسائل مع عمر" });
  // Proves that the content overflows its box. If the list fitted, the audit would pass without
  // having covered a scrolling region.
  await expect(list.evaluate((el) => el.scrollHeight > el.clientHeight)).resolves.toBe(true);
  await audit(page, "long conversation", 300);
  await page.close();
}, 90_000);

test("the preview's sign-in methods page, duo and quad battles and worlds hub pass axe", async () => {
  const page = await h.open("/");
  await passStartup(page);
  await shellScreen(page, "reels").waitFor();
  // The same tab is pressed twice in this test: signed out it leads to the sign-in form, and after
  // signInPreview has returned to the reels it opens the profile.
  await page.getByRole("tab", { name: "حسابي" }).click();
  await signInPreview(page);
  await shellScreen(page, "reels").waitFor();

  await page.getByRole("tab", { name: "حسابي" }).click();
  await shellScreen(page, "profile").waitFor();
  await page.getByRole("button", { name: "الإعدادات", exact: true }).click();
  await page.getByText("الحساب وتسجيل الدخول", { exact: true }).click();
  await page.getByRole("button", { name: "رجوع · الحساب وتسجيل الدخول", exact: true }).waitFor();
  await audit(page, "preview sign-in methods");
  await page.getByRole("button", { name: "رجوع · الحساب وتسجيل الدخول", exact: true }).click();
  await page.getByRole("button", { name: "إغلاق" }).last().click();
  // Waits until the settings dialog is gone, so that the tab press below does not meet a layer
  // still closing.
  await page.getByRole("dialog").waitFor({ state: "detached" });

  await page.getByRole("tab", { name: "العام" }).click();
  await shellScreen(page, "reels").waitFor();
  await page.getByRole("button", { name: "إنشاء فيديو" }).click();
  await page.getByRole("button", { name: "البث المباشر" }).click();
  await shellScreen(page, "solo").waitFor();
  // Each flip moves one screen on, from solo to duo and then to quad, so the order of these steps
  // is fixed.
  await flipUp(page);
  await shellScreen(page, "duo").waitFor();
  await audit(page, "preview duo battle");
  await flipUp(page);
  await shellScreen(page, "quad").waitFor();
  await audit(page, "preview quad battle");
  // Leaving takes two steps: the first exit lands on the create screen, the second on the reels.
  await page.getByRole("button", { name: "خروج" }).click();
  await shellScreen(page, "create").waitFor();
  await page.getByRole("button", { name: "خروج" }).click();
  await shellScreen(page, "reels").waitFor();

  await page.getByRole("tab", { name: "العوالم" }).click();
  await shellScreen(page, "worlds").waitFor();
  await page.getByRole("button", { name: "ادخل المجتمع · Reels، مقاطع Reels", exact: true }).waitFor();
  // The hub fades in.
  await audit(page, "preview worlds hub", 800);
  await page.close();
}, 110_000);
