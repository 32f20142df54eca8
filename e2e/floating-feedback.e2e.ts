import type { Page } from "playwright-core";

import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

const FEEDBACK = "إرسال ملاحظة عن نسخة ZORVA التجريبية";
const HINT = "ملاحظات النسخة التجريبية";

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startHarness({ media: "allow" });
  // "ليلى" owns worlds and has the followers that open the capture host.
  ({ sessionToken: token } = await h.backend.signIn("layla@zorva.local"));
});
afterAll(async () => {
  await h?.close();
});

type Box = { x: number; y: number; width: number; height: number };
type Hit = { name: string; box: Box };

async function openSignedIn(path: string): Promise<Page> {
  const page = await h.open(path, { sessionStorage: { app_session_token: token } });
  await passStartup(page);
  return page;
}

/** The floating button's box, or null while it stands aside. */
async function feedbackBox(page: Page): Promise<Box | null> {
  const button = page.getByRole("button", { name: FEEDBACK, exact: true });
  if ((await button.count()) === 0) return null;
  return button.boundingBox();
}

/**
 * Every visible button, field or key of the page whose box meets the floating button's (or its hint's),
 * the widget's own group left out. Read in the page, so that what lies under the group is what a tap would miss.
 */
async function controlsUnder(page: Page): Promise<Hit[]> {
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
        for (let j = 0; j < boxes.length; j += 1) {
          const b = boxes[j];
          const meets = r.left < b.right && b.left < r.right && r.top < b.bottom && b.top < r.bottom;
          if (meets) {
            hits.push({
              name: el.getAttribute("aria-label") || (el.textContent || "").slice(0, 40) || el.tagName,
              box: { x: r.x, y: r.y, width: r.width, height: r.height },
            });
          }
        }
      }
      return hits;
    },
    { feedback: FEEDBACK, hint: HINT },
  );
}

async function expectFree(page: Page, name: string): Promise<void> {
  await h.screenshot(page, `feedback-${name}`);
  const hits = await controlsUnder(page);
  // eslint-disable-next-line no-console
  console.log(name, JSON.stringify(await feedbackBox(page)), JSON.stringify(hits));
  expect({ name, hits }).toEqual({ name, hits: [] });
}

test.each([
  ["home", "/home"],
  ["streams", "/streams"],
  ["worlds", "/worlds"],
  ["activity", "/activity"],
  ["profile", "/profile"],
  ["reels", "/"],
  ["room", "/room/world?mode=2"],
  ["messages", "/messages"],
  ["wallet", "/wallet"],
  ["kids", "/zorva-kids"],
  ["capture-host", "/capture?mode=host"],
  ["world-zorva", "/world-zorva"],
])("%s: the feedback button meets no control", async (name, path) => {
  const page = await openSignedIn(path);
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  await page.waitForTimeout(1500);
  await expectFree(page, name);
  await page.close();
});
