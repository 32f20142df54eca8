/*
 * Walks through the crystal sample screens and the theme lab, mostly by pressing something and
 * waiting for the text that answers it. Each test opens its screen through openRoute, which also
 * collects page errors for a check at the end. The theme lab is the exception: it is entered from
 * the crystal reference screen through openThemeLabInApp, so that the browser's history holds a
 * screen to go back to.
 */
import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * The errors array goes on filling while the test runs, so callers check it last, just before
 * closing the page.
 */
async function openRoute(path: string): Promise<{ page: Page; errors: string[] }> {
  const page = await h.open(path);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await passStartup(page);
  return { page, errors };
}

describe("crystal preview", () => {
  test("home opens the battle page from a world card", async () => {
    const { page, errors } = await openRoute("/crystal-preview");
    await page.getByText("كل لحظة... عالم جديد").waitFor();
    await h.screenshot(page, "crystal-preview-home");
    await page.getByText("سماء الإبداع").click();
    await page.getByText("مواجهة العالم · جولة 03").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  test("battle: enter sends a line, the notice outlives page switches, the sheet closes by its veil", async () => {
    const { page, errors } = await openRoute("/crystal-preview?screen=battle");
    const field = page.getByPlaceholder("اكتب رسالة ...");
    await field.fill("مرحبا بالجميع");
    await field.press("Enter");
    const notice = page.getByText("أُرسلت الرسالة — نموذج تفاعلي");
    await notice.waitFor();
    await page.getByText("مرحبا بالجميع", { exact: true }).waitFor();
    await page.getByText("أنت", { exact: true }).waitFor();
    // The field is read without waiting, so this comes after the waits that show the line was
    // sent.
    expect(await field.inputValue()).toBe("");
    // The first opening line gave way to the sent one.
    await expect(page.getByText("🔥 قوة من الشمال").count()).resolves.toBe(0);
    await h.screenshot(page, "crystal-preview-battle");

    await page.getByRole("button", { name: "الرئيسية", exact: true }).click();
    await page.getByText("كل لحظة... عالم جديد").waitFor();
    // The notice from the sent message must still be up on the other page. The locator looks the
    // element up afresh at each use, so it works even if the switch draws the notice again.
    await notice.waitFor();
    await page.getByRole("button", { name: "مواجهة", exact: true }).click();
    // A click on the notice dismisses it. That clears the way for the next one, which the live
    // button brings up.
    await notice.click();
    await notice.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "بث حي", exact: true }).click();
    await page.getByText("بث حي — عينة تفاعلية").waitFor();
    // The live button only changes the notice; the battle page stays where it is.
    await page.getByText("مواجهة العالم · جولة 03").waitFor();

    await page.getByRole("button", { name: "الإعدادات", exact: true }).click();
    await page.getByText("إعدادات المنافسة").waitFor();
    // The sheet covers the navigation: a click there lands on the veil and closes the sheet.
    await page.getByTestId("crystal-sheet-veil").click({ position: { x: 20, y: 20 } });
    await page.getByText("إعدادات المنافسة").waitFor({ state: "detached" });
    await page.getByText("بث حي — عينة تفاعلية").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  test("login: the sign-in button says there is no sign-in service", async () => {
    const { page, errors } = await openRoute("/crystal-preview?screen=login");
    // Only the e-mail is filled in, so the answer must come without a password.
    await page.getByPlaceholder("البريد الإلكتروني").fill("someone@example.com");
    await page.getByText("دخول إلى ZORVA").click();
    await page.getByText("هذه عينة تصميم؛ لا يوجد اتصال بخدمة تسجيل دخول").waitFor();
    await h.screenshot(page, "crystal-preview-login");
    expect(errors).toEqual([]);
    await page.close();
  });
});

/**
 * No screen links to the theme lab and typing its address loads the app afresh, so the test
 * opens it the way an in-app link would: through the navigation object that the router hands
 * the screen holding the element with this test id.
 */
async function openThemeLabInApp(page: Page, testId: string): Promise<void> {
  // React stores an element's fiber under a key with a random ending, hence the search by prefix.
  // The loop climbs from parent to parent until one has a navigation prop. If the element is
  // absent or no parent has the prop, the script throws and the test fails here. The test id is
  // pasted into the script as it is, so it must not contain quotes. This leans on React internals
  // and may need a change when React is upgraded.
  await page.evaluate(`(() => {
    const el = document.querySelector('[data-testid="${testId}"]');
    const key = Object.keys(el).find((k) => k.indexOf("__reactFiber$") === 0);
    let fiber = el[key];
    while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation)) fiber = fiber.return;
    fiber.memoizedProps.navigation.navigate("dev/theme-lab");
  })()`);
}

test("theme lab: a token press counts, a toggle applies its scheme, reopening starts afresh", async () => {
  const { page, errors } = await openRoute("/crystal-reference");
  await openThemeLabInApp(page, "reference-frame");
  await page.getByText("Primary", { exact: true }).click();
  await page.getByText("Last action: Pressed Primary token").waitFor();
  await page.getByText("Press count: 1").waitFor();

  const dark = page.getByTestId("scheme-toggle-dark");
  await dark.click();
  await page.getByText("Last action: Applied dark globally").waitFor();
  await page.getByText("Buttons and badges driven by global dark palette").waitFor();
  // The two toggles are checked as a pair: choosing dark must also release light.
  await expect(dark.getAttribute("aria-pressed")).resolves.toBe("true");
  await expect(page.getByTestId("scheme-toggle-light").getAttribute("aria-pressed")).resolves.toBe("false");
  await h.screenshot(page, "theme-lab-dark");

  // The browser's own back and forward: the lab closes, then opens again as a new screen.
  await page.goBack();
  await page.getByTestId("scheme-toggle-dark").waitFor({ state: "detached" });
  await page.getByTestId("reference-frame").waitFor();
  await page.goForward();
  // The action text and the count are back at their starting values, so they belong to the screen
  // and go when it closes. The dark palette checked below survives, so the scheme is kept outside
  // the screen.
  await page.getByText("Last action: None yet").waitFor();
  await page.getByText("Press count: 0").waitFor();
  await page.getByText("Buttons and badges driven by global dark palette").waitFor();
  await expect(page.getByTestId("scheme-toggle-dark").getAttribute("aria-pressed")).resolves.toBe("true");
  expect(errors).toEqual([]);
  await page.close();
});

test("crystal reference: a region names its control for 1500 ms; a tap elsewhere does nothing", async () => {
  const { page, errors } = await openRoute("/crystal-reference");
  await page.getByRole("img", { name: "تصميم ZORVA المرجعي الأصلي — كما أُرفق دون تعديل" }).waitFor();
  await page.getByRole("button", { name: "إرسال هدية", exact: true }).click();
  const notice = page.getByText("إرسال هدية — نموذج بصري");
  await notice.waitFor();
  await h.screenshot(page, "crystal-reference-notice");
  // Timing starts after the notice was seen and the picture taken, so it covers only the rest of
  // the notice's life. The limit of 4,000 ms is loose against 1,500 ms to allow for a slow
  // machine, and the longer wait of 5,000 ms lets this limit decide.
  const shownAt = Date.now();
  await notice.waitFor({ state: "detached", timeout: 5_000 });
  expect(Date.now() - shownAt).toBeLessThan(4_000);

  // Between the cards and the message field there is no region.
  const frame = await page.getByTestId("reference-frame").boundingBox();
  // The mouse takes page coordinates, so the frame's own offset is added. A frame at x 100, y 0
  // that is 400 wide and 800 high is clicked at 300, 400.
  await page.mouse.click(frame!.x + frame!.width * 0.5, frame!.y + frame!.height * 0.5);
  // Long enough for a notice to appear, yet well under its 1,500 ms, so a wrong one would still be
  // there to count.
  await page.waitForTimeout(300);
  await expect(page.getByTestId("reference-notice").count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await page.close();
});
