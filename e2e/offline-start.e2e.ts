/*
 * Checks how the app meets a lost connection in three places: a launch whose API calls fail, a
 * screen whose code cannot be fetched, and a sign-in code checked offline. The launch test aborts
 * API requests only, while the other two take the whole browser context offline. The first two
 * expect recovery without a press once the network is back; the third expects it from a second
 * press. One backend and one set of seeded worlds serve the tests at each size, so session and
 * mail counts are compared with earlier readings and not with fixed numbers.
 */
import type { Page } from "playwright-core";

import { seedWorldFixtures, type WorldFixtures } from "../server/testing/worldFixtures";
import { startHarness, type Harness } from "./support/harness";
import { failsAtOnce, NOTHING_LATER_MS, offlinePhone, openOn, outboxCount, tableRows } from "./support/offline";
import { PHONE_SIZES } from "./support/layout";
import { lastMailedCode } from "./support/preview";

const LAYLA = "layla@zorva.local";
const UNCHECKED = "تعذر التحقق من تسجيل دخولك";
const NETWORK = "تعذر الاتصال بالخادم، تحقق من الشبكة";

let h: Harness;
let worlds: WorldFixtures;
beforeAll(async () => {
  h = await startHarness();
  // Seeding needs the running backend's database, so it follows startHarness. The returned ids
  // supply the roomId in the private call path below.
  worlds = seedWorldFixtures(h.backend.app.db);
});
afterAll(async () => {
  await h?.close();
});

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * In JavaScript \d matches only 0 to 9, so each digit is a valid index into the ten-character
 * string: "205" becomes "٢٠٥". Other characters pass through unchanged.
 */
const toArabicDigits = (code: string) => code.replace(/\d/g, (d) => "٠١٢٣٤٥٦٧٨٩"[Number(d)]!);

// Each size signs in with an account of its own: a second code for one address soon after is held back.
const CODE_ACCOUNTS: Record<number, { email: string; name: string }> = { 412: { email: "omar@zorva.local", name: "عمر" }, 360: { email: "sara@zorva.local", name: "سارة" } };

