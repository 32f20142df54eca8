/*
 * Drives a browser at phone sizes through routed pages and measures what is drawn: boxes, focus
 * outlines, contrast and text that must not be covered. One harness serves the whole run, and its
 * database is both seeded and written to directly from the tests, so rows written by one test can
 * still be there for the next. Pages are opened through `phone`, which records their contexts for
 * closing after each test. Most tests repeat for each entry of `PHONES`; the last runs once and
 * builds its own conversation.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";

import { respondToRequest, startConversation } from "../server/privateMessages/conversations";
import { sendMessage } from "../server/privateMessages/messages";
import { seedMessageFixtures, type MessageFixtures } from "../server/testing/messageFixtures";
import { seedWorldFixtures } from "../server/testing/worldFixtures";
import { startHarness, type Harness } from "./support/harness";
import { touchPhone } from "./support/session";
import { box, contrastBehind, expectApart, expectUncovered, PHONES, type Phone } from "./support/layout";
import { shellScreen } from "./support/preview";

// The routed pages a reader meets at 360 and 412 px: the feedback form, the streams comments, the
// message search and conversation, a private world's member chat, the stone pages and the focus
// rings of rounded fields.

let h: Harness;
/**
 * Filled in `beforeAll`, so it may be read only inside a test body; while the tests are being
 * collected it is still undefined.
 */
let threads: MessageFixtures;
beforeAll(async () => {
  h = await startHarness();
  seedWorldFixtures(h.backend.app.db);
  threads = seedMessageFixtures(h.backend.app.db);
});
afterAll(async () => {
  // The optional call matters when `startHarness` rejects: `h` is then undefined, and the start
  // error is not joined by a second one here.
  await h?.close();
});

const contexts: BrowserContext[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the contexts, so the next test starts with none
  // left to close twice.
  for (const context of contexts.splice(0)) await context.close();
});

const LAYLA = "layla@zorva.local";
const FEEDBACK = "إرسال ملاحظة عن نسخة ZORVA التجريبية";

async function phone(size: Phone, email: string | null, path: string): Promise<Page> {
  const page = await touchPhone(h, size, email, path);
  contexts.push(page.context());
  return page;
}

/** The element's box lies inside the other's, as a scroll row's visible part holds it. */
async function expectInside(inner: Locator, outer: Locator, what: string): Promise<void> {
  const [a, b] = [await box(inner), await box(outer)];
  // Each edge has half a pixel of slack for fractional layout: with the outer box at x = 16, an
  // inner x of 15.6 passes and 15.4 fails.
  const inside = a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
  if (!inside) throw new Error(`${what}: ${JSON.stringify(a)} is not inside ${JSON.stringify(b)}`);
}

/** The focused field draws no ring of its own; the rounded plate around it rings its corners. */
async function expectPlateRing(field: Locator, what: string): Promise<void> {
  // The field must already have focus, by a click or `fill`. The callback runs in the browser, so
  // it can use nothing from this module.
  const ring = await field.evaluate((el) => {
    const own = getComputedStyle(el);
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      // The nearest ancestor with a drawn outline decides, even if a rounder one lies further up.
      // Both conditions count, since a style of none or a width of 0 each draws nothing.
      if (style.outlineStyle !== "none" && parseFloat(style.outlineWidth) > 0) {
        // `own` is true when the field draws no outline itself. Only the top left corner is read,
        // so "24px" gives a radius of 24.
        return { own: own.outlineStyle === "none" || parseFloat(own.outlineWidth) === 0, radius: parseFloat(style.borderTopLeftRadius) };
      }
    }
    // With no outlined ancestor, this result fails the check below whatever the field itself
    // draws.
    return { own: false, radius: 0 };
  });
  if (!ring.own || ring.radius < 8) throw new Error(`${what}: focus ring ${JSON.stringify(ring)}`);
}

