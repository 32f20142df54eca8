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

const stored = (page: Page) =>
  page.evaluate(() => ({
    token: window.sessionStorage.getItem("app_session_token"),
    user: window.sessionStorage.getItem("wexal-runtime-user-info"),
  }));

/** From the probe's button through the portal's two forms, as a person would, back to the app. */
async function signInThroughPortal(page: Page, email: string): Promise<void> {
  await passStartup(page);
  await page.getByRole("button", { name: "الدخول عبر البوابة" }).click();
  await page.waitForURL(/\/app-auth\?/);
  // The build names no portal: the serving origin's own page, coming back to its callback route.
  const portal = new URL(page.url());
  expect(portal.origin).toBe(h.backend.url);
  expect(portal.searchParams.get("redirectUri")).toBe(`${h.backend.url}/oauth/callback`);
  await page.getByLabel("البريد الإلكتروني").fill(email);
  await page.getByRole("button", { name: "إرسال رمز التحقق" }).click();
  await page.getByLabel("رمز التحقق المكوّن من 6 أرقام").fill(h.backend.lastCode(email)!);
  await h.screenshot(page, "portal-code-form");
  await page.getByRole("button", { name: "تحقق من الرمز" }).click();
  await page.waitForURL(/\/profile/, { timeout: 30_000 });
}

test("with nothing configured, the portal signs a person in on the web build", async () => {
  const page = await h.open("/dev/portal-sign-in");
  await signInThroughPortal(page, "sara@zorva.local");
  const { token, user } = await stored(page);
  const me = await fetch(`${h.backend.url}/api/auth/me`, { headers: { authorization: `Bearer ${token}` } });
  expect(((await me.json()) as { user: { email: string } }).user.email).toBe("sara@zorva.local");
  expect(JSON.parse(user!).email).toBe("sara@zorva.local");
  await page.close();
});

test("a late answer for the previous session never names that account in the stored user", async () => {
  const omar = await h.backend.signIn("omar@zorva.local");
  const page = await h.open("/dev/portal-sign-in", { sessionStorage: { app_session_token: omar.sessionToken } });
  // Omar's session lookups answer late, so that one lands after the callback stored sara's session.
  const lateAnswers: Promise<void>[] = [];
  await page.route("**/api/auth/me", (route) => {
    if (route.request().headers().authorization !== `Bearer ${omar.sessionToken}`) return route.continue();
    const answered = new Promise<void>((resolve) => setTimeout(resolve, 4_000)).then(() => route.continue().catch(() => {}));
    lateAnswers.push(answered);
    return answered;
  });

  await signInThroughPortal(page, "sara@zorva.local");
  expect(JSON.parse((await stored(page)).user!).email).toBe("sara@zorva.local");
  await Promise.all(lateAnswers);
  expect(lateAnswers.length).toBeGreaterThan(0);
  // Give the late answer time to be read and (wrongly) written.
  await page.waitForTimeout(1_500);
  const { token, user } = await stored(page);
  expect(JSON.parse(user!).email).toBe("sara@zorva.local");
  expect(token).not.toBe(omar.sessionToken);
  await page.close();
}, 120_000);
