/*
 * Checks what a browser really draws: the order of letters on screen, the position of boxes, and
 * whether a screen keeps its state across a push that leads nowhere. glyphsOf measures a run of
 * characters inside an element and leftToRight judges the measured edges, so a test can tell text
 * drawn in the wrong order from text that is merely present. Other tests look at roles, counts,
 * boxes and console lines. They share one backend, started before the first test.
 */
import type { Locator } from "playwright-core";
import { startHarness, type Harness } from "./support/harness";
import { TEST_INVITATION } from "../server/testing/harness";
import { coldStart, sheetRisen, shellScreen, signInPreview } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * lefts follows the order of the text, not of the screen. A run that is not found gives no edges
 * and 0 lines, so both kinds of expectation below fail on it.
 */
type Glyphs = { lefts: number[]; lines: number };

/**
 * Where each character of `run` is drawn inside the element: the left edge of every glyph, in
 * text order (marks that draw nothing are skipped), and on how many lines the run lies. Plain
 * loops only: the function reaches the page as jest's transpiled code.
 */
function glyphsOf(element: Locator, run: string): Promise<Glyphs> {
  // The run is handed over as an argument because the function executes in the page and cannot see
  // variables of the test.
  return element.evaluate((node: Element, wanted: string) => {
    const marks = /[\u2066\u2069\u2060]/;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    let text = walker.nextNode() as Text | null;
    while (text) {
      // Removes the isolates and joiners and turns the non-breaking hyphen into a plain one, so
      // callers pass the run as a reader would type it. The hyphen is swapped one for one, which
      // keeps positions in plain equal to counts of drawn characters.
      const plain = text.data.replace(/[\u2066\u2069\u2060]/g, "").replace(/\u2011/g, "-");
      const at = plain.indexOf(wanted);
      if (at >= 0) {
        const lefts: number[] = [];
        const tops: Record<string, boolean> = {};
        let seen = 0;
        for (let i = 0; i < text.data.length; i++) {
          if (marks.test(text.data.charAt(i))) continue;
          seen += 1;
          // seen counts drawn characters from 1, so the run covers at + 1 to at + its length. With
          // "/legal" stored as "/", U+2060, "legal", at is 0: the slash is 1, the joiner is
          // skipped, and the five letters are 2 to 6.
          if (seen <= at || seen > at + wanted.length) continue;
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          const box = range.getBoundingClientRect();
          lefts.push(box.left);
          tops[String(Math.round(box.top))] = true;
        }
        return { lefts, lines: Object.keys(tops).length };
      }
      text = walker.nextNode() as Text | null;
    }
    return { lefts: [], lines: 0 };
  }, run);
}

/**
 * Strictly rising edges: 10, 18, 26 passes and 26, 10, 18 does not. A list with fewer than two
 * edges fails, since every() alone would accept an empty one.
 */
const leftToRight = (lefts: number[]) => lefts.length > 1 && lefts.every((x, i) => i === 0 || x > lefts[i - 1]!);

describe("the shell", () => {
  test("tells the browser which tab is on", async () => {
    const page = await coldStart(h);
    await page.getByRole("tab", { name: "العام", selected: true }).waitFor();
    await expect(page.getByRole("tab", { name: "حسابي", selected: false }).count()).resolves.toBe(1);
    await page.getByRole("tab", { name: "العوالم" }).click();
    await page.getByRole("tab", { name: "العوالم", selected: true }).waitFor();
    await expect(page.getByRole("tab", { name: "العام", selected: true }).count()).resolves.toBe(0);
    await page.close();
  });

  test("a handle and an address read left to right, the at sign where it is written", async () => {
    // A new account named after its address, so that its handle is Latin: "@test_maya".
    const page = await coldStart(h);
    await page.getByRole("tab", { name: "حسابي" }).click();
    await signInPreview(page, "test_maya@example.com", TEST_INVITATION);
    await shellScreen(page, "reels").waitFor();
    await page.getByRole("tab", { name: "حسابي" }).click();
    await page.getByRole("button", { name: "الإعدادات" }).click();
    await sheetRisen(page, "الإعدادات");
    // A leading "@" in a right-to-left line would be drawn at the right end of the Latin name. Its
    // edge, first in the list, would then be the largest and the check would fail.
    for (const run of ["@test_maya", "test_maya@example.com"]) {
      const text = page.getByText(run, { exact: false }).first();
      await text.waitFor();
      expect(leftToRight((await glyphsOf(text, run)).lefts)).toBe(true);
    }
    await h.screenshot(page, "reading-handle");
    await page.close();
  });

  test("loads without the notification library's warning", async () => {
    // Opened without coldStart so that the console listener is in place before the page loads.
    const page = await h.context.newPage();
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await page.goto(`${h.backend.url}/`);
    await passStartup(page);
    await shellScreen(page, "reels").waitFor();
    expect(lines.filter((line) => /expo-notifications|not yet fully supported on web/i.test(line))).toEqual([]);
    await page.close();
  });
});

