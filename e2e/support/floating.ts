import type { Page } from "playwright-core";

import type { Harness, StorageSeed } from "./harness";
import { PHONE_SIZES, type Phone, type Rect } from "./layout";
import { passStartup } from "./startup";

export const FEEDBACK = "إرسال ملاحظة عن نسخة ZORVA التجريبية";
export const HINT = "ملاحظات النسخة التجريبية";

/** The two phones every floating layer is checked on, the narrow one last. */
export const FLOAT_PHONES: [string, Phone][] = PHONE_SIZES.map((p) => [String(p.width), p]);

export type Covered = { name: string; by: string };

/** Opens a route on a phone of the first size, past the start-up, with the floating button up. */
export async function openWithButton(h: Harness, path: string, seed: StorageSeed): Promise<Page> {
  const page = await h.open(path, seed);
  await page.setViewportSize(FLOAT_PHONES[0][1]);
  await passStartup(page);
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  return page;
}

/** Shows or hides the hint pill through the test build's hook, and waits until it is so. */
export async function holdHint(page: Page, show: boolean): Promise<void> {
  await page.evaluate(`globalThis.__zorvaFeedbackHint?.(${show})`);
  await page.getByRole("button", { name: HINT, exact: true }).waitFor({ state: show ? "visible" : "detached" });
}

/**
 * Every visible text line or control whose centre lies under the floating button or its hint,
 * and what of the group covers it. A line or control is visible at its centre when, the group
 * left out, the first thing drawn there is itself, a part of it or a box around it (overlays that
 * let touches through count as drawn, so a banner's text counts too).
 */
