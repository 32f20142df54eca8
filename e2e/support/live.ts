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

/** Writes into the live composer and sends with the Enter key. */
export async function say(page: Page, text: string): Promise<void> {
  const field = page.getByPlaceholder("اكتب رسالة ...");
  await field.fill(text);
  await field.press("Enter");
}

/** A drag in the upper part of the canvas, where the live screens page: up leads on, down leads back. */
export async function flipUp(page: Page, direction: "up" | "down" = "up"): Promise<void> {
  // The shell's frame of a screen shows before the screen's own code has loaded and taken the pager;
  // the composer is the live screen's own.
  await page.getByPlaceholder("اكتب رسالة ...").waitFor();
  const [from, to, step] = direction === "up" ? [300, 150, -10] : [150, 300, 10];
  await page.mouse.move(200, from);
  await page.mouse.down();
  for (let y = from; direction === "up" ? y > to : y < to; y += step) await page.mouse.move(200, y);
  await page.mouse.up();
  // The turn takes 245 ms.
  await page.waitForTimeout(800);
}
