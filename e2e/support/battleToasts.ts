import type { Locator, Page } from "playwright-core";

import type { Harness } from "./harness";
import { box, expectApart, expectUncovered, giftSheetClosed, openBattle, openGifts, overlap, type Phone } from "./layout";

const clock = (page: Page) => page.getByLabel(/^الوقت المتبقي للجولة \d\d:\d\d$/);

/**
 * The toast now showing lies off the score bar, its clock, the points and the effect chips, and the
 * clock's digits read. It shows for 2.2 s: its box and the clock are read first.
 */
async function toastClear(page: Page, text: string | RegExp, what: string): Promise<void> {
  const toast = page.getByTestId("shell-toast");
  await toast.getByText(text).waitFor();
  const shown = await box(toast);
  await expectUncovered(page, clock(page).getByText(/^\d\d:\d\d$/), `${what}: clock digits`);
  const fog = page.getByTestId("score-fog");
  const bar: Locator = (await fog.count()) > 0 ? fog : page.getByTestId("score-track");
  const others: [Locator, string][] = [
    [bar, "score bar"],
    [clock(page), "clock"],
    [page.getByTestId("round-hud"), "effect chips"],
    ...(await page.getByLabel(/^[\d,.K]+ زورفة$/).all()).map((pill): [Locator, string] => [pill, "points"]),
  ];
  for (const [other, name] of others) {
    if ((await other.count()) === 0) continue;
    const r = await box(other);
    if (overlap(shown, r)) throw new Error(`${what}: the toast ${JSON.stringify(shown)} lies on the ${name} ${JSON.stringify(r)}`);
  }
}

async function applyTool(page: Page, tool: string): Promise<void> {
  await openGifts(page, "الحقيبة");
  await page.getByRole("button", { name: `استخدم ${tool}` }).click();
  await giftSheetClosed(page);
}

/**
 * On a battle screen at one phone size: the toast after a gift, the fog and the hourglass, then a
 * viewer's entrance banner once the gift box stands in the host's frame.
 */
export async function checkBattleToasts(h: Harness, phone: Phone, size: string, mode: "duo" | "quad"): Promise<void> {
  const { context, page } = await openBattle(h, phone, mode === "quad");
  const name = `${mode} ${size}`;
  try {
    await openGifts(page, "عامة");
    await page.getByRole("button", { name: "وردة 1" }).click();
    await page.getByRole("button", { name: "إرسال وردة" }).click();
    await giftSheetClosed(page);
    await toastClear(page, /^أرسلت وردة/, `${name} gift`);
    await h.screenshot(page, `toast-${mode}-${size}-gift`);
    await applyTool(page, "غيمة التشويش");
    await toastClear(page, /^غيمة التشويش/, `${name} fog`);
    await h.screenshot(page, `toast-${mode}-${size}-fog`);
    await applyTool(page, "الساعة الرملية");
    await toastClear(page, /^الساعة الرملية/, `${name} hourglass`);
    await h.screenshot(page, `toast-${mode}-${size}-hourglass`);

    // The gift box stands in the host's frame; a viewer of the entrance level arrives 28 s in.
    await openGifts(page);
    await page.getByRole("button", { name: "إرسال صندوق تحفيز للمتابعين" }).click();
    await page.getByRole("button", { name: "إرسال صندوق 100 زورفة" }).click();
    const plate = page.getByTestId("gift-box-orb").getByTestId("gift-box-plate");
    await plate.waitFor();
    const banner = page.getByTestId("entrance-banner");
    await banner.waitFor({ timeout: 40_000 });
    await page.waitForTimeout(900); // slid in: it rests from 14 % to 86 % of its 3 s run
    await expectApart(banner, plate, `${name}: entrance banner vs gift box`);
    for (const pill of await page.getByLabel(/^[\d,.K]+ زورفة$/).all()) {
      await expectApart(banner, pill, `${name}: entrance banner vs points`);
    }
    const [b, frame] = [await box(banner), await box(page.getByLabel(/^إعجاب لـ /))];
    expect(b.y).toBeGreaterThan(frame.y);
    await h.screenshot(page, `entrance-${mode}-${size}`);
  } finally {
    await context.close();
  }
}
