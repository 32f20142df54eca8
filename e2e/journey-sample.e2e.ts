/*
 * Walks the sample journey page in a browser: the sign-up tour, the reels sheets and like button,
 * the live settings and the layout on both sides of a width limit. Tests get their tab through
 * openSample, which waits out the startup and hands back a list that collects the page's uncaught
 * errors. They move between screens with the rail and end by expecting that list to be empty. The
 * harness is shared, but each test uses a tab of its own.
 */
import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

// The icon font draws each glyph as one character; the map says which.
const ionicons: Record<string, number> = require("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json");
/**
 * Turns an icon name into the character found in a button's text. A name absent from the map gives
 * undefined, which makes fromCodePoint throw, so a misspelt icon fails loudly.
 */
const glyph = (name: string) => String.fromCodePoint(ionicons[name]);

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * Takes a tab that is already on the sample page, or opens one. The width test passes its own
 * because the window size has to be set before the page loads.
 */
async function openSample(page?: Page): Promise<{ page: Page; errors: string[] }> {
  const tab = page ?? (await h.open("/journey-sample"));
  const errors: string[] = [];
  // The listener keeps adding to the returned array, so a check at the end of a test covers errors
  // raised during all its steps.
  tab.on("pageerror", (e) => errors.push(e.message));
  await passStartup(tab);
  await tab.getByText("أنشئ حسابك خطوة بخطوة").waitFor();
  return { page: tab, errors };
}

/**
 * Looks inside the rail alone, so a button elsewhere on the page with the same label cannot match.
 */
const rail = (page: Page, label: string) => page.getByTestId("journey-rail").getByRole("button", { name: label, exact: true });
const toast = (page: Page) => page.getByTestId("journey-toast");

