import type { BrowserContext, Locator, Page } from "playwright-core";

import type { Harness } from "./harness";
import { flipUp, signInToSolo } from "./live";
import { sheetRisen, shellScreen } from "./preview";
import { passStartup } from "./startup";

export type Rect = { x: number; y: number; width: number; height: number };
export type Phone = { width: number; height: number };

/** The widest and the narrowest phones the screens are laid out for, the narrow one last. */
export const PHONE_SIZES: readonly Phone[] = [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
];

/** The same phones, each with its name for a test's title. */
export const PHONES: [string, Phone][] = PHONE_SIZES.map((p) => [`${p.width}x${p.height}`, p]);

/** A touch phone of the given size, signed in with an e-mail code, on its solo live. */
export async function soloOnPhone(h: Harness, phone: Phone): Promise<{ context: BrowserContext; page: Page }> {
  const context = await h.browser.newContext({ viewport: phone, locale: "ar", deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${h.backend.url}/`);
  await passStartup(page);
  await signInToSolo(page);
  return { context, page };
}

/** A touch phone signed in on the duo battle, or on the quad one (a drag back from the solo live). */
export async function openBattle(h: Harness, phone: Phone, quad: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await soloOnPhone(h, phone);
  await flipUp(opened.page, quad ? "down" : "up");
  await shellScreen(opened.page, quad ? "quad" : "duo").waitFor();
  return opened;
}

export async function openGifts(page: Page, tab?: string): Promise<void> {
  await page.getByRole("button", { name: "الهدايا · هدايا سريعة خاصة" }).click();
  await sheetRisen(page, "هدايا سريعة خاصة");
  if (tab) await page.getByRole("tab", { name: tab }).click();
}

/** The sheet's title changes with its tab; its tabs go with it. */
export async function giftSheetClosed(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "الحقيبة" }).waitFor({ state: "detached" });
}

export async function box(locator: Locator): Promise<Rect> {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error(`no box for ${locator}`);
  return rect;
}

export function overlap(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

export async function expectApart(a: Locator, b: Locator, what: string): Promise<void> {
  const [ra, rb] = [await box(a), await box(b)];
  if (overlap(ra, rb)) throw new Error(`${what}: ${JSON.stringify(ra)} overlaps ${JSON.stringify(rb)}`);
}

/** Widgets drawn over the screen that let touches through: hit tests pass them by unless told. */
const OVERLAYS = [
  "round-hud",
  "gift-fx-banner",
  "join-notice",
  "local-preview-badge",
  "gift-box-orb",
  "score-knob",
  "score-fog",
  "shell-toast",
  "entrance-banner",
  "gift-banner",
  "small-gift-toast",
]
  .map((id) => `[data-testid="${id}"], [data-testid="${id}"] *`)
  .join(", ");

/** The text is not covered: the topmost element at its centre, overlays included, is the text, inside it or around it. */
export async function expectUncovered(page: Page, text: Locator, what: string): Promise<void> {
  const style = await page.addStyleTag({ content: `${OVERLAYS} { pointer-events: auto !important; }` });
  try {
    const hit = await text.evaluate((node) => {
      const r = node.getBoundingClientRect();
      // A layer that paints nothing of its own (a press area over a chip) covers nothing.
      const paints = (e: Element) => {
        const style = getComputedStyle(e);
        if (/^(IMG|SVG|CANVAS|VIDEO|svg)$/.test(e.tagName)) return true;
        if (!/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) || style.backgroundImage !== "none") return true;
        if (parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderLeftWidth) > 0) return true;
        return Array.from(e.childNodes).some((c) => c.nodeType === 3 && (c.textContent ?? "").trim() !== "");
      };
      const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      for (let i = 0; i < stack.length; i += 1) {
        const top = stack[i];
        // The text itself, a part of it, or a box around it that nothing else lies on.
        if (top === node || node.contains(top) || top.contains(node)) return "";
        if (paints(top)) return `${top.tagName} ${(top as HTMLElement).innerText?.slice(0, 30) ?? ""}`;
      }
      return "nothing";
    });
    if (hit) throw new Error(`${what} is covered by ${hit}`);
  } finally {
    await style.evaluate((node) => (node as HTMLElement).remove());
  }
}

/** A line's colour, and how opaque it is drawn (its own alpha times its boxes' opacity). */
type SheetLine = { text: string; color: [number, number, number]; alpha: number; rect: Rect };

/** The visible text lines of the open sheet, with their colours and boxes. */
async function sheetLines(page: Page): Promise<SheetLine[]> {
  // Every line takes hit tests while they are read, so that one cut by a list's edge tells.
  const hits = await page.addStyleTag({ content: '[data-testid="crystal-sheet-panel"] * { pointer-events: auto !important; }' });
  try {
    return await readSheetLines(page);
  } finally {
    await hits.evaluate((node) => (node as HTMLElement).remove());
  }
}

async function readSheetLines(page: Page): Promise<SheetLine[]> {
  return page.getByTestId("crystal-sheet-panel").last().evaluate((panel) => {
    const out: { text: string; color: [number, number, number]; alpha: number; rect: { x: number; y: number; width: number; height: number } }[] = [];
    const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !node.textContent?.trim()) continue;
      seen.add(el);
      const style = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // Icon glyphs are drawn by their own font; only lines of text count.
      if (/zorva-(ionicons|material)/i.test(style.fontFamily) || r.width < 2 || r.height < 2 || r.bottom < 0 || r.top > innerHeight) continue;
      // Lines scrolled out of a list inside the sheet, wholly or in part, are not drawn where their box says.
      const shown = (y: number) => {
        const top = document.elementFromPoint(r.left + r.width / 2, y);
        return top != null && (top === el || el.contains(top));
      };
      if (!shown(r.top + 2) || !shown(r.bottom - 2)) continue;
      const parts = (style.color.match(/[\d.]+/g) ?? []).map(Number);
      // A line painted by a gradient has no colour of its own to measure.
      if (parts.length > 3 && parts[3] === 0) continue;
      const rgb: [number, number, number] = [parts[0], parts[1], parts[2]];
      let alpha = parts.length > 3 ? parts[3] : 1;
      for (let up: Element | null = el; up && up !== panel.parentElement; up = up.parentElement) alpha *= parseFloat(getComputedStyle(up).opacity);
      out.push({ text: node.textContent.trim().slice(0, 40), color: rgb, alpha, rect: { x: r.left, y: r.top, width: r.width, height: r.height } });
    }
    return out;
  });
}

/**
 * The contrast of each sheet line against what is drawn behind it: the sheet's texts are made
 * transparent, the screen is photographed, and each line's colour is set against its box's
 * pixels (the screen behind the glass included).
 */
async function sheetContrasts(page: Page): Promise<{ text: string; contrast: number }[]> {
  const lines = await sheetLines(page);
  const hide = await page.addStyleTag({ content: '[data-testid="crystal-sheet-panel"] * { color: transparent !important; text-shadow: none !important; }' });
  const shot = await page.screenshot();
  await hide.evaluate((node) => (node as HTMLElement).remove());
  return contrastsOnShot(page, shot, lines);
}

/** Each line's contrast against the pixels of its glyph band in the screenshot. */
async function contrastsOnShot(page: Page, shot: Buffer, lines: SheetLine[]): Promise<{ text: string; contrast: number }[]> {
  const reader = await shotReader(page, shot);
  try {
    return await reader.evaluate((all) => {
      const canvas = document.getElementById("shot") as HTMLCanvasElement;
      const g = canvas.getContext("2d")!;
      const lin = (c: number) => {
        const v = c / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const lum = (r: number, gg: number, b: number) => 0.2126 * lin(r) + 0.7152 * lin(gg) + 0.0722 * lin(b);
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return all.map((line) => {
        const rect = line.rect;
        // The glyphs' band: the line box's leading above and below may reach a plate's rim.
        const x = Math.max(0, Math.floor(rect.x + 1));
        const y = Math.max(0, Math.floor(rect.y + rect.height * 0.18));
        const w = Math.max(1, Math.min(canvas.width - x, Math.floor(rect.width - 2)));
        const h = Math.max(1, Math.min(canvas.height - y, Math.floor(rect.height * 0.64)));
        const px = g.getImageData(x, y, w, h).data;
        const back: number[] = [];
        for (let i = 0; i < px.length; i += 4) back.push(lum(px[i], px[i + 1], px[i + 2]));
        back.sort((a, b) => a - b);
        // A line drawn see-through shows as its colour mixed with what lies under it.
        const under = g.getImageData(x, y + Math.floor(h / 2), 1, 1).data;
        const mix = (i: number) => line.alpha * line.color[i] + (1 - line.alpha) * under[i];
        const fg = lum(mix(0), mix(1), mix(2));
        const middle = back[Math.floor(back.length / 2)];
        // Light text meets its worst where something bright shows through (nearly the brightest
        // pixel); dark text sits on a light plate, which may be smaller than the line's box.
        const worst = fg > middle ? back[Math.floor(back.length * 0.98)] : middle;
        return { text: line.text, contrast: Math.round(ratio(fg, worst) * 100) / 100 };
      });
    }, lines);
  } finally {
    await reader.close();
  }
}

/**
 * A blank page of the same browser holding the screenshot in a canvas with the id "shot": its pixels
 * are read there, away from the app's security policy. The caller closes it.
 */
async function shotReader(page: Page, shot: Buffer): Promise<Page> {
  const reader = await page.context().newPage();
  // Plain callbacks throughout: an async function reaches the page as transpiled code with helpers it lacks.
  await reader.evaluate(
    (png) =>
      new Promise<void>((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error("the screenshot did not decode"));
        image.onload = () => {
          const canvas = document.createElement("canvas");
          canvas.width = image.width;
          canvas.height = image.height;
          canvas.id = "shot";
          canvas.getContext("2d")!.drawImage(image, 0, 0);
          document.body.appendChild(canvas);
          resolve();
        };
        image.src = `data:image/png;base64,${png}`;
      }),
    shot.toString("base64"),
  );
  return reader;
}

/**
 * The contrast of a line of text against what the page draws behind it: every text is made
 * transparent, the screen photographed, and the line's colour set against the brightest pixels
 * of its glyph band, as the sheets' lines are.
 */
export async function contrastBehind(page: Page, text: Locator): Promise<number> {
  const line = await text.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const parts = (getComputedStyle(el).color.match(/[\d.]+/g) ?? []).map(Number);
    const rect = { x: r.left, y: r.top, width: r.width, height: r.height };
    return { text: el.textContent ?? "", color: [parts[0], parts[1], parts[2]] as [number, number, number], alpha: 1, rect };
  });
  const hide = await page.addStyleTag({ content: "* { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }" });
  const shot = await page.screenshot();
  await hide.evaluate((node) => (node as HTMLElement).remove());
  const [measured] = await contrastsOnShot(page, shot, [line]);
  return measured.contrast;
}

/** The open sheet's lines under 4.5:1, named by the sheet. */
export async function lowContrastLines(page: Page, sheet: string): Promise<{ sheet: string; text: string; contrast: number }[]> {
  const lines = await sheetContrasts(page);
  // A sheet whose lines were all left out would pass without being measured.
  if (lines.length < 3) throw new Error(`only ${lines.length} lines of the ${sheet} sheet could be measured`);
  return lines.filter((line) => line.contrast < 4.5).map((line) => ({ sheet, ...line }));
}

