/*
 * Opens the wallet page on one shared harness, first without a session and then with a token from
 * the backend's own sign-in, and checks that the balance panel shows the sign-in request or the
 * stored points.
 */
import { setBetaPoints } from "../server/testing/ownerFixtures";
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

test("signed out, the wallet asks for a real beta account", async () => {
  const page = await h.open("/wallet");
  await passStartup(page);
  await page
    .getByTestId("wallet-balance")
    .getByText("سجّل الدخول بحساب بيتا حقيقي لعرض نقاط الاختبار. وضع المحاكاة المحلي لا يمنح نقاطًا للحساب.", { exact: true })
    .waitFor();
  await page.getByText("المحفظة والمدفوعات", { exact: true }).waitFor();
  await h.screenshot(page, "wallet-signed-out");
  await page.close();
});

test("a signed-in account sees the server's balance with comma grouping", async () => {
  const { sessionToken } = await h.backend.signIn("omar@zorva.local");
  // The points are stored before the page opens, so its first read finds them. 1234 must appear as
  // 1,234, and the pattern below stops before the expiry date, which moves with the day of the
  // run.
  setBetaPoints(h.backend.app.db, "omar@zorva.local", 1234, Date.now() + 5 * 86_400_000);
  const page = await h.open("/wallet", { sessionStorage: { app_session_token: sessionToken } });
  await passStartup(page);
  await page.getByTestId("wallet-balance").getByText(/^رصيدك 1,234 نقطة اختبار غير نقدية\. تنتهي صلاحية المتبقي في /).waitFor();
  await h.screenshot(page, "wallet-balance");
  await page.close();
});
