/*
 * Drives the app by keyboard and checks where focus lands, by comparing the accessible name of the
 * focused element with the expected one. The tests cover activation by Enter and Space, the Tab
 * order of docks and gift sheets, and the return of focus to the opener after a view closes. They
 * share one harness, but each opens its pages in fresh contexts. Most steps place focus with
 * focus() and then press a real key, so the key handling under test is the page's own. Where focus
 * returns only after a route change or a closing sheet, the check polls instead of reading once.
 */
import type { Page } from "playwright-core";

import { startConversation } from "../server/privateMessages/conversations";
import { seedStorage, startHarness, type Harness } from "./support/harness";
import { signInToSolo } from "./support/live";
import { sheetRisen, shellScreen, signInPreview } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** The accessible name of whatever holds the keyboard's focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // Focus that was lost rests on the body and gives null, so a comparison with a name fails
    // clearly. The label wins over the text, and ?? falls back only when the attribute is absent:
    // an empty aria-label stays an empty name.
    const el = document.activeElement;
    return el && el !== document.body ? (el.getAttribute("aria-label") ?? el.textContent ?? "").trim() : null;
  });

/**
 * Takes the session storage itself rather than an e-mail; callers that pass none open the page
 * signed out. The storage is seeded before goto, so that it is there for the first load.
 */
async function openRoute(path: string, sessionStorage?: Record<string, string>): Promise<Page> {
  const page = await h.newContext().then((c) => c.newPage());
  if (sessionStorage) await seedStorage(page, { sessionStorage });
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
  return page;
}

test("the worlds' orbs open on Enter and on Space", async () => {
  const page = await openRoute("/worlds");
  const community = page.getByRole("button", { name: "المجتمع. لحظات تجمعنا من كل مكان", exact: true });
  await community.focus();
  await page.keyboard.press("Enter");
  await page.waitForURL((url) => url.pathname === "/room/world");
  await page.goBack();
  await page.waitForURL((url) => url.pathname === "/worlds");
  // The locator is resolved anew after going back, and focus is set again so that Space is pressed
  // on the orb itself and not wherever the navigation left focus.
  await community.focus();
  await page.keyboard.press(" ");
  await page.waitForURL((url) => url.pathname === "/room/world");
});

test("the legal view's checkboxes toggle on Space, and Enter still works them", async () => {
  const page = await openRoute("/dev/legal-gate");
  const terms = page.getByRole("checkbox", { name: "أوافق على شروط استخدام هذه النسخة التجريبية." });
  await terms.focus();
  await page.keyboard.press(" ");
  // The box goes from unchecked to true, false and true again. The second Space brings it back to
  // false, so the last true can only come from Enter.
  await expect(terms.getAttribute("aria-checked")).resolves.toBe("true");
  await page.keyboard.press(" ");
  await expect(terms.getAttribute("aria-checked")).resolves.toBe("false");
  await page.keyboard.press("Enter");
  await expect(terms.getAttribute("aria-checked")).resolves.toBe("true");
  // Space works the box and nothing else: the view does not scroll away under it.
  await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);
});

test("focus goes back to the control that opened a view: the terms on sign-in, then a sheet", async () => {
  const page = await openRoute("/design-preview");
  await shellScreen(page, "reels").waitFor();
  await page.getByRole("tab", { name: "حسابي" }).click();
  await page.getByLabel("البريد الإلكتروني", { exact: true }).fill("new-reader@zorva.local");
  const submit = page.getByRole("button", { name: "إرسال رمز التحقق" });
  await submit.focus();
  // The form is submitted from the focused button without a pointer, which makes that button the
  // opener that focus must come back to.
  await page.keyboard.press("Enter");
  const legal = page.getByTestId("legal-policy-view");
  await legal.waitFor();
  // Focus moved into the view that stands in for the form.
  await expect(legal.evaluate((el) => el.contains(document.activeElement))).resolves.toBe(true);
  await page.getByRole("button", { name: "رجوع" }).focus();
  await page.keyboard.press("Enter");
  await legal.waitFor({ state: "detached" });
  // Had focus dropped to the body when the terms view was removed, this would read null.
  await expect(focusedName(page)).resolves.toBe("إرسال رمز التحقق");

  // A crystal sheet: the share sheet of the reels, opened and closed by keyboard.
  await signInPreview(page);
  await shellScreen(page, "reels").waitFor();
  await page.getByRole("tab", { name: "حسابي" }).click();
  await shellScreen(page, "profile").waitFor();
  // The sheet opened here is the profile's settings, so its button is the name expected at the
  // end. The tab now leads to the profile because the sign-in above has taken place.
  const settings = page.getByRole("button", { name: "الإعدادات", exact: true });
  await settings.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog");
  await sheet.waitFor();
  // Focus has to enter the sheet on opening, or Tab would go on walking the screen beneath it.
  await expect(sheet.evaluate((el) => el.contains(document.activeElement))).resolves.toBe(true);
  await sheet.getByRole("button", { name: "إغلاق" }).last().focus();
  await page.keyboard.press("Enter");
  await sheet.waitFor({ state: "detached" });
  await expect(focusedName(page)).resolves.toBe("الإعدادات");
});

