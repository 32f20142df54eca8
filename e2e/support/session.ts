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

/** Sessions issued by each test backend, one per address: the backend limits code requests per address. */
const issued = new WeakMap<Harness, Map<string, string>>();

/**
 * A touch phone of the given size (a browser context of its own) on a route, past the start-up
 * notice, signed in with a session issued once per address, or signed out without an e-mail.
 */
export async function touchPhone(h: Harness, size: { width: number; height: number }, email: string | null, path: string): Promise<Page> {
  const context = await h.browser.newContext({ viewport: size, locale: "ar", deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  if (email) {
    const sessions = issued.get(h) ?? new Map<string, string>();
    issued.set(h, sessions);
    if (!sessions.has(email)) sessions.set(email, (await h.backend.signIn(email)).sessionToken);
    await seedStorage(page, { sessionStorage: { app_session_token: sessions.get(email)! } });
  }
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
  return page;
}
