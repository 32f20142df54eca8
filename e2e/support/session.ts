import type { Page } from "playwright-core";

import { seedStorage, type Harness } from "./harness";
import { passStartup } from "./startup";

/**
 * Opens a route in the tab, signed in with a session the backend issued (kept where the web
 * build's secure store keeps it), or signed out without an e-mail, past the start-up notice.
 */
export async function openSignedIn(h: Harness, page: Page, email: string | null, path: string): Promise<void> {
  if (email) {
    const { sessionToken } = await h.backend.signIn(email);
    await seedStorage(page, { sessionStorage: { app_session_token: sessionToken } });
  }
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
}