test("focus goes back to the profile's option after the terms route it opened is left", async () => {
  const page = await openRoute("/profile");
  await page.getByTestId("account-card").waitFor();
  const terms = page.getByRole("button", { name: "الشروط والسياسات", exact: true });
  await terms.focus();
  await page.keyboard.press("Enter");
  await page.waitForURL((url) => url.pathname === "/legal");
  await page.getByTestId("legal-policy-view").waitFor();
  await page.getByRole("button", { name: "رجوع" }).focus();
  await page.keyboard.press("Enter");
  await page.waitForURL((url) => url.pathname === "/profile");
  // Polls for up to 5 seconds, since the pathname can change before the profile has put focus
  // back. It reads only aria-label, not the text that focusedName falls back to.
  await page.waitForFunction(() => document.activeElement?.getAttribute("aria-label") === "الشروط والسياسات", undefined, { timeout: 5_000 });
});

test("the dock's plus comes between the worlds and the inbox, as drawn", async () => {
  const page = await openRoute("/design-preview");
  await shellScreen(page, "reels").waitFor();
  // Starting on the worlds tab, one Tab must reach the plus and a second one the inbox; an order
  // that differs from the drawn one fails at the first wrong stop.
  await page.getByRole("tab", { name: "العوالم" }).focus();
  await page.keyboard.press("Tab");
  await expect(focusedName(page)).resolves.toBe("إنشاء فيديو");
  await page.keyboard.press("Tab");
  await expect(focusedName(page)).resolves.toBe("الرسائل");
});

test("in the gift sheets the send button is a step from the chosen gift", async () => {
  const page = await openRoute("/design-preview");
  await signInToSolo(page);
  await page.getByRole("button", { name: "الهدايا · هدايا سريعة خاصة" }).click();
  // The sheet must have finished rising before focus is placed on a tile.
  await sheetRisen(page, "هدايا سريعة خاصة");
  const first = page.getByRole("button", { name: "هيبة ZORVA 99" });
  await first.focus();
  // The arrows walk the grid; Enter chooses; Tab leaves the grid for the send button.
  await page.keyboard.press("ArrowLeft");
  // The arrow moves focus only; the gift is not chosen until Enter.
  await expect(focusedName(page)).resolves.toBe("بوسة الحب 15");
  await page.keyboard.press("Enter");
  await page.keyboard.press("Tab");
  // This send button carries the gift's name, so one check proves both that Enter chose the tile
  // and that a single Tab leaves the grid.
  await expect(focusedName(page)).resolves.toBe("إرسال بوسة الحب");

  // The room's own gift sheet is checked in a second context, signed in as Omar.
  const { sessionToken } = await h.backend.signIn("omar@zorva.local");
  const room = await openRoute("/room/world", { app_session_token: sessionToken });
  await room.getByTestId("public-room").waitFor();
  await room.getByRole("button", { name: "الهدايا", exact: true }).click();
  await room.getByTestId("room-gift-sheet").waitFor();
  const rose = room.getByRole("button", { name: "وردة، 1 عملة" });
  await rose.focus();
  await room.keyboard.press("Enter");
  await room.keyboard.press("Tab");
  // Here the send button's name does not tell which gift is chosen, so the step back into the grid
  // below checks the tile as well.
  await expect(focusedName(room)).resolves.toBe("إرسال");
  // Back to the grid, on the tile just chosen.
  await room.keyboard.press("Shift+Tab");
  await expect(focusedName(room)).resolves.toBe("وردة، 1 عملة");
});

