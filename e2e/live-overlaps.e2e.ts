import type { Page } from "playwright-core";

import { startHarness, type Harness } from "./support/harness";
import { box, expectApart, expectUncovered, giftSheetClosed, openBattle, openGifts, PHONES } from "./support/layout";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

async function useBagTools(page: Page): Promise<void> {
  // The shortest effect (the hourglass, 10 s) goes last.
  for (const tool of ["الكف البلوري", "غيمة التشويش", "الساعة الرملية"]) {
    await openGifts(page, "الحقيبة");
    await page.getByRole("button", { name: `استخدم ${tool}` }).click();
    await giftSheetClosed(page);
  }
}

async function launchGiftBox(page: Page): Promise<void> {
  await openGifts(page);
  await page.getByRole("button", { name: "إرسال صندوق تحفيز للمتابعين" }).click();
  await page.getByRole("button", { name: "إرسال صندوق 100 زورفة" }).click();
  await page.getByTestId("gift-box-orb").waitFor();
}

async function sendGift(page: Page, tab: string, tile: string, name: string): Promise<void> {
  await openGifts(page, tab);
  await page.getByRole("button", { name: tile }).click();
  await page.getByRole("button", { name: `إرسال ${name}` }).click();
  await giftSheetClosed(page);
}

/** The figures along the top of a battle screen and the widgets that used to lie on them. */
async function checkTopFigures(page: Page, name: string): Promise<void> {
  const chips = page.getByTestId("round-hud");
  await chips.getByText(/^\+10ث · \d+ث$/).waitFor();
  await chips.getByText(/^غيمة · \d+ث$/).waitFor();
  await chips.getByText(/^مشارك ×2 · لفل ×5 · \d+ث$/).waitFor();
  const viewerChip = page.getByRole("button", { name: /^قائمة المشاهدين \d+$/ });
  const hourly = page.getByRole("button", { name: "زورف الساعة الترتيب الساعي" });
  for (const [other, label] of [
    [viewerChip, "viewer chip"],
    [hourly, "hourly badge"],
    [page.getByRole("button", { name: "أمنيات المبدع" }), "wish bar"],
  ] as const) {
    await expectApart(chips, other, `${name}: effect chips vs ${label}`);
  }
  for (const chip of await chips.getByText(/ث$/).all()) await expectUncovered(page, chip, `${name}: effect chip`);
  // The press layer of each lies over its figures; the figures are its siblings.
  const chipFigures = viewerChip.locator("xpath=..");
  const hourlyFigures = hourly.locator("xpath=..");
  await expectUncovered(page, chipFigures.getByText(/^\d+(\.\d)?K?$/), `${name}: viewer count`);
  await expectUncovered(page, hourlyFigures.getByText("زورف الساعة"), `${name}: hourly title`);
  await expectUncovered(page, hourlyFigures.getByText(/^\d\d:\d\d$/), `${name}: hourly countdown`);

  // The offline badge: readable, and off the wish bar's counters.
  const badge = page.getByTestId("local-preview-badge");
  const badgeText = badge.getByText("معاينة غير متصلة · البيانات والأرقام والتفاعلات تجريبية ومحلية");
  const px = await badgeText.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  expect(px).toBeGreaterThanOrEqual(10);
  for (const counter of await page.locator('[data-testid^="wish-"]:not([data-testid^="wish-fill"])').all()) {
    await expectApart(badge, counter, `${name}: offline badge vs wish`);
    await expectUncovered(page, counter.getByText(/^\d+\/\d+$|^✓$/), `${name}: wish counter`);
  }
  await expectUncovered(page, badgeText, `${name}: offline badge`);
}

/** The round clock's digits and both totals stand clear of the knob. */
async function checkScoreBar(page: Page, name: string): Promise<void> {
  const clock = page.getByLabel(/^الوقت المتبقي للجولة \d\d:\d\d$/);
  const knob = page.getByTestId("score-knob");
  await expectApart(clock, knob, `${name}: clock vs knob`);
  await expectUncovered(page, clock.getByText(/^\d\d:\d\d$/), `${name}: clock digits`);
  for (const side of ["cyan", "pink"]) {
    const total = page.getByTestId(`score-total-${side}`);
    await expectApart(total, knob, `${name}: ${side} total vs knob`);
    await expectUncovered(page, total.getByText(/^[\d,]+$/), `${name}: ${side} total`);
  }
}

/** The pink share shown on the score bar, read from the two fills. */
async function pinkShare(page: Page): Promise<number> {
  const [cyan, pink] = [await box(page.getByTestId("score-cyan")), await box(page.getByTestId("score-pink"))];
  return pink.width / (cyan.width + pink.width);
}

describe.each(PHONES)("at %s", (size, phone) => {
  it.each([
    ["duo", false],
    ["quad", true],
  ])("the %s battle keeps every figure readable with tools, a gift box, a banner, a join notice and the clamp", async (mode, quad) => {
    const { context, page } = await openBattle(h, phone, quad);
    const name = `${mode} ${size}`;
    try {
      await useBagTools(page);
      await checkTopFigures(page, name);
      // The fog hides the line while it lasts (15 s); the shares are read once it has gone.
      await page.getByTestId("score-fog").waitFor({ state: "detached", timeout: 20_000 });
      const share = await pinkShare(page);
      // The demo's opening scores put the split in the middle band, under the clock's old place.
      expect(share).toBeGreaterThan(0.4);
      expect(share).toBeLessThan(0.6);
      await checkScoreBar(page, name);

      await launchGiftBox(page);
      const orb = page.getByTestId("gift-box-orb");
      const firstLine = orb.getByText("زورف العالم");
      const lineHeight = await firstLine.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
      expect((await box(firstLine)).height).toBeLessThan(lineHeight * 1.5);
      const host = page.getByLabel(/^إعجاب لـ /);
      const [plate, frame] = [await box(orb.getByTestId("gift-box-plate")), await box(host)];
      expect(plate.x + plate.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
      await expectUncovered(page, orb.getByText(/^\d\d:\d\d$/), `${name}: gift box time`);

      await sendGift(page, "عامة", "وردة 1", "وردة");
      const banner = page.getByTestId("gift-fx-banner");
      await banner.getByText("أرسل وردة").waitFor();
      await page.waitForTimeout(500); // slid in by 10 % of its run
      for (const pill of await page.getByLabel(/^[\d,.K]+ زورفة$/).all()) {
        await expectApart(banner, pill, `${name}: sender banner vs score pill`);
        await expectUncovered(page, pill.getByText(/^[\d,.K]+$/), `${name}: score pill`);
      }
      await expectApart(banner, orb, `${name}: sender banner vs gift box`);
      await expectUncovered(page, banner.getByText("أرسل وردة"), `${name}: sender banner`);
      await h.screenshot(page, `live-overlaps-${mode}-${size}`);

      // A gift far above the rival's points puts the split at its clamp.
      await sendGift(page, "سينمائية", "أسرة الأسد الملوّن 65000", "أسرة الأسد الملوّن");
      await page.getByTestId("gift-fx-scene").waitFor({ state: "detached", timeout: 30_000 });
      await page.waitForTimeout(1_600); // the split's longest move
      expect(await pinkShare(page)).toBeCloseTo(0.04, 2);
      await checkScoreBar(page, `${name} at the clamp`);
      await h.screenshot(page, `live-overlaps-${mode}-${size}-clamp`);
    } finally {
      await context.close();
    }
  }, 180_000);
});

