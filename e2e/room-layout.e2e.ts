import type { BrowserContext, Locator, Page } from "playwright-core";
import { respondToRequest, startConversation } from "../server/privateMessages/conversations";
import { sendMessage } from "../server/privateMessages/messages";
import { roundIdAt } from "../server/room/channels";
import { postMessage } from "../server/room/chat";
import { recordGift } from "../server/room/ledger";
import { startHarness, type Harness } from "./support/harness";
import { box, expectApart, PHONE_SIZES } from "./support/layout";
import { openSignedIn } from "./support/session";

// The live room and the private conversation at two phone sizes: nothing a viewer must read lies
// under another widget, and every chat opens at, and follows, its newest line.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const LION = "أسرة الأسد الملوّن";
const OUT_OF_POINTS = "نقاط البيتا غير كافية أو انتهت صلاحيتها؛ لا توجد تعبئة أو شراء في النسخة التجريبية.";
const QUICK_SENT = "ظهرت الهدية الصغيرة بجانب اسمك؛ الدعم التجريبي على هذا الجهاز فقط (×1).";

const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const context of contexts.splice(0)) await context.close();
});

/** A fresh round: rounds follow the clock, and a round's end would replace the notice a step waits for. */
async function freshRound(): Promise<void> {
  expect((await fetch(`${h.backend.url}/api/test/room-clock/next-round`, { method: "POST" })).status).toBe(200);
}

/** The feedback button's hint shows for a few seconds after the app opens, over the lower right corner. */
async function hintGone(page: Page): Promise<void> {
  await page.getByText("ملاحظات النسخة التجريبية", { exact: true }).waitFor({ state: "hidden", timeout: 8_000 });
}

async function phone(size: { width: number; height: number }, email?: string, path = "/room/world?mode=2"): Promise<Page> {
  const context = await h.browser.newContext({ viewport: size, locale: "ar", deviceScaleFactor: 1, hasTouch: true });
  contexts.push(context);
  const page = await context.newPage();
  await openSignedIn(h, page, email ?? null, path);
  return page;
}

const db = () => h.backend.app.db;
const account = (email: string) => db().prepare("SELECT id, name FROM users WHERE email = ?").get(email) as { id: number; name: string };

function giftRow(email: string, giftId: string, coins: number): void {
  const user = account(email);
  const at = Date.now();
  recordGift(db(), { channel: "world", giftId, userId: user.id, senderName: user.name, coins, roundId: roundIdAt(at), at });
}

/** Lines named by their number and the run's tag, so that each run finds its own. */
const lineText = (n: number, tag: string) => `سطر ${n} · ${tag}`;

function chatLines(email: string, from: number, to: number, tag: string): void {
  const user = account(email);
  for (let i = from; i <= to; i++) {
    postMessage(db(), { room: "world", userId: user.id, senderName: user.name, anonymous: false, content: lineText(i, tag), at: Date.now() });
  }
}

/**
 * Whether the element is what the page draws at its centre. Overlays here take no touches, which
 * hit testing skips, so for the look-up every element takes them: what is found is what lies on top.
 * `pressLayer` names the clear press layer that a card lays over its own picture and texts, which
 * covers nothing a viewer reads.
 */
async function expectReadable(page: Page, locator: Locator, what: string, pressLayer?: Locator): Promise<void> {
  const handle = await locator.elementHandle();
  if (!handle) throw new Error(`${what}: not found`);
  const layer = pressLayer ? await pressLayer.elementHandle() : null;
  // Written so that the transpiled function needs no helper, which the page would not have.
  const top = await handle.evaluate(function (el: Element, own: Element | null) {
    const style = document.createElement("style");
    style.textContent = "* { pointer-events: auto !important; }";
    document.head.appendChild(style);
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    style.remove();
    if (hit && (hit === el || el.contains(hit) || hit === own)) return "";
    return hit ? hit.outerHTML.slice(0, 160) : "nothing";
  }, layer);
  if (top) throw new Error(`${what} is covered at its centre by ${top}`);
}

