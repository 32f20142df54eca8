/*
 * Checks three flows from browser to backend: reading and accepting the legal texts, sending a
 * feedback report that the owner then reviews, and finishing a portal sign-in from its callback
 * address. Tests that need a signed-in user get a token from the backend and place it in the tab's
 * session storage before the page opens, so they skip the sign-in screens. Results are confirmed
 * past the screen too, in browser storage, in a backend table or by asking the backend who a token
 * belongs to. All tests share one harness.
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

/** Opens a route with secure records already in the tab's session storage. */
const openWithSession = (path: string, secure: Record<string, string>): Promise<Page> =>
  h.open(path, { sessionStorage: secure });

describe("legal texts", () => {
  test("/legal shows the policy in Arabic with its sections", async () => {
    const page = await h.open("/legal");
    await passStartup(page);
    await page.getByText("الشروط والسياسات").waitFor();
    await page.getByText("شروط استخدام النسخة التجريبية").waitFor();
    await page.getByText("إشعار الخصوصية والبيانات الشخصية").click();
    await page.getByText("الجهة المسؤولة وقناة التواصل").waitFor();
    // This browser has to be without a stored acceptance here, so the test relies on running
    // before the one below that stores one, should both share local storage.
    await expect(page.getByTestId("legal-record-status").textContent()).resolves.toBe(
      "لم يُسجّل قبول لهذا الإصدار على هذا الجهاز.",
    );
    await h.screenshot(page, "legal-review");
    await page.close();
  });

  test("in required mode the acceptance is stored and the caller goes on", async () => {
    const page = await h.open("/dev/legal-gate");
    await passStartup(page);
    const accept = page.getByLabel("أوافق على شروط النسخة التجريبية وأتابع");
    // The accept button starts disabled; the two statements are ticked next, and the press after
    // them has to go through.
    await expect(accept.getAttribute("aria-disabled")).resolves.toBe("true");
    await page.getByText("أوافق على شروط استخدام هذه النسخة التجريبية.").click();
    await page.getByText("أقرّ بأنني اطلعت على إشعار الخصوصية؛ وهذا ليس موافقة على أغراض اختيارية إضافية.").click();
    await h.screenshot(page, "legal-required");
    await accept.click();
    await page.getByText("تابع الإجراء بعد الموافقة").waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem("@zorva/legal-acceptance"));
    // Extra fields in the record are allowed, but the version must match exactly, so a new policy
    // version means changing this string as well.
    expect(JSON.parse(stored!)).toMatchObject({ version: "ZORVA-ANDROID-ZAVO-2026.12.18-v5", termsAccepted: true });
    await page.close();
  });
});

describe("beta feedback", () => {
  test("a report sent from the widget reaches the owner's inbox and moves to review", async () => {
    const user = await h.backend.signIn("layla@zorva.local");
    const page = await openWithSession("/legal", { app_session_token: user.sessionToken });
    await passStartup(page);
    await page.getByLabel("إرسال ملاحظة عن نسخة ZORVA التجريبية").click();
    await page.getByText("سهولة الاستخدام").click();
    await page.getByLabel("تفاصيل الملاحظة").fill("زر الرجوع في صفحة الشروط صغير جدًا");
    await h.screenshot(page, "feedback-form");
    await page.getByText("إرسال الملاحظة").click();
    await page.getByText("وصلتنا ملاحظتك").waitFor();
    await h.screenshot(page, "feedback-sent");
    await page.close();

    // Session storage belongs to one tab, so the owner's records do not mix with those of the user
    // who sent the report.
    const owner = await h.backend.signIn(h.backend.ownerEmail);
    // The owner's tab is given two records, the ordinary session and an owner admin session; the
    // refusal test further down supplies the first alone.
    const inbox = await openWithSession("/zavo-feedback-inbox", {
      app_session_token: owner.sessionToken,
      zorva_owner_admin_session: owner.ownerAdminSessionToken,
    });
    await passStartup(inbox);
    await inbox.getByText("زر الرجوع في صفحة الشروط صغير جدًا").waitFor();
    // The inbox words the category slightly differently from the form, which is why this text is
    // not the one pressed earlier.
    await inbox.getByText("سهولة استخدام").waitFor();
    await h.screenshot(inbox, "feedback-inbox");
    await inbox.getByText("بدء المراجعة").click();
    // The "new" filter no longer holds the report once it is in review.
    await inbox.getByText("لا توجد ملاحظات في هذا التصنيف").waitFor();
    // Switches to the filter for reports in review. The label can occur more than once on the
    // page, so the first match is pressed.
    await inbox.getByText("قيد المراجعة", { exact: true }).first().click();
    await inbox.getByText("زر الرجوع في صفحة الشروط صغير جدًا").waitFor();
    const rows = (await (await fetch(`${h.backend.url}/api/test/rows/zavo_feedback`)).json()) as { rows: { status: string }[] };
    // Compares the whole table, so it holds as long as this test is the one place here that sends
    // a report.
    expect(rows.rows.map((r) => r.status)).toEqual(["in_review"]);
    await inbox.close();
  });

  test("a non-owner opening the inbox sees the refusal", async () => {
    const user = await h.backend.signIn("omar@zorva.local");
    const page = await openWithSession("/zavo-feedback-inbox", { app_session_token: user.sessionToken });
    await passStartup(page);
    await page.getByText("هذه الصفحة للمشرفين فقط").waitFor();
    await h.screenshot(page, "feedback-inbox-refused");
    await page.close();
  });
});

