import type { Page } from "playwright-core";

import { shellScreen, signInPreview } from "./preview";

/**
 * From the reels screen of a fresh shell: signs in with an e-mail code from the profile tab, then
 * opens the solo live from the create screen's live pill (the reels header has none).
 */
export async function signInToSolo(page: Page): Promise<void> {
  await shellScreen(page, "reels").waitFor();
  await page.getByRole("tab", { name: "حسابي" }).click();
  await signInPreview(page);
  await shellScreen(page, "reels").waitFor();
  await page.getByRole("button", { name: "إنشاء فيديو" }).click();
  await page.getByRole("button", { name: "البث المباشر" }).click();
  await shellScreen(page, "solo").waitFor();
}