test("Enter sends a one-line message and Shift+Enter adds a line", async () => {
  const db = h.backend.app.db;
  const id = (email: string) => (db.prepare("SELECT id FROM users WHERE email = ?").get(email) as { id: number }).id;
  // The conversation is created in the database first, so that the inbox has an entry for Sara to
  // open.
  startConversation(db, id("layla@zorva.local"), id("sara@zorva.local"));
  const { sessionToken } = await h.backend.signIn("layla@zorva.local");
  const page = await openRoute("/messages", { app_session_token: sessionToken });
  await page.getByText("سارة", { exact: true }).first().click();
  const field = page.getByLabel("نص الرسالة الخاصة");
  await field.click();
  // Typed key by key rather than filled in, so the field receives the same key events as from a
  // person.
  await field.pressSequentially("سطر");
  await page.keyboard.press("Shift+Enter");
  // The line break is in the field and the text is still there, so Shift+Enter did not send.
  await expect(field.inputValue()).resolves.toBe("سطر\n");
  await field.pressSequentially("ثانٍ");
  await page.keyboard.press("Enter");
  // The composer empties once the server took the message.
  await page.waitForFunction(() => (document.querySelector('[aria-label="نص الرسالة الخاصة"]') as HTMLTextAreaElement | null)?.value === "");
  // Playwright normalises whitespace when it matches text, so this shows that both halves arrived
  // as one message; the line break itself was checked in the field above.
  await page.getByText("سطر\nثانٍ", { exact: true }).waitFor();
});

test("Escape closes the terms view that sign-up called up, and focus goes back to the submit button", async () => {
  const page = await openRoute("/design-preview");
  await shellScreen(page, "reels").waitFor();
  await page.getByRole("tab", { name: "حسابي" }).click();
  await page.getByRole("button", { name: "ليس لديك حساب؟ إنشاء حساب" }).click();
  // The sign-up form is filled before submitting, so that the last check can tell whether the
  // terms view cost the reader what was typed.
  await page.getByLabel("رمز دعوة الاختبار", { exact: true }).fill("ZORVA-BETA-2027");
  await page.getByLabel("البريد الإلكتروني", { exact: true }).fill("new-member@zorva.local");
  await page.getByRole("button", { name: "إرسال رمز التحقق" }).focus();
  await page.keyboard.press("Enter");
  const legal = page.getByTestId("legal-policy-view");
  await legal.waitFor();
  // Escape goes to the page rather than to a button, so the view has to close wherever focus
  // stands inside it.
  await page.keyboard.press("Escape");
  await legal.waitFor({ state: "detached" });
  await expect(focusedName(page)).resolves.toBe("إرسال رمز التحقق");
  // The form kept what was typed.
  await expect(page.getByLabel("البريد الإلكتروني", { exact: true }).inputValue()).resolves.toBe("new-member@zorva.local");
});

test("the viewer settings reached from the share sheet hand focus back to the share button on Escape", async () => {
  const page = await openRoute("/room/world");
  await page.getByTestId("public-room").waitFor();
  await page.getByRole("button", { name: "مشاركة البث", exact: true }).focus();
  await page.keyboard.press("Enter");
  const share = page.getByTestId("room-share-sheet");
  const settingsTool = share.getByRole("button", { name: "الإعدادات" });
  await settingsTool.waitFor();
  // The sheet slides up for 300 ms before it holds focus.
  await page.waitForTimeout(400);
  await settingsTool.focus();
  await page.keyboard.press("Enter");
  const settings = page.getByTestId("room-settings-sheet");
  await settings.waitFor();
  // The settings sheet replaces the share sheet, so the button that opened it no longer exists
  // when it closes. Focus must therefore go back one step further, to the room's share button.
  await share.waitFor({ state: "detached" });
  // The same 400 ms as above, so that the settings sheet has finished its slide before Escape is
  // pressed.
  await page.waitForTimeout(400);
  await page.keyboard.press("Escape");
  await settings.waitFor({ state: "detached" });
  await page.waitForFunction(() => document.activeElement?.getAttribute("aria-label") === "مشاركة البث", undefined, { timeout: 5_000 });
});

test("the tab app's dock is walked from the right, and its messages slot names the count it shows", async () => {
  const page = await openRoute("/profile");
  const dock = page.getByTestId("ancient-dock");
  await dock.waitFor();
  await dock.getByRole("button", { name: "العام", exact: true }).focus();
  // The starting slot is recorded before the loop, so four Tabs give five names.
  const walked = [await focusedName(page)];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press("Tab");
    walked.push(await focusedName(page));
  }
  // The whole walk is compared at once: a swapped slot, an extra stop between two slots or a
  // messages count other than 3 fails the test.
  expect(walked).toEqual(["العام", "العوالم", "إنشاء", "الرسائل، 3", "حسابي"]);
});