describe.each(PHONE_SIZES)("at $width x $height", (size) => {
  test("a launch with the API unreachable and a valid session asks for no sign-in, and the signed-in screens come by themselves with the network", async () => {
    const context = await offlinePhone(h, size);
    const { sessionToken } = await h.backend.signIn(LAYLA);
    // Every call to the API fails as an unreachable server's would; the app's own files still load.
    await context.route("**/api/**", (route) => route.abort("internetdisconnected"));
    // For each path: the text shown while the session cannot be checked, the sign-in prompt that
    // must not appear, and the text that proves the signed-in screen loaded. The wallet uses a
    // pattern because its balance is a number, such as 1,200, that the test does not fix.
    const screens: { path: string; unchecked: string; signIn: string; signedIn: string | RegExp }[] = [
      { path: "/messages", unchecked: UNCHECKED, signIn: "تسجيل الدخول إلى ZORVA", signedIn: "صندوق الرسائل الواردة ومحادثاتك" },
      { path: "/private-worlds/family", unchecked: UNCHECKED, signIn: "الذهاب إلى تسجيل الدخول", signedIn: "عوالمك الخاصة" },
      {
        path: `/private-call-preview?roomId=${worlds.worlds.family}&category=family`,
        unchecked: UNCHECKED,
        signIn: "تسجيل الدخول مطلوب",
        signedIn: "معاينة الواجهة · الاتصال غير مفعّل",
      },
      { path: "/profile", unchecked: UNCHECKED, signIn: "الدخول أو التسجيل برمز البريد الإلكتروني", signedIn: "تسجيل الخروج من هذا الحساب" },
      {
        path: "/wallet",
        unchecked: "تعذر الاتصال بخادم رصيد البيتا؛ لا تُعرض نقاط محلية على أنها رصيد حساب.",
        signIn: "سجّل الدخول بحساب بيتا حقيقي لعرض نقاط الاختبار. وضع المحاكاة المحلي لا يمنح نقاطًا للحساب.",
        signedIn: /^رصيدك [\d,]+ نقطة اختبار/,
      },
    ];
    // The pages share one context, so the abort rule covers them together and lifting it frees
    // them together. Promise.all keeps the order, so pages[i] belongs to screens[i].
    const pages = await Promise.all(screens.map((screen) => openOn(h, context, screen.path, sessionToken)));
    for (const [i, screen] of screens.entries()) {
      const page = pages[i]!;
      // Waiting for this text first gives the zero count below its meaning; on a page that has not
      // rendered yet, the sign-in prompt would be missing anyway.
      await text(page, screen.unchecked).waitFor();
      // The path sits on both sides of the comparison so that a failure names the screen it came
      // from.
      expect([screen.path, await page.getByText(screen.signIn, { exact: true }).count()]).toEqual([screen.path, 0]);
    }
    // Covers the first four entries and leaves out the wallet, which is last. The slice goes by
    // position, so reordering the list changes which screens must offer a retry.
    for (const page of pages.slice(0, 4)) await button(page, "إعادة المحاولة").first().waitFor();
    await h.screenshot(pages[0]!, `offline-launch-${size.width}`);
    // The stored session outlived the failed checks.
    expect(await pages[0]!.evaluate(() => window.sessionStorage.getItem("app_session_token"))).toBe(sessionToken);

    // Lifts the abort rule without failing on handlers still running. Nothing is pressed or
    // reloaded afterwards, so the signed-in texts can only come from the screens trying again
    // themselves.
    await context.unrouteAll({ behavior: "ignoreErrors" });
    for (const [i, screen] of screens.entries()) {
      await pages[i]!.getByText(screen.signedIn, { exact: typeof screen.signedIn === "string" }).first().waitFor({ timeout: 10_000 });
    }
    await context.close();
  });

  test("a screen whose code could not be fetched says the connection failed and loads itself when it returns", async () => {
    const context = await offlinePhone(h, size);
    const page = await openOn(h, context, "/private-worlds/family", (await h.backend.signIn(LAYLA)).sessionToken);
    // The first screen must be up before the connection goes, so that what fails is fetching the
    // next screen and not the launch.
    await text(page, "عوالمك الخاصة").waitFor();
    await context.setOffline(true);
    await button(page, "صندوق الرسائل الخاصة").click();
    await text(page, "تعذر تحميل الشاشة").waitFor({ timeout: 5_000 });
    await page.getByText(NETWORK, { exact: false }).first().waitFor();
    // Read after the connection message has appeared, so a zero means the general fault text was
    // not shown in its place.
    expect(await text(page, "حدث خلل مؤقت في الشاشة").count()).toBe(0);
    await h.screenshot(page, `offline-screen-code-${size.width}`);
    await context.setOffline(false);
    // No press comes between the reconnect and this wait; the screen has to load on its own.
    await text(page, "صندوق الرسائل الواردة ومحادثاتك").waitFor({ timeout: 10_000 });
    await context.close();
  });

  test("a sign-in code in Arabic-Indic digits checked offline fails at once, stays typed, and signs in when pressed again", async () => {
    const context = await offlinePhone(h, size);
    const account = CODE_ACCOUNTS[size.width];
    const page = await openOn(h, context, "/profile");
    await button(page, "الدخول أو التسجيل برمز البريد الإلكتروني").click();
    const modal = page.getByTestId("email-code-modal");
    await modal.getByLabel("البريد الإلكتروني", { exact: true }).fill(account.email);
    await modal.getByRole("button", { name: "إرسال رمز التحقق" }).click();
    await modal.getByPlaceholder("000000").waitFor();
    // Taken after the code was mailed. The same number at the end shows that the second press used
    // this code and that no further one was sent.
    const mailed = await outboxCount(h, account.email);
    const code = await lastMailedCode(page, account.email);
    const field = modal.getByLabel("رمز التحقق", { exact: true });
    await field.fill(toArabicDigits(code));
    // The field reads the digits as the ones the server checks.
    expect(await field.inputValue()).toBe(code);
    // Counts sessions of any account, so a sign-in added between here and the last check would
    // upset the comparison.
    const sessions = (await tableRows(h, "sessions")).length;

    await context.setOffline(true);
    await modal.getByRole("button", { name: "تحقق من الرمز" }).click();
    await failsAtOnce(modal.getByText("تعذر التحقق من الرمز.", { exact: true }));
    expect(await field.inputValue()).toBe(code);

    await context.setOffline(false);
    // Long enough for a held check to have been replayed on reconnect.
    await page.waitForTimeout(NOTHING_LATER_MS);
    // An unchanged count shows that the failed check was not carried out after reconnecting; only
    // the next press may add a session.
    expect((await tableRows(h, "sessions")).length).toBe(sessions);
    await modal.getByRole("button", { name: "تحقق من الرمز" }).click();
    await page.getByTestId("account-name").getByText(account.name).waitFor();
    // The account name is awaited first, so the session row exists by the time it is counted.
    // Exactly one more is expected, for example 5 becoming 6.
    expect((await tableRows(h, "sessions")).length).toBe(sessions + 1);
    expect(await outboxCount(h, account.email)).toBe(mailed);
    await context.close();
  });
});