test("the tour runs its three steps, ends on reels and keeps its last step; sign-in mode starts over", async () => {
  const { page, errors } = await openSample();
  await expect(rail(page, "التسجيل").getAttribute("aria-pressed")).resolves.toBe("true");
  await page.getByText("متابعة المعاينة").click();
  await page.getByText("تأكيد وسيلة التواصل").waitFor();
  await page.getByText("متابعة المعاينة").click();
  await page.getByText("ملفك جاهز للمعاينة").waitFor();
  await h.screenshot(page, "journey-tour-step3");

  await page.getByText("إنهاء الجولة إلى Reels").click();
  await page.getByText("مقاطع قصيرة").waitFor();
  await expect(toast(page).textContent()).resolves.toBe("اكتملت جولة التسجيل التجريبية فقط");

  // Going back to sign-up from reels must show the third step at once, with no presses on the
  // continue button; that is how the kept step is proved.
  await rail(page, "التسجيل").click();
  await page.getByText("ملفك جاهز للمعاينة").waitFor();
  await page.getByText("اختر عوالمك").waitFor();
  await page.getByText("تسجيل الدخول", { exact: true }).click();
  await page.getByText("مرحبًا بعودتك").waitFor();
  await page.getByText("نسيت كلمة المرور؟").waitFor();
  // Read after the sign-in texts have appeared, since a count does not wait and the sign-up field
  // could still be on screen before then.
  await expect(page.getByPlaceholder("رمز دعوة النسخة التجريبية").count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await page.close();
});

test("reels: the gift sheet's row closes it with its toast; an open sheet keeps the rail from moving", async () => {
  const { page, errors } = await openSample();
  await rail(page, "Reels").click();
  await page.getByText("مقاطع قصيرة").waitFor();

  await page.getByRole("button", { name: "هدية", exact: true }).click();
  await page.getByText("معاينة الهدايا").waitFor();
  await h.screenshot(page, "journey-gift-sheet");
  await page.getByText("وردة الزورف", { exact: true }).click();
  await page.getByText("معاينة الهدايا").waitFor({ state: "detached" });
  await expect(toast(page).textContent()).resolves.toBe("معاينة وردة الزورف فقط");

  // With the sheet open a press where the rail is lands on the backdrop: it only closes the sheet.
  await page.getByRole("button", { name: "مشاركة", exact: true }).click();
  await page.getByText("المشاركة", { exact: true }).waitFor();
  // The press goes to raw coordinates: a box at x 100 that is 60 wide is hit at 130. A locator
  // click would wait for the rail button itself to receive the pointer, which the backdrop
  // prevents.
  const live = await rail(page, "البث").boundingBox();
  await page.mouse.click(live!.x + live!.width / 2, live!.y + live!.height / 2);
  await page.getByTestId("journey-sheet").waitFor({ state: "detached" });
  // Still being on reels shows that the press did not reach the rail. The same rail button is then
  // pressed with the sheet gone, and there it must work.
  await page.getByText("مقاطع قصيرة").waitFor();
  await rail(page, "البث").click();
  await page.getByText("غرفة البث").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

test("a like shows its toast on every press and ends on the outline heart", async () => {
  const { page, errors } = await openSample();
  await rail(page, "Reels").click();
  const like = page.getByRole("button", { name: "إعجاب", exact: true });
  await expect(like.textContent()).resolves.toContain(glyph("heart-outline"));
  await like.click();
  await expect(toast(page).textContent()).resolves.toBe("تفاعل محلي للمعاينة");
  // The filled and outline hearts are different characters, so the button's text tells the two
  // states apart without comparing pictures.
  await expect(like.textContent()).resolves.toContain(glyph("heart"));
  await like.click();
  await expect(toast(page).textContent()).resolves.toBe("تفاعل محلي للمعاينة");
  await expect(like.textContent()).resolves.toContain(glyph("heart-outline"));
  expect(errors).toEqual([]);
  await page.close();
});

test("the live settings circle opens the viewer's settings, and the creator's once the creator starts a room", async () => {
  const { page, errors } = await openSample();
  await rail(page, "البث").click();
  await page.getByText("المشاهدون التجريبيون: 24").waitFor();
  await h.screenshot(page, "journey-live");
  await page.getByRole("button", { name: "إعدادات", exact: true }).click();
  // The title may match more than one element, and waiting on several matches is an error in
  // Playwright, hence the first.
  await page.getByText("إعدادات المشاهد", { exact: true }).first().waitFor();
  await page.getByText("تحكم واضح أثناء المشاهدة").waitFor();

  // Enters the same live room by way of the creator screen. The settings button has the same name
  // in both cases, so the screen it leads to depends on how the room was entered.
  await rail(page, "المبدع").click();
  await page.getByText("ابدأ معاينة غرفة البث").click();
  await page.getByText("غرفة البث").waitFor();
  await page.getByRole("button", { name: "إعدادات", exact: true }).click();
  await page.getByText("استوديو المبدع").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

// The two widths sit on either side of the limit. At 681 the frame has side borders and the sheet
// card is 480 wide; at 680 the borders go and the card fills the window's 680.
test.each([
  [681, "1px", 480],
  [680, "0px", 680],
])("a window %i wide: frame side borders %s, sheet card %i wide", async (width, border, cardWidth) => {
  const page = await h.context.newPage();
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`${h.backend.url}/journey-sample`);
  const { errors } = await openSample(page);
  const frame = page.getByTestId("journey-frame");
  await expect(frame.evaluate((el) => getComputedStyle(el).borderLeftWidth)).resolves.toBe(border);
  await expect(frame.evaluate((el) => getComputedStyle(el).borderRightWidth)).resolves.toBe(border);
  const frameBox = await frame.boundingBox();
  // The frame measures 620 at both widths, and as a bounding box includes borders, the 1px sides
  // at 681 must fit within it.
  expect(frameBox!.width).toBe(620);

  await rail(page, "Reels").click();
  await page.getByRole("button", { name: "تعليق", exact: true }).click();
  await page.getByText("تعليقات نموذجية للعرض فقط؛ لا تُرسل للمضيف ولا تُحفظ.").waitFor();
  const card = await page.getByTestId("journey-sheet-card").boundingBox();
  expect(card!.width).toBe(cardWidth);
  // True for the 681 row alone, so one picture is taken.
  if (width > 680) await h.screenshot(page, "journey-wide");
  expect(errors).toEqual([]);
  await page.close();
});