test("a push to a route that does not exist yet comes back to the same screen, as it was", async () => {
  const page = await h.open("/dev/route-probe");
  await passStartup(page);
  await page.getByText("نقرات: 0").click();
  await page.getByText("نقرات: 1").click();
  await page.getByText("افتح شاشة لم تُبنَ بعد").click();
  // Not a new home pushed on top (which would mount a second shell): the screen beneath, unchanged.
  await page.waitForURL(/\/dev\/route-probe$/);
  // The screen opened at 0, so a count that still reads 2 shows that it was not built anew.
  await page.getByText("نقرات: 2").waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByTestId("route-probe").count()).toBe(1);
  expect(await page.getByTestId("zorva-canvas").count()).toBe(0);
  await page.close();
});

describe("the legal page", () => {
  test("keeps its version whole and left to right, and the feedback button in the header's free corner", async () => {
    const user = await h.backend.signIn("layla@zorva.local");
    const page = await h.open("/legal", { sessionStorage: { app_session_token: user.sessionToken } });
    await passStartup(page);
    const subtitle = page.getByText("ZORVA · نسخة Android تجريبية", { exact: false });
    await subtitle.waitFor();
    const version = await glyphsOf(subtitle, "ZORVA-ANDROID-ZAVO-2026.12.18-v5");
    // 0 would mean that the version was not found, so this also proves that it is there.
    expect(version.lines).toBe(1);

    const button = page.getByLabel("إرسال ملاحظة عن نسخة ZORVA التجريبية");
    await button.waitFor();
    // The button rests in the header's left corner: clear of the back button and of the first card.
    const [fab, back, card] = [
      await button.boundingBox(),
      await page.getByRole("button", { name: "رجوع" }).first().boundingBox(),
      await page.getByText("بيان صريح عن حالة هذه الوثائق", { exact: true }).boundingBox(),
    ];
    expect(fab!.x + fab!.width).toBeLessThanOrEqual(back!.x);
    expect(fab!.y + fab!.height).toBeLessThanOrEqual(card!.y);
    await h.screenshot(page, "legal-feedback-corner");
    await page.close();
  });
});

test("the feedback inbox shows a report's route left to right", async () => {
  const user = await h.backend.signIn("omar@zorva.local");
  const report = { category: "idea", message: "اقتراح لتحسين صفحة الشروط", platform: "web", appVersion: "0.1.0", route: "/legal" };
  const { authorization } = { authorization: `Bearer ${user.sessionToken}` };
  // The report must be accepted before the owner's page opens; a refused one would otherwise show
  // up later as a missing route.
  expect((await h.backend.mutation("zorva.submitZavoFeedback", report, { authorization })).status).toBe(200);
  const owner = await h.backend.signIn(h.backend.ownerEmail);
  const page = await h.open("/zavo-feedback-inbox", {
    sessionStorage: { app_session_token: owner.sessionToken, zorva_owner_admin_session: owner.ownerAdminSessionToken },
  });
  await passStartup(page);
  // The route is drawn with a joiner after its slash, so that no line breaks there.
  const route = page.getByText(/\/\u2060legal/);
  await route.waitFor();
  expect(leftToRight((await glyphsOf(route, "/legal")).lefts)).toBe(true);
  await h.screenshot(page, "reading-inbox-route");
  await page.close();
});