/** The alpha of a picture's top-left pixel, as the browser decodes it. */
async function cornerAlpha(page: Page, url: string): Promise<number> {
  return page.evaluate(
    `(async (src) => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      const canvas = document.createElement("canvas");
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const ctx = canvas.getContext("2d");
      ctx.drawImage(bitmap, 0, 0);
      return ctx.getImageData(2, 2, 1, 1).data[3];
    })(${JSON.stringify(url)})`,
  );
}

async function pictureUrl(locator: Locator): Promise<string> {
  const src = await locator.locator("img").first().getAttribute("src");
  if (!src) throw new Error("no picture");
  return src;
}

const clock = (page: Page) => page.getByTestId("support-line").getByText(/^\d\d:\d\d$/);

async function openGiftSheet(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "الهدايا", exact: true }).click();
  const sheet = page.getByTestId("room-gift-sheet");
  await sheet.waitFor();
  // The sheet slides up.
  await page.waitForTimeout(500);
  return sheet;
}

async function sendFromSheet(page: Page, tile: string): Promise<void> {
  const sheet = await openGiftSheet(page);
  await sheet.getByRole("button", { name: tile }).click();
  await sheet.getByRole("button", { name: "إرسال", exact: true }).click();
  await page.getByRole("button", { name: "تأكيد إرسال الهدية" }).click();
}

describe.each(PHONE_SIZES)("the live room at $width x $height", (size) => {
  test("the toast beside a notice, a gift banner by the clock, a refusal inside the open gift sheet", async () => {
    await freshRound();
    const page = await phone(size);
    await page.getByTestId("public-room").waitFor();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));

    // The viewer's own small gift: its toast and the notice that tells of it.
    await sendFromSheet(page, "وردة، 1 عملة");
    const notice = page.getByTestId("room-notice");
    await notice.getByText(QUICK_SENT).waitFor();
    const toast = page.getByTestId("small-gift-toast");
    await toast.getByText("أرسل وردة").waitFor();
    await page.getByTestId("room-gift-sheet").waitFor({ state: "detached" });
    // The toast springs in.
    await page.waitForTimeout(700);
    expectApart(toast, notice, "the toast and the notice");
    await expectReadable(page, toast.getByText("أرسل وردة"), "the toast's caption");
    await expectReadable(page, toast.getByText("أنت", { exact: true }), "the toast's sender");
    await expectReadable(page, notice.getByText(QUICK_SENT), "the notice");
    // The pop shows the gift cut out, not a dark square.
    expect(await cornerAlpha(page, await pictureUrl(toast))).toBe(0);
    await h.screenshot(page, `room-layout-toast-${size.width}`);
    await notice.click();

    // Another viewer's gift: its banner by the round clock.
    await page.waitForTimeout(4_500);
    giftRow("omar@zorva.local", "heart", 5);
    const banner = page.getByTestId("gift-banner");
    await banner.getByText("أرسل قلب").waitFor({ timeout: 6_000 });
    await page.waitForTimeout(400);
    expectApart(banner, clock(page), "the gift banner and the round clock");
    await expectReadable(page, clock(page), "the round clock");
    await expectReadable(page, banner.getByText("أرسل قلب"), "the banner's gift");
    await h.screenshot(page, `room-layout-banner-${size.width}`);

    // The exclusive lion, sent once from the device's simulation, then refused for lack of points.
    await banner.waitFor({ state: "detached", timeout: 6_000 });
    await page.getByTestId("small-gift-toast").waitFor({ state: "detached", timeout: 10_000 });
    let sheet = await openGiftSheet(page);
    await sheet.getByRole("tab", { name: "حصرية" }).click();
    const lionTile = sheet.getByRole("button", { name: `${LION}، 65,000 عملة` });
    // The tile's press layer lies over its picture and texts, beside them in the card.
    const lionCard = lionTile.locator("xpath=..");
    await lionCard.locator("img").first().waitFor();
    const title = lionCard.getByText(LION, { exact: true });
    await expectReadable(page, title, "the lion's title", lionTile);
    expect(await title.evaluate(function (el) {
      return el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1;
    })).toBe(true);
    await lionTile.click();
    await sheet.getByRole("button", { name: "إرسال", exact: true }).click();
    await page.getByRole("button", { name: "تأكيد إرسال الهدية" }).click();
    await page.getByTestId("room-gift-sheet").waitFor({ state: "detached" });
    await page.getByTestId("room-chat").getByText(`يا لها من هدية! شكرًا لك على ${LION}، الحماس يرتفع!`).waitFor();

    sheet = await openGiftSheet(page);
    await sheet.getByRole("button", { name: "إرسال", exact: true }).click();
    const refusal = sheet.getByTestId("gift-sheet-notice");
    await refusal.getByText(OUT_OF_POINTS).waitFor();
    await expectReadable(page, refusal.getByText(OUT_OF_POINTS), "the refusal");
    await expectReadable(page, sheet.getByRole("button", { name: "إرسال", exact: true }), "the send button");
    await h.screenshot(page, `room-layout-refusal-${size.width}`);
    await refusal.click();
    await refusal.waitFor({ state: "detached" });
    await sheet.waitFor();
    expect(errors).toEqual([]);
  });

  test("thirty chat lines: the newest shows and the list follows new ones, the viewer's own line too", async () => {
    const stamp = `${size.width}`;
    chatLines("omar@zorva.local", 1, 30, stamp);
    const page = await phone(size, "layla@zorva.local");
    const chat = page.getByTestId("room-chat");
    const line = (n: number) => chat.getByTestId("room-chat-line").filter({ has: page.getByText(lineText(n, stamp), { exact: true }) });
    await line(30).waitFor();
    await hintGone(page);
    await expectReadable(page, line(30).getByText(lineText(30, stamp), { exact: true }), "the newest line");
    await h.screenshot(page, `room-layout-chat-${stamp}`);

    // Posted by someone else; the 4 s chat poll brings it.
    chatLines("omar@zorva.local", 31, 31, stamp);
    await line(31).waitFor({ timeout: 8_000 });
    await page.waitForTimeout(600);
    await expectReadable(page, line(31).getByText(lineText(31, stamp), { exact: true }), "a new line");

    const mine = chat.getByTestId("room-chat-line").filter({ hasText: "مرحبا" });
    const earlier = await mine.count();
    await page.getByPlaceholder("اكتب رسالة ...").click();
    for (const letter of ["م", "ر", "ح", "ب", "ا"]) await page.getByLabel(letter, { exact: true }).click();
    await page.getByLabel("إرسال", { exact: true }).click();
    // The send refetches the chat at once; the list draws newest first.
    for (let i = 0; i < 40 && (await mine.count()) === earlier; i++) await page.waitForTimeout(200);
    const own = mine.first();
    await page.waitForTimeout(600);
    await expectReadable(page, own.getByText("مرحبا", { exact: true }), "the viewer's own line");
  });
});

