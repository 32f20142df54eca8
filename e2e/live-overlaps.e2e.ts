import type { BrowserContext, Locator, Page } from "playwright-core";

import { startHarness, type Harness } from "./support/harness";
import { flipUp, say, signInToSolo } from "./support/live";
import { sheetRisen, shellScreen } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

type Rect = { x: number; y: number; width: number; height: number };
type Phone = { width: number; height: number };

const PHONES: [string, Phone][] = [
  ["412x915", { width: 412, height: 915 }],
  ["360x800", { width: 360, height: 800 }],
];

/** A touch phone of the given size, signed in, on the duo battle (and on to the quad one when asked). */
async function openBattle(phone: Phone, quad: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await h.browser.newContext({ viewport: phone, locale: "ar", deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${h.backend.url}/`);
  await passStartup(page);
  await signInToSolo(page);
  await flipUp(page);
  await shellScreen(page, "duo").waitFor();
  if (quad) {
    await flipUp(page);
    await shellScreen(page, "quad").waitFor();
  }
  return { context, page };
}

async function openGifts(page: Page, tab?: string): Promise<void> {
  await page.getByRole("button", { name: "الهدايا · هدايا سريعة خاصة" }).click();
  await sheetRisen(page, "هدايا سريعة خاصة");
  if (tab) await page.getByRole("tab", { name: tab }).click();
}

/** The sheet's title changes with its tab; its tabs go with it. */
async function giftSheetClosed(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "الحقيبة" }).waitFor({ state: "detached" });
}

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

async function box(locator: Locator): Promise<Rect> {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error(`no box for ${locator}`);
  return rect;
}

function overlap(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function expectApart(a: Locator, b: Locator, what: string): Promise<void> {
  const [ra, rb] = [await box(a), await box(b)];
  if (overlap(ra, rb)) throw new Error(`${what}: ${JSON.stringify(ra)} overlaps ${JSON.stringify(rb)}`);
}

/** Widgets drawn over the screen that let touches through: hit tests pass them by unless told. */
const OVERLAYS = ["round-hud", "gift-fx-banner", "join-notice", "local-preview-badge", "gift-box-orb", "score-knob", "score-fog"]
  .map((id) => `[data-testid="${id}"], [data-testid="${id}"] *`)
  .join(", ");

/** The text is not covered: the topmost element at its centre, overlays included, is the text or inside it. */
async function expectUncovered(page: Page, text: Locator, what: string): Promise<void> {
  const style = await page.addStyleTag({ content: `${OVERLAYS} { pointer-events: auto !important; }` });
  try {
    const hit = await text.evaluate((node) => {
      const r = node.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return top === node || node.contains(top) ? "" : `${top?.tagName} ${(top as HTMLElement | null)?.innerText?.slice(0, 30) ?? ""}`;
    });
    if (hit) throw new Error(`${what} is covered by ${hit}`);
  } finally {
    await style.evaluate((node) => (node as HTMLElement).remove());
  }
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
  await expectUncovered(page, viewerChip.getByText(/^\d+(\.\d)?K?$/), `${name}: viewer count`);
  await expectUncovered(page, hourly.getByText("زورف الساعة"), `${name}: hourly title`);
  await expectUncovered(page, hourly.getByText(/^\d\d:\d\d$/), `${name}: hourly countdown`);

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
    const { context, page } = await openBattle(phone, quad);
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

  it("the duo chat shows its newest line after the first join notice moves it down", async () => {
    const { context, page } = await openBattle(phone, false);
    try {
      // Before the first arrival (7 s after the screen opened), the lines fill the chat.
      for (let i = 1; i <= 30; i += 1) await say(page, `سطر ${i}`);
      expect(await page.getByTestId("join-notice").count()).toBe(0);
      await page.getByTestId("join-notice").waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1_000); // the animated scroll to the end
      const list = await box(page.getByTestId("live-chat"));
      const newest = page.getByText("سطر 30", { exact: true });
      const line = await box(newest);
      expect(line.y).toBeGreaterThanOrEqual(list.y - 0.5);
      expect(line.y + line.height).toBeLessThanOrEqual(list.y + list.height + 0.5);
      await expectUncovered(page, newest, `chat ${size}: newest line`);
      await expectApart(page.getByTestId("join-notice"), page.getByTestId("live-chat"), `chat ${size}: join notice vs chat`);
    } finally {
      await context.close();
    }
  }, 120_000);
});

it("the solo join notice ends above the placeholder's detail line", async () => {
  for (const [size, phone] of PHONES) {
    const context = await h.browser.newContext({ viewport: phone, locale: "ar", deviceScaleFactor: 1, hasTouch: true });
    const page = await context.newPage();
    try {
      await page.goto(`${h.backend.url}/`);
      await passStartup(page);
      await signInToSolo(page);
      await page.getByTestId("join-notice").waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400); // faded in over its first tenth
      const detail = page.getByText("الكاميرا غير متصلة في هذه النسخة الاختبارية");
      await expectApart(page.getByTestId("join-notice"), detail, `solo ${size}: join notice vs detail line`);
    } finally {
      await context.close();
    }
  }
}, 120_000);

type SheetLine = { text: string; color: [number, number, number]; rect: Rect };

/** The visible text lines of the open sheet, with their colours and boxes. */
async function sheetLines(page: Page): Promise<SheetLine[]> {
  return page.getByTestId("crystal-sheet-panel").last().evaluate((panel) => {
    const out: { text: string; color: [number, number, number]; rect: { x: number; y: number; width: number; height: number } }[] = [];
    const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !node.textContent?.trim()) continue;
      seen.add(el);
      const style = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // Icon glyphs are drawn by their own font; only lines of text count.
      if (/icon/i.test(style.fontFamily) || r.width < 2 || r.height < 2 || r.bottom < 0 || r.top > innerHeight) continue;
      const rgb = (style.color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number) as [number, number, number];
      out.push({ text: node.textContent.trim().slice(0, 40), color: rgb, rect: { x: r.left, y: r.top, width: r.width, height: r.height } });
    }
    return out;
  });
}

/**
 * The lowest contrast of each sheet line against what is drawn behind it: the sheet's texts are
 * made transparent, the screen is photographed, and each line's colour is set against the
 * brightest and the darkest pixel of its box (the screen behind the glass included).
 */
async function sheetContrasts(page: Page): Promise<{ text: string; contrast: number }[]> {
  const lines = await sheetLines(page);
  const hide = await page.addStyleTag({ content: '[data-testid="crystal-sheet-panel"] * { color: transparent !important; text-shadow: none !important; }' });
  const shot = await page.screenshot();
  await hide.evaluate((node) => (node as HTMLElement).remove());
  // Read the pixels in a blank page of the same browser, away from the app's security policy.
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(
      async ({ png, lines }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const g = canvas.getContext("2d")!;
        g.drawImage(image, 0, 0);
        const lin = (c: number) => {
          const v = c / 255;
          return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        };
        const lum = (r: number, gg: number, b: number) => 0.2126 * lin(r) + 0.7152 * lin(gg) + 0.0722 * lin(b);
        const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
        return lines.map(({ text, color, rect }) => {
          const x = Math.max(0, Math.floor(rect.x));
          const y = Math.max(0, Math.floor(rect.y));
          const w = Math.max(1, Math.min(canvas.width - x, Math.ceil(rect.width)));
          const h = Math.max(1, Math.min(canvas.height - y, Math.ceil(rect.height)));
          const px = g.getImageData(x, y, w, h).data;
          let lo = 1;
          let hi = 0;
          for (let i = 0; i < px.length; i += 4) {
            const l = lum(px[i], px[i + 1], px[i + 2]);
            lo = Math.min(lo, l);
            hi = Math.max(hi, l);
          }
          const fg = lum(color[0], color[1], color[2]);
          return { text, contrast: Math.min(ratio(fg, lo), ratio(fg, hi)) };
        });
      },
      { png: shot.toString("base64"), lines },
    );
  } finally {
    await reader.close();
  }
}

async function expectSheetReadable(page: Page, name: string): Promise<void> {
  const low = (await sheetContrasts(page)).filter((line) => line.contrast < 4.5);
  expect({ sheet: name, low }).toEqual({ sheet: name, low: [] });
}

it("the live sheets hold every line at 4.5:1 or more over a busy screen", async () => {
  const { context, page } = await openBattle(PHONES[0][1], false);
  try {
    for (let i = 1; i <= 12; i += 1) await say(page, `سطر خلف الورقة ${i}`);
    await openGifts(page);
    await expectSheetReadable(page, "gifts");
    await page.getByRole("tab", { name: "الحقيبة" }).click();
    await expectSheetReadable(page, "bag");
    await page.getByRole("button", { name: "إغلاق" }).last().click();
    await giftSheetClosed(page);

    await page.getByRole("button", { name: "زورف الساعة الترتيب الساعي" }).click();
    await sheetRisen(page, "زورف الساعة · الترتيب الساعي");
    await expectSheetReadable(page, "hourly");
    await h.screenshot(page, "live-overlaps-hourly-sheet");
    await page.getByRole("button", { name: "إغلاق" }).last().click();

    await page.getByRole("button", { name: /^قائمة المشاهدين \d+$/ }).click();
    await page.getByText(/^المشاهدون \(/).waitFor();
    await page.waitForTimeout(400); // the sheet rises
    await expectSheetReadable(page, "viewers");
    await page.getByRole("button", { name: "إغلاق" }).last().click();

    await page.getByRole("button", { name: "إعدادات البث" }).click();
    await sheetRisen(page, "الإعدادات");
    await expectSheetReadable(page, "settings");
  } finally {
    await context.close();
  }
}, 120_000);
