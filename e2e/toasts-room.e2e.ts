import type { Page } from "playwright-core";

import { roundIdAt } from "../server/room/channels";
import { postMessage } from "../server/room/chat";
import { recordGift } from "../server/room/ledger";
import { startHarness, type Harness } from "./support/harness";
import { expectApart, expectUncovered, PHONE_SIZES } from "./support/layout";
import { openSignedIn } from "./support/session";

// The live room's gift banner keeps off the cards' badges, the round clock and the points; its
// small-gift toast and its notice are plates nearly opaque, so the chat behind them does not read
// through their text.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const db = () => h.backend.app.db;
const account = (email: string) => db().prepare("SELECT id, name FROM users WHERE email = ?").get(email) as { id: number; name: string };

/** The alpha of an element's own fill. */
async function fillAlpha(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).first().evaluate((el) => {
    const parts = (getComputedStyle(el).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
    return parts.length > 3 ? parts[3] : 1;
  });
}

describe.each(PHONE_SIZES)("the live room at $width x $height", (size) => {
  test("the gift banner keeps off the badges and points; the toast and the notice hide the chat behind them", async () => {
    const context = await h.browser.newContext({ viewport: size, locale: "ar", deviceScaleFactor: 1, hasTouch: true });
    try {
      const page = await context.newPage();
      await openSignedIn(h, page, "layla@zorva.local", "/room/world?mode=2");
      await page.getByTestId("public-room").waitFor();
      const omar = account("omar@zorva.local");
      for (let i = 1; i <= 8; i += 1) {
        postMessage(db(), { room: "world", userId: omar.id, senderName: omar.name, anonymous: false, content: `سطر ${i} خلف الإشعار`, at: Date.now() });
      }
      await page.getByText(`سطر 8 خلف الإشعار`).waitFor();

      const at = Date.now();
      recordGift(db(), { channel: "world", giftId: "heart", userId: omar.id, senderName: omar.name, coins: 5, roundId: roundIdAt(at), at });
      const banner = page.getByTestId("gift-banner");
      await banner.getByText("أرسل قلب").waitFor({ timeout: 8_000 });
      await page.waitForTimeout(400); // the banner springs in
      for (const badge of await page.getByLabel("معاينة بث غير متصلة").all()) await expectApart(banner, badge, "the banner and a card's badge");
      // Each card's points and its participant's chip along its lower edge.
      const lower = page.locator('[data-testid^="stage-score-"]').or(page.getByRole("button", { name: /مشارك/ }));
      expect(await lower.count()).toBeGreaterThanOrEqual(2);
      for (const figure of await lower.all()) await expectApart(banner, figure, "the banner and a card's points or chip");
      await expectApart(banner, page.getByTestId("support-line").getByText(/^\d\d:\d\d$/), "the banner and the round clock");
      await expectUncovered(page, banner.getByText("أرسل قلب"), "the banner's gift");
      await h.screenshot(page, `toasts-room-banner-${size.width}`);

      // Omar's heart is a small gift: its plate stands at the top of the chat's band.
      await page.getByTestId("small-gift-toast").getByText("أرسل قلب").waitFor();
      await page.waitForTimeout(500); // the plate springs in
      expect(await fillAlpha(page, "small-gift-toast")).toBeGreaterThanOrEqual(0.95);

      // The viewer's own rose: the room's notice tells of it, over the chat's band too.
      await page.getByRole("button", { name: "الهدايا", exact: true }).click();
      const sheet = page.getByTestId("room-gift-sheet");
      await sheet.waitFor();
      await page.waitForTimeout(500); // the sheet slides up
      await sheet.getByRole("button", { name: "وردة، 1 عملة" }).click();
      await sheet.getByRole("button", { name: "إرسال", exact: true }).click();
      await page.getByRole("button", { name: "تأكيد إرسال الهدية" }).click();
      await page.getByTestId("room-gift-sheet").waitFor({ state: "detached" });
      await page.getByTestId("room-notice").waitFor();
      expect(await fillAlpha(page, "room-notice")).toBeGreaterThanOrEqual(0.95);
      await h.screenshot(page, `toasts-room-toast-${size.width}`);
    } finally {
      await context.close();
    }
  }, 60_000);
});