describe.each(PHONES)("at %s", (size, viewport) => {
  test("the feedback form opens with its chosen category in view", async () => {
    const page = await phone(viewport, LAYLA, "/messages");
    await page.getByRole("button", { name: FEEDBACK, exact: true }).click();
    const chosen = page.getByRole("button", { name: /عطل/ });
    await chosen.waitFor();
    expect(await chosen.getAttribute("aria-pressed")).toBe("true");
    // The row is the chips' scroll view: the chip's parent's parent.
    await expectInside(chosen, chosen.locator("xpath=../.."), `${size}: chosen category`);
    // Lying within the row does not rule out something painted on top, so the label is checked
    // separately.
    await expectUncovered(page, page.getByText("عطل", { exact: true }), `${size}: chosen category`);
    await h.screenshot(page, `screens-360-feedback-${size}`);
  });

  test("messages: the search hint whole; a conversation's composer rings its corners", async () => {
    const page = await phone(viewport, LAYLA, "/messages");
    const search = page.getByLabel("البحث عن حساب مسجل", { exact: true });
    const hint = page.getByTestId("search-hint");
    await hint.waitFor();
    expect(await hint.textContent()).toBe("ابحث باسم أي حساب في المجتمع لإرسال رسالة خاصة...");
    // One pixel of slack absorbs rounding: a client width of 240 accepts a scroll width of 241,
    // while 242 means the text is cut.
    expect(await hint.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    await expectInside(hint, search.locator("xpath=../.."), `${size}: search hint`);
    // One letter is enough to remove the hint, and `fill` also focuses the field, which the ring
    // check needs.
    await search.fill("ع");
    await hint.waitFor({ state: "detached" });
    await expectPlateRing(search, `${size}: message search`);
    await h.screenshot(page, `screens-360-search-${size}`);

    const thread = await phone(viewport, LAYLA, `/messages/${threads.conversations.accepted}`);
    const composer = thread.getByLabel("نص الرسالة الخاصة");
    await composer.click();
    await expectPlateRing(composer, `${size}: conversation composer`);
  });

  test("the streams comment sheet is solid over the reel", async () => {
    const page = await phone(viewport, LAYLA, "/streams");
    await page.getByRole("button", { name: "فتح التعليقات", exact: true }).click();
    const sheet = page.getByTestId("comment-sheet");
    await sheet.waitFor();
    // The sheet rises.
    await page.waitForTimeout(600);
    // An opaque colour computes to `rgb(...)` and a translucent one to `rgba(...)`, so the pattern
    // rejects any see-through background.
    expect(await sheet.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\(/);
    for (const line of await sheet.getByText(/\S/).all()) {
      if (!(await line.isVisible())) continue;
      await expectUncovered(page, line, `${size}: comment sheet line`);
    }
    expect(await contrastBehind(page, sheet.getByText("المشهد جميل والزورفات حلوة", { exact: true }))).toBeGreaterThanOrEqual(4.5);
    await h.screenshot(page, `screens-360-comments-${size}`);
  });

  test("a world's member chat shows the sent message above the composer", async () => {
    const page = await phone(viewport, LAYLA, "/private-worlds/family");
    await page.getByText("بيت العائلة", { exact: true }).first().click();
    const field = page.getByLabel("رسالة للأعضاء فقط", { exact: true });
    await field.click();
    // Both sizes share one backend, so the size in the text keeps this run from matching a message
    // left by the other.
    const mine = `أهلًا ${size}`;
    await field.fill(mine);
    // The keyboard lies over the composer; its send key is the last "إرسال" on the page.
    await page.getByLabel("إرسال", { exact: true }).last().click();
    const sent = page.getByTestId("world-message").filter({ hasText: mine });
    await sent.waitFor();
    // The room scrolls to its foot once the message is drawn.
    await page.waitForTimeout(800);
    await expectApart(sent, field, `${size}: sent message vs composer`);
    const [at, composer] = [await box(sent), await box(field)];
    expect(at.y).toBeGreaterThanOrEqual(0);
    // Being apart would also hold for a message below the composer, so the order is checked too:
    // one at y = 500 and 44 high ends at 544 and needs the composer at 544 or lower down the page.
    expect(at.y + at.height).toBeLessThanOrEqual(composer.y);
    await expectUncovered(page, sent.getByText(mine, { exact: true }), `${size}: sent message`);
    await h.screenshot(page, `screens-360-world-chat-${size}`);
  });

  test.each([
    ["/home", "مساحات تجمع الشغف، اللحظات، والناس."],
    ["/profile", "المشاهدة متاحة كضيف والتسجيل اختياري."],
    ["/wallet", "الشحن التجاري والسحب غير متاحين في هذه النسخة. لا تُنشأ هنا معاملة أو مطالبة مالية."],
  ])("%s: the subtitle reads clear of the hall's neon; the page runs on under the dock", async (path, line) => {
    const page = await phone(viewport, LAYLA, path);
    const subtitle = page.getByText(line, { exact: true });
    await subtitle.waitFor();
    await page.waitForTimeout(600);
    const contrast = await contrastBehind(page, subtitle);
    if (contrast < 4.5) throw new Error(`${path} at ${size}: the subtitle reads at ${contrast}:1`);
    if ((await page.getByTestId("ancient-dock").count()) > 0) {
      // The page's scroll reaches the window's foot: nothing but the dock lies between them.
      const foot = await subtitle.evaluate((el) => {
        // Climbs to the nearest ancestor that scrolls vertically. Without one the foot is 0, which
        // fails the comparison below.
        let up = el.parentElement;
        while (up && !/(auto|scroll)/.test(getComputedStyle(up).overflowY)) up = up.parentElement;
        return up ? up.getBoundingClientRect().bottom : 0;
      });
      expect(foot).toBeGreaterThanOrEqual(viewport.height - 1);
    }
    // `slice(1)` drops the leading slash, so "/home" gives "home" in the screenshot's name.
    await h.screenshot(page, `screens-360-stone-${path.slice(1)}-${size}`);
  });

  test("the preview's sign-up e-mail field rings its corners", async () => {
    const page = await phone(viewport, null, "/design-preview");
    await shellScreen(page, "reels").getByText("حسابي", { exact: true }).waitFor();
    await page.getByRole("tab", { name: "حسابي" }).click();
    await page.getByRole("button", { name: "ليس لديك حساب؟ إنشاء حساب" }).click();
    const email = page.getByLabel("البريد الإلكتروني", { exact: true });
    await email.click();
    await expectPlateRing(email, `${size}: sign-up e-mail`);
  });
});

test("a conversation read at its very top keeps its place when a message arrives", async () => {
  const db = h.backend.app.db;
  const ids = (email: string) => (db.prepare("SELECT id FROM users WHERE email = ?").get(email) as { id: number }).id;
  const [layla, omar] = [ids(LAYLA), ids("omar@zorva.local")];
  // An hour back leaves room for the whole history: the last seeded message falls 52 seconds after
  // `start`, well before the one sent at the present time.
  const start = Date.now() - 3_600_000;
  const id = startConversation(db, omar, layla, start);
  sendMessage(db, omar, id, "رسالة 1", start + 1_000);
  respondToRequest(db, layla, id, "accept", start + 2_000);
  // A full first page: the next message pushes the oldest onto a page not loaded.
  for (let i = 2; i <= 50; i++) sendMessage(db, i % 2 ? omar : layla, id, `رسالة ${i}`, start + 2_000 + i * 1_000);
  const page = await phone(PHONES[1][1], LAYLA, `/messages/${id}`);
  await page.getByText("رسالة 50", { exact: true }).waitFor();
  // The match must be exact, as "رسالة 1" is also the beginning of "رسالة 10" to "رسالة 19".
  const oldest = page.getByText("رسالة 1", { exact: true });
  for (let i = 0; i < 30 && !(await oldest.isVisible().catch(() => false)); i++) {
    // The wheel acts where the pointer is, so it is first placed over the list.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, -2000);
    // The list draws its next batch after a scroll.
    await page.waitForTimeout(150);
  }
  // Playwright's visible does not mean within the window, so a few more turns carry the list to
  // its very top.
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(150);
  }
  // The last turn of the wheel scrolls smoothly.
  await page.waitForTimeout(800);
  const before = await box(oldest);
  sendMessage(db, omar, id, "وصلت الآن", Date.now());
  // The conversation asks every 4 s; the row is drawn and measured after it arrives.
  await page.waitForTimeout(6_000);
  await h.screenshot(page, "screens-360-conversation-top");
  const after = await box(oldest);
  // Up to 4 px of drift is allowed: a row going from 120 to 123 passes, one pushed to 180 fails.
  if (Math.abs(after.y - before.y) > 4) throw new Error(`the top moved ${after.y - before.y}`);
});