export async function coveredByFloating(page: Page, layers: string[] = ["feedback-float"]): Promise<Covered[]> {
  const all = await page.addStyleTag({ content: "* { pointer-events: auto !important; }" });
  try {
    return await page.evaluate((ids) => {
      const groups = ids.map((id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`))).reduce((a, b) => a.concat(b), []);
      // The group's drawn parts: the button and the pill (the group's own box is a frame of both).
      const parts = groups
        .map((g) => Array.from(g.querySelectorAll("[role=button], [data-testid]")).concat(g.children.length ? [] : [g]))
        .reduce((a, b) => a.concat(b), [])
        .map((el) => ({ el, r: el.getBoundingClientRect() }))
        .filter((p) => p.r.width > 0 && p.r.height > 0);
      const own = (e: Element) => groups.some((g) => g === e || g.contains(e));
      const paints = (e: Element) => {
        const style = getComputedStyle(e);
        if (/^(IMG|CANVAS|VIDEO|svg|IFRAME)$/.test(e.tagName)) return true;
        if (!/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) || style.backgroundImage !== "none") return true;
        if (parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderLeftWidth) > 0) return true;
        return Array.from(e.childNodes).some((c) => c.nodeType === 3 && (c.textContent ?? "").trim() !== "");
      };
      const seen = (el: Element) => {
        for (let up: Element | null = el; up; up = up.parentElement) {
          const s = getComputedStyle(up);
          if (s.visibility === "hidden" || s.display === "none" || parseFloat(s.opacity) < 0.05) return false;
        }
        return true;
      };
      const selector = "button, input, textarea, a[href], [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=slider]";
      const candidates = new Set<Element>(Array.from(document.querySelectorAll(selector)));
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement && (node.textContent ?? "").trim()) candidates.add(node.parentElement);
      }
      const out: { name: string; by: string }[] = [];
      candidates.forEach((el) => {
        if (own(el)) return;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return;
        // A control that fills most of the screen is a backdrop or a tap catcher, not a target.
        if (r.width * r.height > innerWidth * innerHeight * 0.5) return;
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const over = parts.find((p) => cx >= p.r.left && cx <= p.r.right && cy >= p.r.top && cy <= p.r.bottom);
        if (!over || !seen(el)) return;
        const stack = document.elementsFromPoint(cx, cy).filter((e) => !own(e));
        for (let i = 0; i < stack.length; i += 1) {
          const top = stack[i];
          if (top === el || el.contains(top) || top.contains(el)) {
            const name = el.getAttribute("aria-label") || (el as HTMLElement).innerText?.trim().slice(0, 40) || el.tagName;
            out.push({ name, by: over.el.getAttribute("aria-label") || (over.el as HTMLElement).innerText?.slice(0, 30) || "group" });
            return;
          }
          // Hidden under something else drawn there (a sheet over the screen), not under the group.
          if (paints(top)) return;
        }
      });
      return out;
    }, layers);
  } finally {
    await all.evaluate((node) => (node as HTMLElement).remove());
  }
}

/** Scrolls every scrolling box of the page to its end (twice: a list may draw more rows as it goes). */
export async function scrollToEnds(page: Page): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    await page.evaluate(() => {
      const all = Array.from(document.querySelectorAll("*"));
      for (let i = 0; i < all.length; i += 1) {
        const el = all[i] as HTMLElement;
        if (el.scrollHeight <= el.clientHeight + 1) continue;
        const y = getComputedStyle(el).overflowY;
        if (y === "auto" || y === "scroll") el.scrollTop = el.scrollHeight;
      }
    });
    await page.waitForTimeout(350); // the scroll's rows lay out and the lists' windows move
  }
}

export async function scrollToStarts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all = Array.from(document.querySelectorAll("*"));
    for (let i = 0; i < all.length; i += 1) (all[i] as HTMLElement).scrollTop = 0;
  });
  await page.waitForTimeout(200);
}

/**
 * At each phone size, with the hint held up: at rest and scrolled to the end, nothing the user
 * reads or taps has its centre under the button or the pill. Returns what was found, by place.
 */
export async function walkBothSizes(h: Harness, page: Page, name: string): Promise<{ at: string; covered: Covered[] }[]> {
  const found: { at: string; covered: Covered[] }[] = [];
  for (const [size, phone] of FLOAT_PHONES) {
    await page.setViewportSize(phone);
    await scrollToStarts(page);
    await holdHint(page, true);
    await page.waitForTimeout(300); // the screen lays out for its new size
    await h.screenshot(page, `float-${name}-${size}`);
    found.push({ at: `${name} ${size} at rest`, covered: await coveredByFloating(page) });
    await scrollToEnds(page);
    await h.screenshot(page, `float-${name}-${size}-end`);
    found.push({ at: `${name} ${size} at the end`, covered: await coveredByFloating(page) });
    await holdHint(page, false);
  }
  return found.filter((f) => f.covered.length > 0);
}

/**
 * Every visible button, field or key whose box meets the floating button's (or its hint's), the
 * group's own left out. Read in the page, so that what lies under the group is what a tap would miss.
 */
export async function controlsUnder(page: Page): Promise<{ name: string; box: Rect }[]> {
  return page.evaluate(
    ({ feedback, hint }) => {
      const own = Array.from(document.querySelectorAll(`[aria-label="${feedback}"]`));
      const hints = Array.from(document.querySelectorAll("[role=button]")).filter((el) => el.textContent === hint);
      const mine = own.concat(hints);
      const boxes = mine.map((el) => el.getBoundingClientRect()).filter((r) => r.width > 0);
      const selector = "button, input, textarea, a[href], [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=keyboardkey], [role=slider]";
      const hits: { name: string; box: { x: number; y: number; width: number; height: number } }[] = [];
      const controls = Array.from(document.querySelectorAll(selector));
      for (let i = 0; i < controls.length; i += 1) {
        const el = controls[i] as HTMLElement;
        if (mine.some((m) => m === el || m.contains(el) || el.contains(m))) continue;
        const style = window.getComputedStyle(el);
        if (style.visibility === "hidden" || style.display === "none") continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        // A control that covers most of the screen is a backdrop or a tap catcher, not a target.
        if (r.width * r.height > window.innerWidth * window.innerHeight * 0.6) continue;
        const name = el.getAttribute("aria-label") || (el.textContent || "").slice(0, 40) || el.tagName;
        const meets = boxes.some((b) => r.left < b.right && b.left < r.right && r.top < b.bottom && b.top < r.bottom);
        if (meets) hits.push({ name, box: { x: r.x, y: r.y, width: r.width, height: r.height } });
      }
      return hits;
    },
    { feedback: FEEDBACK, hint: HINT },
  );
}

export async function expectFree(h: Harness, page: Page, name: string): Promise<void> {
  await h.screenshot(page, `feedback-${name}`);
  expect({ name, hits: await controlsUnder(page) }).toEqual({ name, hits: [] });
}

/** With a keyboard open the button stands aside, and what is typed shows above the keys. */
export async function expectAsideWhileTyping(h: Harness, page: Page, name: string, typed: string): Promise<void> {
  await page.getByLabel("إخفاء لوحة المفاتيح").first().waitFor();
  for (const letter of Array.from(typed)) await page.getByLabel(letter, { exact: true }).last().click();
  await page.getByTestId("keyboard-typed-line").getByText(typed, { exact: true }).waitFor();
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor({ state: "detached" });
  await expectFree(h, page, name);
  // The typed line lies above the keys, inside the screen.
  const line = (await page.getByTestId("keyboard-typed-line").boundingBox())!;
  const key = (await page.getByLabel("ض", { exact: true }).last().boundingBox())!;
  expect(line.y + line.height).toBeLessThanOrEqual(key.y);
  expect(line.y).toBeGreaterThanOrEqual(0);
}

/** A signed-in walk: opens each route once and checks it at both sizes, at rest and at its end. */
export async function walkRoute(h: Harness, path: string, seed: StorageSeed, prepare?: (page: Page) => Promise<void>): Promise<void> {
  const page = await openWithButton(h, path, seed);
  try {
    if (prepare) await prepare(page);
    // The screen's remote data (cards, rows, the owner's figures) arrives after its frame.
    else await page.waitForTimeout(1_000);
    const name = path.replace(/[^a-z0-9]+/gi, "-").replace(/^-|-$/g, "") || "root";
    expect(await walkBothSizes(h, page, name)).toEqual([]);
  } finally {
    await page.close();
  }
}