describe("portal sign-in callback", () => {
  // Plays the portal page's part with plain requests: fetch a nonce and verifier, pack the nonce
  // into the state, have a code mailed, then trade that code for the sign-in code. Returns what
  // the callback page needs, with the verifier kept apart from the address.
  async function portalCode(email: string) {
    const { nonce, verifier } = (await (await fetch(`${h.backend.url}/api/oauth/nonce`, { method: "POST" })).json()) as {
      nonce: string;
      verifier: string;
    };
    const redirectUri = "zorva://oauth/callback";
    // The state is base64 of a JSON object holding the redirect address and the nonce. The wrong
    // state in the last test is built in the same shape.
    const state = Buffer.from(JSON.stringify({ redirectUri, nonce })).toString("base64");
    const fields = { appId: "zorva-app", redirectUri, state, responseType: "code" };
    await fetch(`${h.backend.url}/app-auth/send`, { method: "POST", body: new URLSearchParams({ ...fields, email }) });
    // The redirect is left unfollowed because fetch cannot open a zorva: address; the sign-in code
    // is read from the Location header instead.
    const done = await fetch(`${h.backend.url}/app-auth/verify`, {
      method: "POST",
      body: new URLSearchParams({ ...fields, email, code: h.backend.lastCode(email)! }),
      redirect: "manual",
    });
    const location = new URL(done.headers.get("location")!);
    return { state, verifier, code: location.searchParams.get("code")! };
  }

  // Builds the record that the callback finds in session storage and compares with the address. It
  // expires 600,000 ms, or ten minutes, from now, well past the length of a test.
  const pending = (state: string, verifier: string) =>
    JSON.stringify({ state, verifier, expiresAt: Date.now() + 600_000 });

  test("a code from the portal page stores a session and lands on the profile tab", async () => {
    const { state, verifier, code } = await portalCode("sara@zorva.local");
    // Base64 can contain "+", "/" and "=", and a bare "+" in a query is read as a space, so both
    // values are encoded.
    const page = await openWithSession(`/oauth/callback?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`, {
      zorva_oauth_pending_state: pending(state, verifier),
    });
    await page.waitForURL(/\/profile/);
    const token = await page.evaluate(() => window.sessionStorage.getItem("app_session_token"));
    expect(token).toBeTruthy();
    // A stored token alone could belong to anyone; the backend has to name the account that asked
    // for the code.
    const me = await fetch(`${h.backend.url}/api/auth/me`, { headers: { authorization: `Bearer ${token}` } });
    expect(((await me.json()) as { user: { email: string } }).user.email).toBe("sara@zorva.local");
    await page.close();
  });

  test("a wrong state shows the failure text and stores nothing", async () => {
    const { state, verifier, code } = await portalCode("omar@zorva.local");
    // Well formed and with the right redirect address, but with another nonce. The code, the
    // verifier and the pending record are the real ones, so the mismatch of states is what must
    // stop the sign-in.
    const wrong = Buffer.from(JSON.stringify({ redirectUri: "zorva://oauth/callback", nonce: "0".repeat(64) })).toString("base64");
    const page = await openWithSession(`/oauth/callback?code=${encodeURIComponent(code)}&state=${encodeURIComponent(wrong)}`, {
      zorva_oauth_pending_state: pending(state, verifier),
    });
    await passStartup(page);
    await page.getByText("تعذر إكمال الدخول. عُد إلى حسابي وحاول مجددًا.").waitFor();
    await h.screenshot(page, "oauth-callback-failed");
    const stored = await page.evaluate(() => [
      window.sessionStorage.getItem("app_session_token"),
      window.sessionStorage.getItem("zorva_oauth_pending_state"),
    ]);
    // The pending record has to go as well as the session staying absent, so a failed callback
    // leaves nothing to try again with.
    expect(stored).toEqual([null, null]);
    await page.close();
  });
});
