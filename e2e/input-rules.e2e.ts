/*
 * Drives the phone-sized app in a browser against a real backend to check what its text inputs
 * accept, refuse and explain. One harness and one signed-in session are made before the tests and
 * shared by the sizes, so rows and accounts written at one size are still there at the next. The
 * account search and room composer tests start from that session, while the sign-up test starts
 * signed out and makes its own account. Each test opens and closes its own phone context.
 */
import type { Page } from "playwright-core";

import { TEST_INVITATION } from "../server/testing/harness";
import { startHarness, type Harness } from "./support/harness";
import { offlinePhone, openOn, tableRows } from "./support/offline";
import { PHONE_SIZES } from "./support/layout";
import { acceptLegalTerms, lastMailedCode, openPreviewSignIn, shellScreen } from "./support/preview";

const LAYLA = "layla@zorva.local";

let h: Harness;
let session = "";
beforeAll(async () => {
  h = await startHarness();
  session = (await h.backend.signIn(LAYLA)).sessionToken;
});
afterAll(async () => {
  // The optional call covers a harness that failed to start. If the harness started but the
  // sign-in after it threw, h is already set and still gets closed.
  await h?.close();
});

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Swaps each ASCII digit for the Arabic-Indic one at that index and leaves other characters alone,
 * so "1905" becomes "١٩٠٥".
 */
const toArabicDigits = (code: string) => code.replace(/\d/g, (d) => "٠١٢٣٤٥٦٧٨٩"[Number(d)]!);

describe.each(PHONE_SIZES)("at $width x $height", (size) => {
  test("the account search says when a query is too short and that one's own account is not listed", async () => {
    const context = await offlinePhone(h, size);
    const page = await openOn(h, context, "/messages", session);
    const search = page.getByLabel("البحث عن حساب مسجل");
    await search.fill("ع");
    await text(page, "اكتب حرفين على الأقل من اسم الحساب للبحث عنه.").waitFor();
    await search.fill("ليلى");
    await text(page, "لا يظهر حسابك أنت في نتائج البحث؛ ابحث باسم الحساب الذي تريد مراسلته.").waitFor();
    // count() reads once without waiting, so it must follow the wait for the own-account hint;
    // earlier it could pass on a page that had not answered yet.
    expect(await text(page, "لا يوجد حساب مسجّل بهذا الاسم. جرّب كتابة الاسم كما يظهر في الحساب.").count()).toBe(0);
    await context.close();
  });

  test("the room composer stops at 280 characters typed on the in-app keyboard, shows its count, and sends all it shows", async () => {
    const context = await offlinePhone(h, size);
    const page = await openOn(h, context, "/room/world", session);
    await page.getByTestId("public-room").waitFor();
    await page.getByPlaceholder("اكتب رسالة ...").click();
    const field = page.getByTestId("room-composer");
    // Leaves room for two more characters. Of the seven key presses below, two bring the text to
    // 278 + 2 = 280 and the other five must be dropped.
    const start = "ب".repeat(278);
    await field.fill(start);
    // The in-app keyboard appends past any limit the field itself sets.
    for (let i = 0; i < 7; i++) await page.getByLabel("ت", { exact: true }).last().click();
    const held = `${start}تت`;
    expect(await field.inputValue()).toBe(held);
    // The keys lie over the composer: the count shows with the typed text above them.
    await page.getByTestId("keyboard-typed-note").getByText("280/280", { exact: true }).waitFor();
    await h.screenshot(page, `room-composer-limit-${size.width}`);
    await field.press("Enter");
    // The emptied field is the sign that the message went out; reading the table before that could
    // miss the new row.
    await page.waitForFunction(() => (document.querySelector('[data-testid="room-composer"]') as HTMLInputElement | null)?.value === "");
    const rows = await tableRows<{ content: string }>(h, "room_messages");
    // Looks at the last row and not at the row count, because the other size writes to the same
    // table.
    expect(rows.at(-1)?.content).toBe(held);
    await context.close();
  });

  test("on sign-up the phone notice goes once the form is filled in, and a code in Arabic-Indic digits signs in", async () => {
    // The width keeps the addresses of the sizes apart on the shared backend, where a repeated one
    // would already have an account.
    const email = `digits.${size.width}@zorva.local`;
    const context = await offlinePhone(h, size);
    const page = await openOn(h, context, "/");
    await shellScreen(page, "reels").getByText("حسابي", { exact: true }).waitFor();
    await openPreviewSignIn(page);
    await button(page, "ليس لديك حساب؟ إنشاء حساب").click();
    await button(page, "التحقق عبر الهاتف غير مفعّل").click();
    // A locator is looked up afresh at each use, so this one serves both for the notice appearing
    // and for it going away.
    const notice = text(page, "التحقق عبر الهاتف غير مفعّل حاليًا؛ استخدم البريد الإلكتروني.");
    await notice.waitFor();
    await page.getByLabel("رمز دعوة الاختبار", { exact: true }).fill(TEST_INVITATION);
    await page.getByLabel("البريد الإلكتروني", { exact: true }).fill(email);
    await notice.waitFor({ state: "detached" });

    await button(page, "إرسال رمز التحقق").click();
    await page.getByTestId("legal-policy-view").waitFor();
    await acceptLegalTerms(page);
    await button(page, "التحقق من الرمز").waitFor();
    await page.getByLabel("رمز التحقق المكوّن من 6 أرقام", { exact: true }).fill(toArabicDigits(await lastMailedCode(page, email)));
    await button(page, "التحقق من الرمز").click();
    await shellScreen(page, "login").waitFor({ state: "detached" });
    expect(await text(page, "أدخل رمز التحقق المكوّن من 6 أرقام").count()).toBe(0);
    await context.close();
  });
});
