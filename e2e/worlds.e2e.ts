/*
 * Walks the worlds hub from a cold start: its six entries, the gates and screens behind them, and
 * the orb scene drawn in an iframe. Each test reaches the hub through one helper, then waits for a
 * named shell screen after every move, so that no check reads the screen before. The orb tests
 * work by position rather than by label, comparing screen pixels, clicking at coordinates and
 * asking which element is topmost. One harness serves all the tests, while each opens its own
 * pages.
 */
import type { Page } from "playwright-core";

import { startHarness, type Harness } from "./support/harness";
import { PNG_PIXELS } from "./support/pixels";
import { shellScreen, signInPreview } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const PRIVATE = "عالم خاص · قيد الربط";
/**
 * The tests pick entries by index, so the order counts: 1 is family, 3 work, 4 sport and 5 kids.
 * The names are matched exactly, including the state after the comma.
 */
const LABELS = [
  `ادخل عالم الأصدقاء، ${PRIVATE}`,
  `ادخل عالم العائلة، ${PRIVATE}`,
  "ادخل المجتمع · Reels، مقاطع Reels",
  `ادخل عالم العمل، ${PRIVATE}`,
  "ادخل ZORVA Sport، قريبًا",
  "ادخل عالم الأطفال، قريبًا",
];
const VIP = "اجتماع VIP خاص يحتاج صلاحيات وكودًا يتحقق منهما الخادم؛ الغرفة غير متصلة.";
const FOOTNOTE = "لا توجد مباراة تجريبية محلية أو قائمة مباريات مرخّصة متصلة حاليًا؛ ستظهر المباريات عند ربط مصدر بث معتمد.";

/** A cold start, then the shell's worlds slot; `signedIn` signs in from the profile tab first. */
async function openHub(signedIn = false): Promise<Page> {
  // Signing in leads back to the reels screen, so that screen is awaited a second time before the
  // worlds tab is pressed.
  const page = await h.open("/");
  await passStartup(page);
  await shellScreen(page, "reels").waitFor();
  if (signedIn) {
    await page.getByRole("tab", { name: "حسابي" }).click();
    await signInPreview(page);
    await shellScreen(page, "reels").waitFor();
  }
  await page.getByRole("tab", { name: "العوالم" }).click();
  await shellScreen(page, "worlds").waitFor();
  return page;
}

/** The orb page's frame, once its scene has put a canvas in it. */
async function orbFrame(page: Page) {
  // What comes back is the locator of the iframe element in the outer page, not the frame inside
  // it: callers need its box and its style. The inner frame serves only to wait for the canvas.
  const element = page.locator('iframe[title="zorva-orb-scene"]');
  await element.waitFor();
  const frame = await (await element.elementHandle())!.contentFrame();
  await frame!.locator("canvas").waitFor({ timeout: 30_000 });
  return element;
}

/** Mean RGB of a small square of the screen around (x, y). */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  // The clip reaches 4 px to each side of the point, so the point must lie at least that far
  // inside the viewport.
  const shot = await page.screenshot({ clip: { x: x - 4, y: y - 4, width: 8, height: 8 } });
  // The script is sent as text because the PNG decoder is itself a piece of source pasted into it.
  // The pixels come as four values each; alpha is skipped, and dividing by d.length / 4 averages
  // over however many pixels the shot has. A square of 64 pixels gives 256 values, so each sum is
  // divided by 64.
  return (await page.evaluate(`(async () => {
    const d = await ${PNG_PIXELS}("${shot.toString("base64")}");
    const sum = [0, 0, 0];
    for (let i = 0; i < d.length; i += 4) for (let j = 0; j < 3; j++) sum[j] += d[i + j];
    return sum.map((s) => s / (d.length / 4));
  })()`)) as number[];
}

