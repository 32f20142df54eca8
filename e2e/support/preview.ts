import type { Page } from "playwright-core";

/** The shell's current screen, by the id the shell gives its screen layer. */
export function shellScreen(page: Page, id: string) {
  return page.getByTestId(`shell-screen-${id}`);
}

/**
 * Signs in inside the preview shell from its sign-in screen. Test builds of that screen offer a
 * sign-in that makes the moves a verified e-mail code makes (record signed in, toast, completeLogin).
 */
export async function signInPreview(page: Page): Promise<void> {
  await page.getByRole("button", { name: "دخول تجريبي" }).click();
}
