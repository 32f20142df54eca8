/*
 * Sends gifts on the solo live screen and follows each from the sheet to its toast, banner or
 * scene, the balance left and the timed gift box. openSolo gives every test a freshly signed-in
 * page, and send goes through openGifts to pick a tab, a tile and the send button. Most waits run
 * in real time, while the last test installs Playwright's clock so that minutes of waiting can be
 * skipped.
 */
import type { Page } from "playwright-core";

import { startHarness, type Harness } from "./support/harness";
import { signInToSolo } from "./support/live";
import { sheetRisen } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const toast = (page: Page) => page.getByTestId("shell-toast");

/**
 * A shell signed in with an e-mail code, on its solo live. With `clock`, Playwright's clock is
 * installed before the app loads; time then flows as usual until the test moves it on.
 */
async function openSolo(clock = false): Promise<{ page: Page; errors: string[] }> {
  const page = await h.context.newPage();
  const errors: string[] = [];
  // Attached before the page loads, so errors thrown during startup are collected too.
  page.on("pageerror", (e) => errors.push(e.message));
  if (clock) await page.clock.install();
  await page.goto(`${h.backend.url}/`);
  await passStartup(page);
  await signInToSolo(page);
  return { page, errors };
}

/**
 * Without a tab name the sheet stays on the tab it opens with, which is enough for reading the
 * balance or reaching the gift box.
 */
async function openGifts(page: Page, tab?: string): Promise<void> {
  await page.getByRole("button", { name: "الهدايا · هدايا سريعة خاصة" }).click();
  await sheetRisen(page, "هدايا سريعة خاصة");
  if (tab) await page.getByRole("tab", { name: tab }).click();
}

/**
 * The tile's label carries the price after the name, as in "وردة 1", while the send button has the
 * name alone; that is why both are passed.
 */
async function send(page: Page, tab: string, tile: string, name: string): Promise<void> {
  await openGifts(page, tab);
  await page.getByRole("button", { name: tile }).click();
  await page.getByRole("button", { name: `إرسال ${name}` }).click();
}

test("a rose shows its banner from the local user and is gone after about 3.4 s", async () => {
  const { page, errors } = await openSolo();
  await send(page, "عامة", "وردة 1", "وردة");
  // Taken after the send press has finished, so the measured time is a little shorter than the
  // banner's real life. The expected 3,400 ms leaves about 400 ms of slack over the lower bound
  // below, and the 6 s wait sets the upper one.
  const sent = Date.now();
  const banner = page.getByTestId("gift-fx-banner");
  await banner.getByText("أنت", { exact: true }).waitFor({ timeout: 5_000 });
  await banner.getByText("أرسل وردة", { exact: true }).waitFor();
  await toast(page).getByText("أرسلت وردة 🎁").waitFor();
  await page.waitForTimeout(600); // the pop is at full size
  await h.screenshot(page, "live-gift-rose");
  await banner.waitFor({ state: "detached", timeout: 6_000 });
  // The effect host ends a 3,000 ms small gift 400 ms after its animation.
  expect(Date.now() - sent).toBeGreaterThan(3_000);
  expect(errors).toEqual([]);
  await page.close();
}, 120_000);

test("the crystal palace plays its packed scene from the local backend", async () => {
  const { page } = await openSolo();
  await send(page, "سينمائية", "قصر الزورفة الكريستالي 48000", "قصر الزورفة الكريستالي");
  // The banner waits for the scene's first frame, drawn from the clip the page was given.
  await page.getByText("أرسل قصر الزورفة الكريستالي").waitFor({ timeout: 15_000 });
  // The scene runs in a frame of its own, found as the first frame that is not the page itself. If
  // there is none, the config stays undefined and reading its url fails the test.
  const scene = page.frames().find((f) => f !== page.mainFrame());
  const config = await scene?.evaluate('JSON.parse(document.getElementById("zorva-alpha-config").textContent)');
  // The address must point at the harness's own backend, so the clip does not depend on an outside
  // server.
  expect((config as { url: string }).url).toBe(`${h.backend.url}/api/alpha-media/zorva-crystal-palace`);
  await page.waitForTimeout(1_500); // let the palace rise before the picture
  await h.screenshot(page, "live-gift-palace");
  // Checked while the scene should be playing, as the banner appearing does not by itself rule out
  // a playback error.
  expect(await page.getByText("تعذّر تشغيل فيديو الهدية").count()).toBe(0);
  await page.getByTestId("gift-fx-scene").waitFor({ state: "detached", timeout: 20_000 });
  await page.close();
}, 120_000);

