/*
 * Takes the owner from a mailed code into the panel, through one report review and out again, then
 * checks that the panel is closed both after that exit and to a signed-in member. The inboxes are
 * seeded once for both tests, and the expected 3 shown, 3 new and then 2 new rest on that seed.
 * The first test signs in through the screens, while the second puts a member's session straight
 * into storage.
 */
import { seedOwnerInboxes } from "../server/testing/ownerFixtures";
import { PHONE, seedStorage, startHarness, type Harness } from "./support/harness";
import { lastMailedCode } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
let reports: ReturnType<typeof seedOwnerInboxes>["reports"];
beforeAll(async () => {
  h = await startHarness();
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to reports.
  ({ reports } = seedOwnerInboxes(h.backend.app.db));
});
afterAll(async () => {
  await h?.close();
});

const DENIED = "لا توجد جلسة مالك مخوّلة. سجّل الدخول بالبريد المعتمد وأعد التحقق.";

test("the owner signs in by e-mail code, reviews a report, ends the owner session, and the panel is closed after", async () => {
  const page = await h.open("/profile");
  await passStartup(page);
  await page.getByRole("button", { name: "الدخول أو التسجيل برمز البريد الإلكتروني" }).click();
  const modal = page.getByTestId("email-code-modal");
  await modal.getByLabel("البريد الإلكتروني", { exact: true }).fill(h.backend.ownerEmail);
  await modal.getByRole("button", { name: "إرسال رمز التحقق" }).click();
  await modal.getByPlaceholder("000000").waitFor();
  // The code is read only after the code field has appeared, because the mail has to be requested
  // before there is one to find.
  await modal.getByLabel("رمز التحقق", { exact: true }).fill(await lastMailedCode(page, h.backend.ownerEmail));
  await modal.getByRole("button", { name: "تحقق من الرمز" }).click();

  // Compares the path alone, so a query string would not matter. No press follows the code check;
  // the app moves to the panel itself.
  await page.waitForURL((url) => url.pathname === "/owner-panel");
  await page.getByText("لوحة المالك", { exact: true }).waitFor();
  await page.getByText("AI لمراجعة النصوص", { exact: true }).waitFor();
  await h.screenshot(page, "owner-panel-overview");

  await page.getByRole("tab", { name: "ملاحظات البيتا" }).click();
  await page.getByText("3 معروضة", { exact: true }).waitFor();
  await h.screenshot(page, "owner-panel-feedback");

  await page.getByRole("tab", { name: "البلاغات" }).click();
  const cards = page.getByTestId("owner-record");
  // The third seeded report, index 2, is expected on the first card, so the order of the list is
  // part of what is checked.
  await cards.first().getByText(`#${reports[2]!.id} · رسالة في دردشة الغرفة`).waitFor();
  await cards.first().getByText("غير متاح/غير متحقق", { exact: false }).waitFor();
  // Its message is not in the store: the card says so, and no removal is offered.
  await cards.first().getByText("الرسالة غير محفوظة في الخادم؛ لا يمكن حذفها من هنا.").waitFor();
  await expect(cards.first().getByRole("button", { name: "غير قابل للحذف هنا" }).getAttribute("aria-disabled")).resolves.toBe("true");
  await expect(cards.nth(1).getByRole("button", { name: "غير متاح للبث الحي" }).getAttribute("aria-disabled")).resolves.toBe("true");
  await page.getByText("3 جديدة", { exact: true }).waitFor();

  // Tied to the first card by position and looked up again at each use. After the inbox reloads,
  // the same report must still come first for the disabled check to concern it.
  const review = cards.first().getByRole("button", { name: "قيد المراجعة" });
  await review.click();
  // The inbox is fetched again after the change, and the item's own button then stays off.
  await page.getByText("2 جديدة", { exact: true }).waitFor();
  await expect(review.getAttribute("aria-disabled")).resolves.toBe("true");
  await h.screenshot(page, "owner-panel-reports");

  await page.getByRole("button", { name: "إنهاء صلاحية المالك والعودة إلى ZORVA" }).click();
  await page.waitForURL((url) => url.pathname === "/design-preview");
  // getItem gives null only for a missing key, so the owner token must have been removed, not just
  // blanked.
  expect(await page.evaluate(() => window.sessionStorage.getItem("zorva_owner_admin_session"))).toBeNull();

  // A full page load drops whatever the app held in memory, so the denial rests on what storage
  // and the server still have.
  await page.goto(`${h.backend.url}/owner-panel`);
  await passStartup(page);
  await page.getByText("هذه اللوحة خاصة", { exact: true }).waitFor();
  await page.getByText(DENIED, { exact: true }).waitFor();
  await h.screenshot(page, "owner-panel-denied");
  await page.close();
});

test("a non-owner signed in on another browser gets the same denial", async () => {
  const omar = await h.backend.signIn("omar@zorva.local");
  // A new context shares no storage or cookies with the first test's page, so nothing of the
  // owner's sign-in can carry over.
  const context = await h.browser.newContext({ viewport: PHONE, locale: "ar", deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    // Only the ordinary session is stored, with no owner token, so the panel meets a signed-in
    // user who lacks owner rights.
    await seedStorage(page, { sessionStorage: { app_session_token: omar.sessionToken } });
    await page.goto(`${h.backend.url}/owner-panel`);
    await passStartup(page);
    await page.getByText("هذه اللوحة خاصة", { exact: true }).waitFor();
    await page.getByText(DENIED, { exact: true }).waitFor();
  } finally {
    // Runs even when a check above fails, so the extra context does not stay open in the shared
    // browser.
    await context.close();
  }
});
