import type { BrowserContext, Locator, Page } from "playwright-core";

import type { Harness } from "./harness";
import { seedStorage } from "./harness";
import { passStartup } from "./startup";

/** A failure must read within this long of the press, so nothing waits for the network's own give-up. */
export const FAILURE_WITHIN_MS = 2_000;

/** How long after the connection returns a held call would have gone out by itself. */
export const NOTHING_LATER_MS = 6_000;

/** A touch phone of one size, with a browser context (its own network switch) of its own. */
export async function offlinePhone(h: Harness, size: { width: number; height: number }): Promise<BrowserContext> {
  return h.browser.newContext({ viewport: size, locale: "ar", deviceScaleFactor: 1, hasTouch: true, isMobile: true });
}

/** Opens a route in a new tab of the phone, signed in with a fresh session when a token is given, past the start-up notice. */
export async function openOn(h: Harness, context: BrowserContext, path: string, token?: string): Promise<Page> {
  const page = await context.newPage();
  if (token) await seedStorage(page, { sessionStorage: { app_session_token: token } });
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
  return page;
}

/** The rows of a table, through the backend's loopback test view. */
export async function tableRows<T = Record<string, unknown>>(h: Harness, table: string): Promise<T[]> {
  const res = await fetch(`${h.backend.url}/api/test/rows/${table}`);
  return ((await res.json()) as { rows: T[] }).rows;
}

/** The mails the backend "sent" to one address. */
export async function outboxCount(h: Harness, email: string): Promise<number> {
  const res = await fetch(`${h.backend.url}/api/test/outbox?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { mails: unknown[] }).mails.length;
}

/** Waits for a failure text, no longer than a failure may take to show. */
export async function failsAtOnce(failure: Locator): Promise<void> {
  await failure.first().waitFor({ timeout: FAILURE_WITHIN_MS });
}

/** A field's current value (inputs and text areas alike). */
export async function fieldValue(field: Locator): Promise<string> {
  return field.inputValue();
}
