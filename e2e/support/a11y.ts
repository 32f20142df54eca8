import { AxeBuilder } from "@axe-core/playwright";
import { join } from "node:path";
import type { Page } from "playwright-core";

import { ARTIFACTS } from "./harness";

/** Content outside landmarks that a screen may still hold (a toast, a portal's stray wrapper). */
export const REGION_ALLOWANCE = 5;

/** The smallest font size, in CSS pixels, that any visible text may draw at. */
export const MIN_TEXT_PX = 10;

/** The phone widths the legibility check runs at; the height stays the harness phone's. */
export const CHECK_WIDTHS = [360, 412] as const;

export type AxeFinding = { id: string; impact: string; nodes: number; targets: string[]; html: string[] };

/** The oldest axe-core whose findings the checks hold the screens to. */
const AXE_AT_LEAST = [4, 14] as const;

/** axe with its default rules over the page as it stands; one line per rule that found something. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  // An older engine (a wrapper that bundles its own) would pass screens the current rules fail.
  const [major, minor] = result.testEngine.version.split(".").map(Number);
  expect({ axe: result.testEngine.version, recent: major > AXE_AT_LEAST[0] || (major === AXE_AT_LEAST[0] && minor >= AXE_AT_LEAST[1]) }).toEqual({
    axe: result.testEngine.version,
    recent: true,
  });
  return result.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? "none",
    nodes: v.nodes.length,
    targets: v.nodes.slice(0, 4).map((n) => n.target.join(" ")),
    html: v.nodes.slice(0, 6).map((n) => n.html.replace(/ class="[^"]*"/g, "").slice(0, 220)),
  }));
}

/**
 * Fails on any critical or serious finding, and on more content outside landmarks than a handful.
 * Findings below that bar are logged, so a run shows where each route stands; a clean screen
 * prints nothing unless ZORVA_A11Y_VERBOSE is set.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const findings = await axeFindings(page);
  const summary = findings.map((f) => `${f.id} (${f.impact}) ${f.nodes}`).join(", ");
  if (summary || process.env.ZORVA_A11Y_VERBOSE) console.log(`[a11y] ${where}: ${summary || "no findings"}`);
  const blocking = findings.filter((f) => f.impact === "critical" || f.impact === "serious");
  if (process.env.ZORVA_A11Y_VERBOSE) {
    for (const f of findings) if (f.id !== "region" || process.env.ZORVA_A11Y_VERBOSE === "all") console.log(`[a11y] ${where} ${f.id}: ${f.html.join("\n    ")}`);
    for (const f of findings.filter((x) => x.id === "label-content-name-mismatch"))
      for (const target of f.targets) {
        const text = await page.locator(target).first().innerText().catch(() => "?");
        const name = await page.locator(target).first().getAttribute("aria-label").catch(() => "?");
        console.log(`[a11y] ${where} name "${name}" shows "${text.replace(/\s+/g, " ")}"`);
      }
  }
  const region = findings.find((f) => f.id === "region")?.nodes ?? 0;
  expect({ where, blocking, region: region <= REGION_ALLOWANCE ? "ok" : findings.find((f) => f.id === "region") }).toEqual({
    where,
    blocking: [],
    region: "ok",
  });
}

export type SmallText = { text: string; px: number };

/**
 * Every text node drawn inside the window whose element's computed font size is below the floor.
 * A node counts as drawn when its element is rendered, not transparent and not hidden, and its box
 * meets the window. Written as a string, so the page runs it as it is written (see DEVELOPING.md).
 */
export async function smallTexts(page: Page, floor = MIN_TEXT_PX): Promise<SmallText[]> {
  return page.evaluate(`(() => {
    const floor = ${floor};
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const vw = window.innerWidth, vh = window.innerHeight;
    let node = walker.nextNode();
    while (node) {
      // Glyphs of the icon fonts sit in the private use area: they are pictures, not text.
      const text = (node.textContent || "").replace(/[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}]/gu, "").trim();
      const el = node.parentElement;
      if (text && el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh) {
          const px = parseFloat(getComputedStyle(el).fontSize);
          if (px < floor - 0.01) found.push({ text: text.slice(0, 40), px: Math.round(px * 100) / 100 });
        }
      }
      node = walker.nextNode();
    }
    return found;
  })()`);
}

/**
 * The legibility check of one screen: at each phone width, no visible text under the floor.
 * The window goes back to the width it had, so the walk can go on from here.
 */
export async function expectLegible(page: Page, where: string): Promise<void> {
  const before = page.viewportSize();
  const height = before?.height ?? 860;
  const found: Record<number, SmallText[]> = {};
  for (const width of CHECK_WIDTHS) {
    await page.setViewportSize({ width, height });
    // Layout follows the window on the next frames; two frames let the screens draw at the new size.
    await page.evaluate("new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))");
    await page.waitForTimeout(150);
    const small = await smallTexts(page);
    if (small.length) found[width] = small;
    // A picture of each width, to look at how the layouts took the floor.
    await page.screenshot({ path: join(ARTIFACTS, `a11y-${where.replace(/[^A-Za-z0-9]+/g, "-")}-${width}.png`) });
  }
  if (before) await page.setViewportSize(before);
  if (Object.keys(found).length) console.log(`[a11y] ${where}: small text ${JSON.stringify(found)}`);
  expect({ where, found }).toEqual({ where, found: {} });
}

/**
 * Both checks over the screens of one walk. A screen that fails does not stop the walk: every
 * screen is checked and `done` fails with what each one found.
 */
export function screenAudit() {
  const errors: string[] = [];
  return {
    async check(page: Page, where: string): Promise<void> {
      for (const check of [expectAccessible, expectLegible]) {
        try {
          await check(page, where);
        } catch (e) {
          errors.push((e as Error).message);
        }
      }
    },
    done(): void {
      if (errors.length) throw new Error(errors.join("\n\n"));
    },
  };
}
