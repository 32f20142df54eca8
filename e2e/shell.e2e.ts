
import { startHarness, type Harness } from "./support/harness";
import { coldStart as coldStartOf, sheetRisen, shellScreen, signedInStart as signedInStartOf } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const TOAST = '[data-testid="shell-toast"]';

const coldStart = () => coldStartOf(h);

const signedInStart = () => signedInStartOf(h);

test("a cold start fetches and draws nothing of the shell beneath the launch clip, then shows the reels screen beneath the notice", async () => {
  const errors: string[] = [];
  const page = await h.context.newPage();
  page.on("pageerror", (e) => errors.push(e.message));
  const fetched: string[] = [];
  page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto(`${h.backend.url}/`);
  await page.getByTestId("zorva-startup-intro").waitFor();
  // Well into the clip: the shell's canvas stands empty and none of its code or pictures came.
  await page.waitForTimeout(1200);
  expect(await page.getByTestId("zorva-startup-intro").count()).toBe(1);
  expect(await page.locator('[data-testid^="shell-screen-"]').count()).toBe(0);
  expect(fetched.filter((path) => /ReelsScreen|SplashScreen|cosmic-bg|ionicons/.test(path))).toEqual([]);

  // Beneath the notice, the shell draws the screen its splash timer reached under the clip.
  const notice = page.getByTestId("zavo-disclosure");
  await notice.waitFor({ timeout: 45_000 });
  await shellScreen(page, "reels").getByText("حسابي", { exact: true }).waitFor();
  expect(await page.getByTestId("splash-screen").count()).toBe(0);
  await h.screenshot(page, "shell-beneath-notice");

  await passStartup(page);
  await page.getByText("زورف العالم").first().waitFor();
  await h.screenshot(page, "shell-reels");
  expect(errors).toEqual([]);
  await page.close();
});

test("a guarded action as a guest opens the sign-in prompt, which closes again", async () => {
  const page = await coldStart();
  await page.getByRole("tab", { name: "الرسائل" }).click();
  await sheetRisen(page, "سجّل دخولك");
  await page.getByText("يمكنك مشاهدة البث كضيف؛ يتطلب التعليق والهدايا والإعجاب حسابًا.", { exact: false }).waitFor();
  await h.screenshot(page, "shell-sheet-auth");
  // The guest stays where they were: nothing left the shell.
  expect(new URL(page.url()).pathname).toBe("/design-preview");
  await page.getByRole("button", { name: "لاحقًا" }).click();
  await page.getByText("سجّل دخولك").waitFor({ state: "detached" });
  await shellScreen(page, "reels").waitFor();
  await page.close();
});

test("signed in, a share sheet opens, its button toasts, the sheet closes and the toast clears", async () => {
  const page = await signedInStart();
  await page.locator(TOAST).waitFor({ state: "detached", timeout: 5_000 });

  await page.getByRole("tab", { name: "حسابي" }).click();
  await shellScreen(page, "profile").waitFor();
  await page.getByRole("button", { name: "مشاركة الملف" }).click();
  await sheetRisen(page, "مشاركة");
  await h.screenshot(page, "shell-sheet-share");
  await page.getByRole("button", { name: "واتساب" }).click();
  await page.getByText("تمت المشاركة عبر واتساب").waitFor();
  await page.getByRole("button", { name: "واتساب" }).waitFor({ state: "detached" });
  await h.screenshot(page, "shell-toast");
  const shownAt = Date.now();
  await page.locator(TOAST).waitFor({ state: "detached", timeout: 5_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1_500);
  await page.close();
});

test('"/legal" pushed from the shell returns to the shell as it was', async () => {
  const page = await signedInStart();
  await page.getByRole("tab", { name: "حسابي" }).click();
  await shellScreen(page, "profile").waitFor();
  await page.getByRole("button", { name: "الإعدادات" }).click();
  await sheetRisen(page, "الإعدادات");
  await page.getByRole("button", { name: "الشروط والسياسات — عرض تفصيلي" }).click();
  await page.waitForURL(/\/legal$/);
  await page.getByText("الشروط والسياسات").waitFor();
  await page.getByRole("button", { name: "رجوع" }).click();
  await page.waitForURL(/\/design-preview$/);
  // The same shell: still on the profile, still signed in, and no new splash.
  await shellScreen(page, "profile").waitFor();
  expect(await page.getByTestId("splash-screen").count()).toBe(0);
  await page.getByRole("button", { name: "الإعدادات" }).waitFor();
  await page.close();
});

test("a live screen pages to the next live by an upward drag that starts in its upper part", async () => {
  const page = await signedInStart();
  await page.getByRole("button", { name: "إنشاء فيديو" }).click();
  await page.getByRole("button", { name: "البث المباشر" }).click();
  await shellScreen(page, "solo").waitFor();
  const drag = async (fromY: number, toY: number) => {
    await page.mouse.move(200, fromY);
    await page.mouse.down();
    for (let y = fromY; y > toY; y -= 10) await page.mouse.move(200, y);
    await page.mouse.up();
    // The turn takes 245 ms, a spring back a little longer.
    await page.waitForTimeout(800);
  };
  // 700 of 860 pixels lies below the live screens' zone: the drag is left to the screen.
  await drag(700, 550);
  expect(await shellScreen(page, "solo").count()).toBe(1);
  await drag(300, 150);
  await shellScreen(page, "duo").waitFor();
  await page.close();
});

test("dragging the empty reels feed peeks at its neighbours under a still bar, then springs back", async () => {
  const page = await coldStart();
  // Counted by the drawn label: the still copy is a picture, hidden from screen readers.
  const bars = page.getByText("حسابي", { exact: true });
  expect(await bars.count()).toBe(1);
  await page.mouse.move(200, 600);
  await page.mouse.down();
  for (let y = 600; y > 420; y -= 10) await page.mouse.move(200, y);
  // While the page is held, a copy of the bar stands still above the moving one.
  expect(await bars.count()).toBe(2);
  await expect(page.getByRole("tab", { name: "حسابي" }).count()).resolves.toBe(1);
  await h.screenshot(page, "shell-reels-drag");
  await page.mouse.up();
  // An empty feed refuses the turn: the page springs back and the copy goes.
  await bars.nth(1).waitFor({ state: "detached", timeout: 3_000 });
  expect(await bars.count()).toBe(1);
  expect(await shellScreen(page, "reels").count()).toBe(1);
  await page.close();
});
