/*
 * Measures the live screens and their sheets for layout and legibility. One test runs per phone
 * size and checks that the join notice, the placeholder text and the chat do not cover one
 * another; the other two open sheet after sheet and collect text lines below the contrast limit.
 * Sheets and notices are animated, so each measurement comes after a wait for the movement to end.
 */
import { startHarness, type Harness } from "./support/harness";
import { box, expectApart, lowContrastLines, expectUncovered, giftSheetClosed, openGifts, PHONES, soloOnPhone } from "./support/layout";
import { flipUp, say } from "./support/live";
import { sheetRisen, shellScreen, signedInStart } from "./support/preview";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

// Each entry pairs a size label, used in the test name and messages, with the phone to emulate.
// The solo part comes first, then the same page is flipped to the duo screen.
it.each(PHONES)("at %s the solo join notice ends above the placeholder's detail line, and the duo chat shows its newest line after the first join notice moves it down", async (size, phone) => {
  const { context, page } = await soloOnPhone(h, phone);
  try {
    await page.getByTestId("join-notice").waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400); // faded in over its first tenth
    const detail = page.getByText("الكاميرا غير متصلة في هذه النسخة الاختبارية");
    await expectApart(page.getByTestId("join-notice"), detail, `solo ${size}: join notice vs detail line`);

    await flipUp(page);
    await shellScreen(page, "duo").waitFor();
    // Before the first arrival (7 s after the screen opened), the lines fill the chat.
    for (let i = 1; i <= 30; i += 1) await say(page, `سطر ${i}`);
    // Confirms that all thirty lines went in before the first arrival. On a run too slow for that,
    // the test stops here and does not measure a chat that the notice had already moved.
    expect(await page.getByTestId("join-notice").count()).toBe(0);
    await page.getByTestId("join-notice").waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1_000); // the animated scroll to the end
    const list = await box(page.getByTestId("live-chat"));
    const newest = page.getByText("سطر 30", { exact: true });
    const line = await box(newest);
    // The newest line must lie within the list's box, with half a pixel allowed for rounding. In a
    // list from 400 to 600, a line from 570 to 594 passes and one ending at 601 fails.
    expect(line.y).toBeGreaterThanOrEqual(list.y - 0.5);
    expect(line.y + line.height).toBeLessThanOrEqual(list.y + list.height + 0.5);
    // Being inside the list is not enough, as another element could still lie on top of the line.
    await expectUncovered(page, newest, `chat ${size}: newest line`);
    await expectApart(page.getByTestId("join-notice"), page.getByTestId("live-chat"), `chat ${size}: join notice vs chat`);
    await h.screenshot(page, `live-chat-follow-${size}`);
  } finally {
    await context.close();
  }
}, 120_000);

it("the live sheets hold every line at 4.5:1 or more over a busy screen", async () => {
  const { context, page } = await soloOnPhone(h, PHONES[0][1]);
  await flipUp(page);
  await shellScreen(page, "duo").waitFor();
  // Failures from all the sheets gather here and are compared once at the end, so a single run
  // reports every sheet with a weak line and does not stop at the first.
  const low: Awaited<ReturnType<typeof lowContrastLines>> = [];
  const check = async (sheet: string) => low.push(...(await lowContrastLines(page, sheet)));
  try {
    // Puts text behind the sheets, so that a sheet letting the chat show through is measured under
    // hard conditions.
    for (let i = 1; i <= 12; i += 1) await say(page, `سطر خلف الورقة ${i}`);
    await openGifts(page);
    await check("gifts");
    await page.getByRole("tab", { name: "الحقيبة" }).click();
    await check("bag");
    await page.getByRole("button", { name: "إغلاق" }).last().click();
    // The next button lies on the screen under the sheet, so the sheet has to be gone before it is
    // pressed.
    await giftSheetClosed(page);

    await page.getByRole("button", { name: "زورف الساعة الترتيب الساعي" }).click();
    await sheetRisen(page, "زورف الساعة · الترتيب الساعي");
    await check("hourly");
    await h.screenshot(page, "live-overlaps-hourly-sheet");
    await page.getByRole("button", { name: "إغلاق" }).last().click();

    // The label ends in the current viewer count, which the pattern leaves open.
    await page.getByRole("button", { name: /^قائمة المشاهدين \d+$/ }).click();
    await page.getByText(/^المشاهدون \(/).waitFor();
    await page.waitForTimeout(400); // the sheet rises
    await check("viewers");
    await page.getByRole("button", { name: "إغلاق" }).last().click();

    await page.getByRole("button", { name: "إعدادات البث" }).click();
    await sheetRisen(page, "الإعدادات");
    await check("settings");
    // The ghost page opens from within the settings sheet, so that sheet is left open after its
    // own check.
    await page.getByRole("button", { name: "الشبح — إخفاء الاسم أسبوعًا أو أسبوعين أو شهرًا" }).click();
    await page.waitForTimeout(400); // the page slides in
    await check("ghost");
    expect(low).toEqual([]);
  } finally {
    await context.close();
  }
}, 120_000);

it("the account, support level, world boost and wallet sheets hold every line at 4.5:1 or more", async () => {
  const page = await signedInStart(h);
  const low: Awaited<ReturnType<typeof lowContrastLines>> = [];
  const check = async (sheet: string) => low.push(...(await lowContrastLines(page, sheet)));
  // Closing one of the inner sheets leaves the account sheet too, so it is opened again before the
  // next entry is pressed.
  const openAccount = async () => {
    await page.getByRole("button", { name: "الإعدادات" }).click();
    await sheetRisen(page, "الإعدادات");
  };
  try {
    await page.getByRole("tab", { name: "حسابي" }).click();
    await openAccount();
    await check("account");
    await page.getByRole("button", { name: "مستوى الدعم" }).click();
    await page.waitForTimeout(400); // the page slides in
    await check("levels");
    await page.getByRole("button", { name: "إغلاق" }).last().click();
    await openAccount();
    await page.getByRole("button", { name: "زورفة العالم" }).click();
    await sheetRisen(page, "زورفة العالم");
    await check("world-boost");
    await page.getByRole("button", { name: "إغلاق" }).last().click();
    await openAccount();
    await page.getByRole("button", { name: "المحفظة التجريبية — السحب غير متاح" }).click();
    await sheetRisen(page, "المحفظة");
    await check("wallet");
    expect(low).toEqual([]);
  } finally {
    // The start helper hands over just a page here, so the page is closed and not a context.
    await page.close();
  }
}, 120_000);
