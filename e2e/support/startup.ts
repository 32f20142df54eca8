import type { Page } from "playwright-core";

/**
 * The launch clip gives up 8.5 s after it appears, but it appears only once the bundle has run
 * and drawn its first screen, which a machine busy with builds can stretch a long way.
 */
const NOTICE_TIMEOUT_MS = 45_000;

/**
 * Every route opens under the launch video and then the beta notice. Waits for the notice and presses
 * its continue button, so the screen beneath is usable. Pass the label when the stored language is not Arabic.
 */
export async function passStartup(page: Page, continueLabel = "متابعة"): Promise<void> {
  const notice = page.getByTestId("zavo-disclosure");
  await notice.waitFor({ state: "visible", timeout: NOTICE_TIMEOUT_MS });
  await notice.getByText(continueLabel, { exact: true }).click();
  await notice.waitFor({ state: "detached", timeout: 5_000 });
}