test("one vote a round, hourly rows read from the right, and a 65,000 sender stays counted", async () => {
  await freshRound();
  const page = await phone(PHONE_SIZES[0], "layla@zorva.local");
  await page.getByTestId("public-room").waitFor();

  // The audience vote.
  await page.getByRole("button", { name: "مشاركة البث", exact: true }).click();
  await page.getByText("اقتراح مضيف مشترك", { exact: true }).click();
  await page.getByRole("button", { name: /^تحدّي الإشارات:/ }).click();
  const challengeLine = page.getByText("تحدّي الجمهور: تحدّي الإشارات", { exact: true });
  await challengeLine.waitFor();
  await page.getByTestId("room-audience-sheet").waitFor({ state: "detached" });
  await challengeLine.click();
  const mirror = page.getByRole("button", { name: /^تحدّي التقليد:/ });
  await expect(mirror.getAttribute("aria-disabled")).resolves.toBe("true");
  await mirror.dispatchEvent("click");
  await page.getByText("تم تفعيل «تحدّي الإشارات» على هذه المعاينة. لا عملات ولا شراء.", { exact: true }).waitFor();
  await page.getByRole("button", { name: "إغلاق" }).first().click();
  await page.getByTestId("room-audience-sheet").waitFor({ state: "detached" });
  await challengeLine.waitFor();

  // The hourly support rows: rank and handle at the right, the count at the left.
  await page.getByRole("button", { name: "زورف الساعة الترتيب الساعي" }).click();
  const first = page.getByTestId("hourly-supporter").first();
  const count = await box(first.getByText("1.28M زورفة", { exact: true }));
  const place = await box(first.getByText("المستوى 58 · الخليج", { exact: true }));
  const rank = await box(first.getByText("👑", { exact: true }));
  expect(count.x + count.width).toBeLessThan(place.x);
  expect(place.x + place.width).toBeLessThanOrEqual(rank.x);
  await h.screenshot(page, "room-layout-hourly");
  await page.getByText("إغلاق", { exact: true }).click();

  // The viewer's own recorded lion and a chat line: several polls later the sheet still counts the gift.
  giftRow("layla@zorva.local", "lion-family-zorva", 65_000);
  const user = account("layla@zorva.local");
  postMessage(db(), { room: "world", userId: user.id, senderName: user.name, anonymous: false, content: "مساء الخير", at: Date.now() });
  await page.getByTestId("gift-banner").getByText(`أرسل ${LION}`).waitFor({ timeout: 6_000 });
  // Three gift polls (2 s each) after the one that brought the row.
  await page.waitForTimeout(6_500);
  await page.getByRole("button", { name: "مشاركة البث", exact: true }).click();
  await page.getByText("الإعدادات", { exact: true }).click();
  await page.getByText("المشاهدون ومستويات دعمهم", { exact: true }).click();
  const viewers = page.getByTestId("room-viewers-sheet");
  await viewers.getByText(/^مستوى دعم \d+ · 65,000 زورفة مرصودة$/).waitFor();
  await h.screenshot(page, "room-layout-viewers");
});

