/*
 * Opens six routes one after another and checks each in the state a user meets once it has loaded.
 * Each route gets its own page, seeded with the session it needs and closed before the next one
 * opens. The routes do not depend on each other, but they share one audit object, which is
 * finished after the last check.
 */
import type { Page } from "playwright-core";

import { screenAudit } from "./support/a11y";
import { startHarness, type Harness } from "./support/harness";
import { SEED_EMAIL } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** A route opened in a tab of its own, past the launch video and the beta notice. */
async function openRoute(path: string, sessionStorage?: Record<string, string>): Promise<Page> {
  const page = await h.open(path, sessionStorage ? { sessionStorage } : undefined);
  await passStartup(page);
  return page;
}

test("the profile tab, the wallet, the owner panel, the capture studio, the worlds tab and the gift lab pass axe and the legibility check", async () => {
  const audit = screenAudit();
  const layla = await h.backend.signIn(SEED_EMAIL);
  const owner = await h.backend.signIn(h.backend.ownerEmail);
  // Shared by the profile, wallet and capture routes; the worlds tab and the gift lab open without
  // a session.
  const signedIn = { app_session_token: layla.sessionToken };

  let page = await openRoute("/profile", signedIn);
  await page.getByTestId("account-card").waitFor();
  // The card alone is not enough: the name shows that the account's data has reached it.
  await page.getByTestId("account-name").getByText("ليلى").waitFor();
  await audit.check(page, "profile tab");
  await page.close();

  page = await openRoute("/wallet", signedIn);
  // Either locator may match, or both at once; the outer first() keeps that from being an
  // ambiguous match.
  await page.getByTestId("wallet-screen").or(page.getByText("المحفظة").first()).first().waitFor();
  await page.waitForTimeout(500);
  await audit.check(page, "wallet");
  await page.close();

  // The owner panel is opened with two tokens, the ordinary session and a separate owner admin
  // session, both issued by the same sign-in.
  page = await openRoute("/owner-panel", { app_session_token: owner.sessionToken, zorva_owner_admin_session: owner.ownerAdminSessionToken });
  await page.getByText("لوحة المالك", { exact: true }).waitFor();
  await page.getByText("AI لمراجعة النصوص", { exact: true }).waitFor();
  await audit.check(page, "owner panel");
  await page.close();

  page = await openRoute("/capture", signedIn);
  await page.getByText("الكاميرا متوقفة").first().waitFor();
  await audit.check(page, "capture");
  await page.close();

  page = await openRoute("/worlds");
  await page.getByRole("button", { name: "المجتمع. لحظات تجمعنا من كل مكان", exact: true }).waitFor();
  // The page fades in over 620 ms.
  await page.waitForTimeout(800);
  await audit.check(page, "worlds tab");
  await page.close();

  page = await openRoute("/gift-lab");
  // No element of this page is waited for, so the fixed pause is all that lets it settle before
  // the check.
  await page.waitForTimeout(800);
  await audit.check(page, "gift lab");
  await page.close();
  audit.done();
}, 240_000);
