/*
 * Runs the public room against a real backend: two signed-in viewers in separate browser contexts,
 * then a signed-out one, then a room id that does not exist. The first test is one long story in
 * which each step builds on the last: the gift sets the score, the score decides the round's
 * winner, and the winner brings the cats. Results are checked on the pages and, for reports and
 * gifts, in the backend's own tables through rows. The backend is shared by the tests and keeps
 * its data between them, so their order matters.
 */
import type { BrowserContext, Page } from "playwright-core";
import { PHONE, seedStorage, startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
/**
 * The second viewer needs a context of its own: pages of one context share cookies and local
 * storage, and the two sign-ins could then mix.
 */
let second: BrowserContext;
beforeAll(async () => {
  h = await startHarness();
  second = await h.browser.newContext({ viewport: PHONE, locale: "ar", deviceScaleFactor: 1 });
});
afterAll(async () => {
  // Closed before the harness, since it lives in the harness's browser. Both calls are optional
  // because beforeAll may fail before either variable is set.
  await second?.close();
  await h?.close();
});

const LION = "أسرة الأسد الملوّن";
const RECORDED =
  "سُجلت الهدية وخُصمت نقاط البيتا غير النقدية من رصيدك؛ لا بث حي أو دفع أو سحب، ومضاعفات المعاينة لا تُحفظ على الخادم.";

/** A viewer signed in with a session the backend issued, kept where the web build's secure store keeps it. */
async function viewer(context: BrowserContext, email: string, path: string): Promise<{ page: Page; errors: string[] }> {
  const { sessionToken } = await h.backend.signIn(email);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // The token has to be in place before goto, so that the app already finds the session on its
  // first load; the error listener is attached earlier for the same reason, to catch failures
  // during startup.
  await seedStorage(page, { sessionStorage: { app_session_token: sessionToken } });
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
  await page.getByTestId("public-room").waitFor();
  return { page, errors };
}

/**
 * Reads a backend table through the test endpoint. T is only a cast: nothing checks that the rows
 * have that shape.
 */
async function rows<T>(table: string): Promise<T[]> {
  const res = await fetch(`${h.backend.url}/api/test/rows/${table}`);
  return ((await res.json()) as { rows: T[] }).rows;
}

const notice = (page: Page) => page.getByTestId("room-notice");

async function openGiftSheet(page: Page) {
  await page.getByRole("button", { name: "الهدايا", exact: true }).click();
  await page.getByTestId("room-gift-sheet").waitFor();
}

test("two viewers: a recorded gift plays for both, chat reaches the other, a report is filed once, the next round brings the cats", async () => {
  const a = await viewer(h.context, "layla@zorva.local", "/room/world?mode=2");
  const b = await viewer(second, "omar@zorva.local", "/room/world?mode=2");
  const hostScore = (page: Page) => page.getByTestId("stage-score-cyan");
  // The starting point for the later check: 0 plus one gift of 65,000 must show as 65K. It holds
  // only while no earlier test has sent a gift in this round.
  await expect(hostScore(b.page).textContent()).resolves.toBe("0");

  await openGiftSheet(a.page);
  await expect(a.page.getByTestId("gift-sheet-balance").textContent()).resolves.toBe("100,000");
  await a.page.getByText("نقاط بيتا", { exact: true }).waitFor();
  await a.page.getByRole("button", { name: `${LION}، 65,000 عملة` }).click();
  await a.page.getByRole("button", { name: "إرسال", exact: true }).click();
  // The dialog repeats the price before anything is charged; the balance is taken only after the
  // confirming click below.
  await a.page.getByTestId("gift-confirm-dialog").getByText("65,000 زورفة").waitFor();
  await h.screenshot(a.page, "live-room-confirm");
  await a.page.getByRole("button", { name: "تأكيد إرسال الهدية" }).click();
  await notice(a.page).getByText(RECORDED).waitFor();

  // Both viewers hear of the gift through the 2 s ledger poll, the sender too. Each page is watched
  // at once: the banner stays about two seconds, so a page watched after the other may miss it.
  await Promise.all(
    [a, b].map(async ({ page }) => {
      await page.getByTestId("gift-banner").getByText(`أرسل ${LION}`).waitFor({ timeout: 6_000 });
      await page.getByTestId("gift-player-lion").waitFor({ timeout: 6_000 });
    }),
  );
  await h.screenshot(b.page, "live-room-gift-arrives");
  // The scoreboard is polled every 2 s.
  await b.page.waitForFunction(() => document.querySelector('[data-testid="stage-score-cyan"]')?.textContent === "65K", null, {
    timeout: 6_000,
  });
  await openGiftSheet(a.page);
  // 100,000 less the 65,000 gift leaves 35,000. The sheet was opened again, and the wait allows
  // for a balance that arrives after it.
  await a.page.waitForFunction(() => document.querySelector('[data-testid="gift-sheet-balance"]')?.textContent === "35,000");
  await a.page.getByRole("button", { name: "إغلاق" }).first().click();
  await a.page.getByTestId("room-gift-sheet").waitFor({ state: "detached" });

  // A writes with the in-app keyboard; the chat poll brings the line to B within 4 s.
  await a.page.getByPlaceholder("اكتب رسالة ...").click();
  // Exact labels matter here, because a single letter would otherwise match every label that
  // contains it.
  const key = (name: string) => a.page.getByLabel(name, { exact: true });
  for (const letter of ["م", "ر", "ح", "ب", "ا"]) await key(letter).click();
  await key("إرسال").click();
  // The five keys pressed in order spell this word, so the filter finds A's line among the others
  // in B's chat.
  const line = b.page.getByTestId("room-chat-line").filter({ hasText: "مرحبا" });
  await line.waitFor({ timeout: 8_000 });
  await line.getByText("ليلى", { exact: true }).waitFor();

  await line.getByRole("button", { name: "الإبلاغ عن هذه الرسالة" }).click();
  await b.page.getByTestId("choice-dialog").getByText("اختر السبب الأقرب:").waitFor();
  await h.screenshot(b.page, "live-room-report-dialog");
  await b.page.getByRole("button", { name: "إساءة أو تحرش" }).click();
  await notice(b.page).getByText("تم إرسال البلاغ لمراجعته.").waitFor();
  // The same report a second time: the dialog opens again, but the notice now says it was already
  // sent, and the table below must still hold a single row.
  await line.getByRole("button", { name: "الإبلاغ عن هذه الرسالة" }).click();
  await b.page.getByRole("button", { name: "إساءة أو تحرش" }).click();
  await notice(b.page).getByText("سبق أن أرسلت بلاغًا عن هذه الرسالة.").waitFor();
  const reports = await rows<{ reporter_id: number; target_user_id: number; reason: string; status: string }>("moderation_reports");
  const users = await rows<{ id: number; email: string }>("users");
  // An unknown e-mail makes find return undefined, and reading its id then fails the test at once.
  const idOf = (email: string) => users.find((u) => u.email === email)!.id;
  // toEqual on the whole array also fixes its length, so a second row from the repeated report
  // would fail here.
  expect(reports).toEqual([
    expect.objectContaining({ reporter_id: idOf("omar@zorva.local"), target_user_id: idOf("layla@zorva.local"), reason: "harassment", status: "new" }),
  ]);

  // The host won the round with 65,000 points: the cat dances over it, then paints the rose column.
  const moved = await fetch(`${h.backend.url}/api/test/room-clock/next-round`, { method: "POST" });
  expect(moved.status).toBe(200);
  await notice(b.page).getByText("انتهت الجولة. يحتفل القط بالفائز 15 ثانية، ثم يطلي شاشة الوردي", { exact: false }).waitFor({ timeout: 6_000 });
  await h.screenshot(b.page, "live-room-round-ended");
  // The dance waits for the lion scene (10 s) if that is still playing.
  await b.page.getByTestId("gift-player-winner").waitFor({ timeout: 15_000 });
  await h.screenshot(b.page, "live-room-winner-dance");
  // The painter follows the dance (at most 16 s) after a 2.5 s pause, and leaves its paint behind.
  const stage = b.page.getByTestId("battle-stage");
  // At most 16 s of dance plus the 2.5 s pause makes 18.5 s, which leaves 6.5 s of the timeout for
  // slow loading.
  await stage.getByTestId("gift-player-unified").waitFor({ timeout: 25_000 });
  await h.screenshot(b.page, "live-room-painter");
  await stage.getByTestId("cat-paint-aftermath").waitFor({ timeout: 30_000 });
  await h.screenshot(b.page, "live-room-paint");

  expect(a.errors).toEqual([]);
  expect(b.errors).toEqual([]);
}, 120_000);

test("signed out: the device's simulation pays for a quick gift, shown beside the viewer's name", async () => {
  // A fresh round, so that no round's end (rounds follow the clock) replaces the gift's notice.
  expect((await fetch(`${h.backend.url}/api/test/room-clock/next-round`, { method: "POST" })).status).toBe(200);
  const page = await h.open("/room/world?mode=2");
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await passStartup(page);
  // Counted beforehand rather than expected to be zero, because the first test has already put its
  // gift into this table.
  const ledger = (await rows("room_gifts")).length;
  await openGiftSheet(page);
  await page.getByText("محاكاة محلية", { exact: true }).waitFor();
  await expect(page.getByTestId("gift-sheet-balance").textContent()).resolves.toBe("100,000");
  await page.getByRole("button", { name: "وردة، 1 عملة" }).click();
  await page.getByRole("button", { name: "إرسال", exact: true }).click();
  await page.getByRole("button", { name: "تأكيد إرسال الهدية" }).click();
  await notice(page).getByText("ظهرت الهدية الصغيرة بجانب اسمك؛ الدعم التجريبي على هذا الجهاز فقط (×1).").waitFor();
  const toast = page.getByTestId("small-gift-toast");
  await toast.getByText("أرسل وردة").waitFor();
  await toast.getByText("أنت", { exact: true }).waitFor();
  await page.getByTestId("room-gift-sheet").waitFor({ state: "detached" });
  await h.screenshot(page, "live-room-signed-out-quick-gift");
  // Nothing reached the ledger.
  await expect(rows("room_gifts")).resolves.toHaveLength(ledger);

  // A tap on the notice clears it.
  await notice(page).click();
  await notice(page).waitFor({ state: "detached" });
  expect(errors).toEqual([]);
});

test("an id that leads nowhere keeps the not-found text", async () => {
  const page = await h.open("/room/xyz");
  await passStartup(page);
  await page.getByText("الغرفة غير موجودة. لا يتم نقلك تلقائيًا إلى المجتمع.").waitFor();
  // Gives a late redirect time to happen; checked as soon as the text appears, the address would
  // still be right even if the page were about to leave.
  await page.waitForTimeout(1_500);
  expect(new URL(page.url()).pathname).toBe("/room/xyz");
  await h.screenshot(page, "live-room-not-found");
});