test("the hub shows its title and six worlds; the work gate names its tag and VIP notice and leads back", async () => {
  const page = await openHub();
  await page.getByText("عوالم ZORVA", { exact: true }).waitFor();
  for (const label of LABELS) await page.getByRole("button", { name: label, exact: true }).waitFor();
  await orbFrame(page);
  // Let the planets settle into view for the picture.
  await page.waitForTimeout(1500);
  await h.screenshot(page, "worlds-hub");

  await page.getByRole("button", { name: LABELS[3], exact: true }).click();
  await shellScreen(page, "private").waitFor();
  for (const text of ["عالم العمل", "الدخول الخاص غير متاح", "الاجتماعات الخاصة تتطلب ربطًا خادميًا", VIP]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await orbFrame(page);
  await page.waitForTimeout(1000);
  await h.screenshot(page, "worlds-gate-work");
  await page.getByRole("button", { name: "العودة إلى العوالم", exact: true }).click();
  await shellScreen(page, "worlds").waitFor();

  await page.getByRole("button", { name: LABELS[1], exact: true }).click();
  await shellScreen(page, "private").waitFor();
  await page.getByText("عالم العائلة", { exact: true }).waitFor();
  await page.getByText("يتطلب ربط خدمة العالم بالخادم", { exact: true }).waitFor();
  // The VIP notice belongs to the work gate alone. The count is taken once the family gate's own
  // text is up, since an absence read earlier would prove nothing.
  expect(await page.getByText(VIP, { exact: true }).count()).toBe(0);
  await h.screenshot(page, "worlds-gate-family");
  await page.close();
});

test("a click on the family planet inside the orb frame opens the family gate; the scene draws there", async () => {
  const page = await openHub();
  const frame = await orbFrame(page);
  const box = (await frame.boundingBox())!;
  // The frame covers the whole canvas, so a design point maps through its box (the shell squeezes the canvas across).
  const x = box.x + (643 / 871) * box.width;
  // Each axis has its own scale, because the canvas may be squeezed across but not down. In a box
  // 435.5 px wide, half of 871, the design's 643 lands 321.5 px from the left edge; in one 780 px
  // high, 445 lands 222.5 px from the top.
  const y = box.y + (445 / 1560) * box.height;
  // The first frames wait for the shaders to compile: sample until the planet shows, for up to 15 s.
  let difference = 0;
  // Each try takes the same square with the frame shown and then hidden; only what the frame
  // itself draws can make the two differ. Hiding by visibility keeps the layout, so x and y stay
  // valid, and the frame is shown again before the next try.
  for (let tries = 0; tries < 30 && difference <= 30; tries++) {
    await page.waitForTimeout(500);
    const drawn = await colourAt(page, x, y);
    await frame.evaluate((el) => {
      (el as HTMLElement).style.visibility = "hidden";
    });
    const under = await colourAt(page, x, y);
    await frame.evaluate((el) => {
      (el as HTMLElement).style.visibility = "visible";
    });
    // The gap is summed over red, green and blue, so it runs from 0 to 765. Channel gaps of 12, 10
    // and 9 give 31, which ends the loop and passes; 10, 10 and 10 give 30, which does not.
    difference = drawn.reduce((sum, c, i) => sum + Math.abs(c - under[i]), 0);
  }
  expect(difference).toBeGreaterThan(30);

  // A frame just shown again takes input only once the compositor has drawn it once more.
  await page.waitForTimeout(500);
  // The click goes to page coordinates, so it reaches the scene inside the frame as a real tap
  // would, not through the hub's labelled buttons.
  await page.mouse.click(x, y);
  await shellScreen(page, "private").waitFor();
  await page.getByText("عالم العائلة", { exact: true }).waitFor();
  await page.close();
});

test("the header's exit and brand lie above the orb frame: a tap at the exit leaves the hub", async () => {
  const page = await openHub();
  await orbFrame(page);
  for (const name of ["خروج", "ZORVA الرئيسية"]) {
    const box = (await page.getByRole("button", { name, exact: true }).boundingBox())!;
    // elementFromPoint gives the topmost element at the button's centre. Were the iframe above the
    // button, the result would be the iframe, which has no ancestor with that label, and onTop
    // would be false.
    const onTop = await page.evaluate(
      ({ x, y, label }) => !!document.elementFromPoint(x, y)?.closest(`[aria-label="${label}"]`),
      { x: box.x + box.width / 2, y: box.y + box.height / 2, label: name },
    );
    // Comparing the name along with the flag makes a failure say which of the two buttons was
    // covered.
    expect({ name, onTop }).toEqual({ name, onTop: true });
  }
  const exit = (await page.getByRole("button", { name: "خروج", exact: true }).boundingBox())!;
  await page.mouse.click(exit.x + exit.width / 2, exit.y + exit.height / 2);
  await shellScreen(page, "worlds").waitFor({ state: "detached" });
  await page.close();
});

test("the kids world announces itself and leads back to the hub", async () => {
  const page = await openHub();
  await page.getByRole("button", { name: LABELS[5], exact: true }).click();
  await shellScreen(page, "kids").waitFor();
  await page.getByText("مساحة صغيرة لأحلام كبيرة", { exact: true }).waitFor();
  await h.screenshot(page, "worlds-kids");
  await page.getByRole("button", { name: "العودة إلى العوالم", exact: true }).click();
  await shellScreen(page, "worlds").waitFor();
  await page.close();
});

test("sports: the phone choice keeps what was typed; the match board shows only after sign-in; the footnote always", async () => {
  const guest = await openHub();
  await guest.getByRole("button", { name: LABELS[4], exact: true }).click();
  await shellScreen(guest, "sports").waitFor();
  await guest.getByText(FOOTNOTE, { exact: true }).waitFor();
  // The footnote has been awaited just above, so the screen is up when this absence is read.
  expect(await guest.getByText("ZORVA · لوحة المباريات", { exact: true }).count()).toBe(0);
  const email = guest.getByLabel("البريد الإلكتروني لتسجيل ZORVA Sport", { exact: true });
  await email.fill("0501234567");
  await guest.getByRole("button", { name: "التسجيل في Sport عبر الجوال", exact: true }).click();
  await guest.getByText("رقم الجوال", { exact: true }).waitFor();
  const phone = guest.getByLabel("رقم الجوال لتسجيل ZORVA Sport", { exact: true });
  // The phone number was typed while the field still asked for an email; finding it under the
  // phone label shows that the switch carried the text over.
  expect(await phone.inputValue()).toBe("0501234567");
  await guest.getByRole("button", { name: "متابعة معاينة تسجيل ZORVA Sport", exact: true }).click();
  await guest.getByText("تم التحقق محليًا فقط؛ لم يُرسل البريد أو الرقم ولم يُحفظ التسجيل.", { exact: true }).waitFor();
  await h.screenshot(guest, "worlds-sports-guest");
  await guest.close();

  // The same screen again with an account signed in: the board must now appear, and the footnote
  // must still be there.
  const member = await openHub(true);
  await member.getByRole("button", { name: LABELS[4], exact: true }).click();
  await shellScreen(member, "sports").waitFor();
  await member.getByText("ZORVA · لوحة المباريات", { exact: true }).waitFor();
  await member.getByText(FOOTNOTE, { exact: true }).waitFor();
  await member.getByRole("button", { name: "عرض المباريات قادمة", exact: true }).click();
  await member.getByText("مواعيد المباريات القادمة ستظهر بعد ربط جدول رسمي.", { exact: true }).waitFor();
  await h.screenshot(member, "worlds-sports-member");
  await member.close();
});
