import type { Page } from "playwright-core";

/**
 * Page-side tests of "the user can use the screen now", evaluated on every frame until true. Plain
 * strings, because the bench's transpiler would add helpers the page does not have.
 */

// An element is pressable when nothing above it takes the press at its centre and it and every
// box around it stand at full opacity (a dialog still fading in is not yet there for the eye).
const PRESSABLE = `
function pressable(el) {
  var r = el.getBoundingClientRect();
  if (r.width < 1 || r.height < 1) return false;
  var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) return false;
  for (var n = el; n && n.nodeType === 1; n = n.parentElement) {
    var s = getComputedStyle(n);
    if (s.visibility === "hidden" || Number(s.opacity) < 1) return false;
  }
  return true;
}`;

// A text is drawn when an element holding exactly it has a size on the page and is not hidden.
const DRAWN_TEXT = `
function drawnText(text, outside) {
  var all = document.querySelectorAll("div, span");
  for (var i = 0; i < all.length; i++) {
    var el = all[i];
    if (el.textContent !== text || (outside && outside.contains(el))) continue;
    var r = el.getBoundingClientRect();
    if (r.width >= 1 && r.height >= 1 && getComputedStyle(el).visibility !== "hidden") return true;
  }
  return false;
}`;

/**
 * ZORVA's first usable screen: the beta notice's continue button pressable at full opacity, and the
 * home screen beneath it drawn as far as its account tab's label.
 */
export const ZORVA_USABLE = `(function () {
  ${PRESSABLE}
  ${DRAWN_TEXT}
  var notice = document.querySelector('[data-testid="zavo-disclosure"]');
  if (!notice) return false;
  var buttons = notice.querySelectorAll('[role="button"]');
  var button = null;
  for (var i = 0; i < buttons.length; i++) if (buttons[i].textContent.trim() === "متابعة") button = buttons[i];
  return !!button && pressable(button) && drawnText("حسابي", notice);
})()`;

/** The blank app's only screen: its one text. */
export const BLANK_USABLE = `(function () {
  ${DRAWN_TEXT}
  return drawnText("blank", null);
})()`;

/**
 * Installs `test` in the page before its scripts: the page's policy refuses scripts made from text,
 * which a polled text expression would be, while a script installed by the browser is allowed. The
 * probe keeps the time it takes itself, so that the page's script time can leave it out.
 */
export function usableProbe(test: string): string {
  return `window.__zorvaBenchProbeMs = 0;
window.__zorvaBenchUsable = function () {
  var started = performance.now();
  try { return ${test}; } finally { window.__zorvaBenchProbeMs += performance.now() - started; }
};`;
}

/** Milliseconds the probe has spent on the page's main thread so far. */
export async function probeTime(page: Page): Promise<number> {
  return (await page.evaluate("window.__zorvaBenchProbeMs")) as number;
}

/** Waits for the frame on which the probe installed by `usableProbe` first holds. */
export async function waitUntilUsable(page: Page, timeoutMs: number): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __zorvaBenchUsable(): boolean }).__zorvaBenchUsable(), undefined, {
    polling: "raf",
    timeout: timeoutMs,
  });
}
