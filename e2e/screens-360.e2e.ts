import type { BrowserContext, Locator, Page } from "playwright-core";

import { startHarness, type Harness } from "./support/harness";
import { touchPhone } from "./support/session";
import { box, expectApart, expectUncovered, PHONES, soloOnPhone, type Phone } from "./support/layout";
import { shellScreen, signInPreview } from "./support/preview";
import { passStartup } from "./support/startup";

// What a reader meets at 360 and 412 px: the live room's header, cells and badges, and the preview
// screens' keyboard, mode strip and bottom bar. Every figure and title is what the page draws at
// its own centre, and the boxes that used to lie on them stand apart.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const context of contexts.splice(0)) await context.close();
});

async function phone(size: Phone, email: string | null, path: string): Promise<Page> {
  const page = await touchPhone(h, size, email, path);
  contexts.push(page.context());
  return page;
}

/** Whether an element's text fits its own box, cut at neither end. */
const fitsItsBox = (locator: Locator) =>
  locator.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1);

describe.each(PHONES)("the live room at %s", (size, viewport) => {
  test.each([
    ["duo", 2],
    ["solo", 1],
    ["quad", 4],
  ])("%s: the header, the support totals, the cells' badges and offline panels lie apart", async (mode, n) => {
    const page = await phone(viewport, "layla@zorva.local", `/room/world?mode=${n}`);
    await page.getByTestId("public-room").waitFor();
    const header = page.getByTestId("live-host-header");
    const chip = page.getByRole("link", { name: /^مضيف ZORVA/ });
    await chip.waitFor();
    // The stage settles under the header once the header's second line is laid out.
    await page.waitForTimeout(800);
    const name = `${mode} ${size}`;

    // The host's name whole, its first word at the right where a reader starts.
    const words = chip.getByTestId("host-name").locator(":scope > *");
    expect(await words.allTextContents()).toEqual(["مضيف", "ZORVA"]);
    for (const word of await words.all()) {
      expect(await fitsItsBox(word)).toBe(true);
      await expectUncovered(page, word, `${name}: host name`);
    }
    const [first, second] = [await box(words.first()), await box(words.last())];
    expect(first.x).toBeGreaterThan(second.x + second.width - 1);
    await expectUncovered(page, page.getByTestId("header-likes"), `${name}: host likes`);

    if (n === 1) {
      // The stage's own preview badge and the brand's tagline.
      const badge = page.getByTestId("stage-cell-cyan").getByText("معاينة", { exact: true });
      const tagline = header.getByText("زورف العالم", { exact: true });
      await expectApart(badge, tagline, `${name}: stage badge vs tagline`);
      await expectApart(badge, chip, `${name}: stage badge vs host chip`);
      await expectUncovered(page, badge, `${name}: stage badge`);
      await expectUncovered(page, tagline, `${name}: tagline`);
    } else {
      const totals = page.getByTestId("support-line").getByText(/^[\d,.]+K?$/);
      expect(await totals.count()).toBe(2);
      for (const total of await totals.all()) {
        await expectApart(chip, total, `${name}: host chip vs support total`);
        await expectUncovered(page, total, `${name}: support total`);
      }
    }

    // Each cell's offline panel clear of its participant chip.
    for (const cell of await page.getByTestId(/^stage-cell-/).all()) {
      const pill = cell.getByRole("button", { name: /^فتح ملف / });
      for (const text of [cell.getByText("ZORVA", { exact: true }), cell.getByText("غير متصل", { exact: true })]) {
        await expectUncovered(page, text, `${name}: offline panel`);
        if ((await pill.count()) > 0) await expectApart(text, pill.locator("xpath=.."), `${name}: offline panel vs participant chip`);
      }
      await expectUncovered(page, cell.getByText("معاينة", { exact: true }), `${name}: cell badge`);
    }
    await h.screenshot(page, `screens-360-room-${mode}-${size}`);
  });

  test("preview solo live with the keyboard up: every key reads, the newest chat line stands above the bar", async () => {
    const { context, page } = await soloOnPhone(h, viewport);
    contexts.push(context);
    await page.getByPlaceholder("اكتب رسالة ...").click();
    const keys = page.getByRole("button", { name: "إخفاء لوحة المفاتيح" });
    await keys.first().waitFor();
    // The bar and the chat move up with the keyboard.
    await page.waitForTimeout(600);
    for (const label of ["،", "ظ", "ط", "ذ", "ض"]) {
      await expectUncovered(page, page.getByLabel(label, { exact: true }).last(), `${size}: key ${label}`);
    }
    const lines = page.getByTestId("live-chat").getByText(/\S/);
    const newest = lines.last();
    await expectUncovered(page, newest, `${size}: newest chat line`);
    const field = page.getByPlaceholder("اكتب رسالة ...");
    expect((await box(newest)).y + (await box(newest)).height).toBeLessThanOrEqual((await box(field)).y);
    await h.screenshot(page, `screens-360-solo-keyboard-${size}`);
  });

  test("the create screen's modes stand inside the strip; the bottom bar's count is legible", async () => {
    const context = await h.browser.newContext({ viewport, locale: "ar", deviceScaleFactor: 1, hasTouch: true });
    contexts.push(context);
    const page = await context.newPage();
    await page.goto(`${h.backend.url}/design-preview`);
    await passStartup(page);
    await shellScreen(page, "reels").waitFor();

    // The inbox count: its size as drawn, after the canvas's squeeze across.
    const count = shellScreen(page, "reels").getByText("3", { exact: true });
    const drawn = await count.evaluate((el) => {
      let scale = 1;
      for (let up: Element | null = el; up; up = up.parentElement) {
        const t = getComputedStyle(up).transform;
        if (t !== "none") scale *= parseFloat(t.slice(7));
      }
      return parseFloat(getComputedStyle(el).fontSize) * scale;
    });
    // To a hundredth of a pixel: the squeeze's matrix carries float noise (0.9999992 for a whole scale).
    expect(Math.round(drawn * 100) / 100).toBeGreaterThanOrEqual(10);

    await page.getByRole("tab", { name: "حسابي" }).click();
    // Another address than the solo live's: the backend limits code requests per address.
    await signInPreview(page, "omar@zorva.local");
    await shellScreen(page, "reels").waitFor();
    await page.getByRole("button", { name: "إنشاء فيديو" }).click();
    const live = page.getByRole("tab", { name: "بث مباشر" });
    await live.waitFor();
    const canvas = await box(page.getByTestId("zorva-canvas"));
    // The strip's rim runs from 136 to 735 of the canvas's 871 units.
    const unit = canvas.width / 871;
    for (const tab of await page.getByRole("tablist").last().getByRole("tab").all()) {
      const at = await box(tab);
      expect(at.x).toBeGreaterThanOrEqual(canvas.x + 136 * unit);
      expect(at.x + at.width).toBeLessThanOrEqual(canvas.x + 735 * unit);
    }
    await expectUncovered(page, live.getByText("بث مباشر", { exact: true }), `${size}: live mode`);
    expect(await fitsItsBox(live.getByText("بث مباشر", { exact: true }))).toBe(true);
    await h.screenshot(page, `screens-360-create-${size}`);
  });
});