test("a conversation of fifty messages opens at the newest, a sent one shows above the composer, older pages keep the place", async () => {
  const layla = account("layla@zorva.local");
  const omar = account("omar@zorva.local");
  const start = Date.now() - 3_600_000;
  const id = startConversation(db(), omar.id, layla.id, start);
  sendMessage(db(), omar.id, id, "رسالة 1", start + 1_000);
  respondToRequest(db(), layla.id, id, "accept", start + 2_000);
  for (let i = 2; i <= 50; i++) sendMessage(db(), i % 2 ? omar.id : layla.id, id, `رسالة ${i}`, start + 2_000 + i * 1_000);

  for (const size of PHONE_SIZES) {
    const page = await phone(size, "layla@zorva.local", `/messages/${id}?peer=${encodeURIComponent(omar.name)}`);
    const composer = page.getByLabel("نص الرسالة الخاصة");
    const newest = page.getByText("رسالة 50", { exact: true });
    await newest.waitFor();
    await hintGone(page);
    await page.waitForTimeout(400);
    await expectReadable(page, newest, "the newest message");
    expectApart(newest, composer, "the newest message and the composer");

    const mine = `جديدة ${size.width}`;
    await composer.fill(mine);
    await page.getByRole("button", { name: "إرسال الرسالة", exact: true }).click();
    const sent = page.getByText(mine, { exact: true });
    await sent.waitFor();
    await page.waitForTimeout(600);
    await expectReadable(page, sent, "the sent message");
    expectApart(sent, composer, "the sent message and the composer");
    await h.screenshot(page, `room-layout-conversation-${size.width}`);

    // Up to the top, where the older page is asked for: what the reader sees stays where it was.
    const older = page.getByRole("button", { name: "تحميل رسائل أقدم" });
    const inView = async () => {
      const at = await older.boundingBox();
      return !!at && at.y >= 0 && at.y + at.height <= size.height;
    };
    for (let i = 0; i < 20 && !(await inView()); i++) {
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, -1500);
      // The list draws its next batch after a scroll.
      await page.waitForTimeout(150);
    }
    await older.waitFor();
    // The last turn of the wheel scrolls smoothly.
    await page.waitForTimeout(800);
    const oldest = page.getByText(size.width === PHONE_SIZES[0].width ? "رسالة 2" : "رسالة 3", { exact: true });
    const before = await box(oldest);
    await older.click();
    await page.getByText("رسالة 1", { exact: true }).first().waitFor();
    await page.waitForTimeout(600);
    const after = await box(oldest);
    if (Math.abs(after.y - before.y) >= 40) throw new Error(`at ${size.width}: moved ${after.y - before.y}`);
    expect(Math.abs(after.y - before.y)).toBeLessThan(40);
  }
});