// The sums matter here: ten roses at 1 and two lions at 65,000 cost 130,010, and 19,990 is left,
// so the account must start with 150,000. A third lion no longer fits.
test("roses, two lion families, then the sheet runs short and opens the recharge page", async () => {
  const { page } = await openSolo();
  await openGifts(page, "عامة");
  await page.getByRole("button", { name: "وردة 1" }).click();
  await page.getByRole("button", { name: "×10" }).click();
  await h.screenshot(page, "live-gift-sheet");
  await page.getByRole("button", { name: "إرسال وردة" }).click();
  await toast(page).getByText("أرسلت وردة ×10 🎁").waitFor();
  await page.getByTestId("gift-fx-banner").getByText("أرسل وردة").waitFor();
  const lion = () => send(page, "سينمائية", "أسرة الأسد الملوّن 65000", "أسرة الأسد الملوّن");
  await lion();
  await toast(page).getByText("أرسلت أسرة الأسد الملوّن 🎁").waitFor();
  await lion();
  await openGifts(page);
  // The second lion's toast would read the same as the first's, so the balance is what shows that
  // both sends were charged.
  await page.getByRole("button", { name: "عرض رصيد الاختبار" }).getByText("19,990").waitFor();
  await page.getByRole("button", { name: "إغلاق" }).last().click();
  await lion();
  await toast(page).getByText("رصيد النقاط غير كافٍ؛ الشحن غير متاح في النسخة التجريبية").waitFor();
  // Nothing is pressed to get here; the refused send has to open the recharge sheet by itself.
  await sheetRisen(page, "تعبئة الزورفات");
  await page.getByRole("button", { name: "إضافة اختبار — 5,000 زورفة" }).waitFor();
  await h.screenshot(page, "live-gift-recharge");
  await page.close();
}, 180_000);

// Uses the installed clock in two ways: runFor steps through the timers one after another, so each
// arrival happens, while fastForward jumps ahead and fires a due timer at most once.
test("the arrivals bring a level-34 entrance 28 s in, and a gift box of 100 opens 150 s after it was sent", async () => {
  const { page } = await openSolo(true);
  // Every 7 s timer in turn: the fourth arrival is the first at an entrance level.
  await page.clock.runFor(28_000);
  await page.getByText("دخول فضّي • المستوى 34").waitFor({ timeout: 5_000 });
  // This pause is real time spent in the test; the page's clock keeps flowing meanwhile, so the
  // slide can finish.
  await page.waitForTimeout(800); // slid in by 420 ms
  await h.screenshot(page, "live-entrance-banner");
  await page.getByTestId("entrance-banner").waitFor({ state: "detached", timeout: 6_000 });

  await openGifts(page);
  await page.getByRole("button", { name: "إرسال صندوق تحفيز للمتابعين" }).click();
  await page.getByRole("button", { name: "إرسال صندوق 100 زورفة" }).click();
  const orb = page.getByTestId("gift-box-orb");
  await orb.getByText("02:30").waitFor();
  await orb.getByText("100 زورفة").waitFor();
  // Skips the full 02:30 shown on the orb, as 150,000 ms is 150 s; the countdown must then read
  // 00:00 and offer to open.
  await page.clock.fastForward(150_000);
  await orb.getByText("اضغط لفتحها").waitFor({ timeout: 5_000 });
  await orb.getByText("00:00").waitFor();
  await page.getByRole("button", { name: "افتح كرة الزورف الآن" }).click();
  // The local user receives a share of 1 from the box of 100, not the whole amount.
  await orb.getByText("+1 زورفة").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await h.screenshot(page, "live-gift-box-open");
  await page.close();
}, 180_000);
