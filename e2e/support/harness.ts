import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { startTestServer, type TestServer } from "../../server/testing/harness";
import { chromiumPath } from "./chromium";

export const ARTIFACTS = join(__dirname, "..", "artifacts");
export const WEB_ROOT = process.env.ZORVA_WEB_ROOT || join(__dirname, "..", "..", "dist-test");

/** A phone-shaped window: the app is portrait-only. */
export const PHONE = { width: 412, height: 860 };

export type Harness = {
  backend: TestServer;
  browser: Browser;
  context: BrowserContext;
  /** Another phone: a browser context of its own (storage, session), closed with the harness. */
  newContext(locale?: string): Promise<BrowserContext>;
  /** Opens a route of the web build served by this test file's own backend. */
  open(path?: string, init?: StorageSeed): Promise<Page>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
};

export type StorageSeed = { localStorage?: Record<string, string>; sessionStorage?: Record<string, string> };

/**
 * Stores records before the app's first script runs. Session storage (the browser's secure
 * store) is seeded once per tab, so a reload sees what the app itself left there.
 * The script is sent as text: a function would reach the page as jest's transpiled code.
 */
export async function seedStorage(page: Page, seed: StorageSeed): Promise<void> {
  if (!seed.localStorage && !seed.sessionStorage) return;
  const data = JSON.stringify(seed);
  await page.addInitScript({
    // Frames get the script too; a sandboxed one (the gift scenes) may not touch storage at all.
    content: `(() => {
      if (window.top !== window) return;
      const seed = ${data};
      for (const k of Object.keys(seed.localStorage || {})) window.localStorage.setItem(k, seed.localStorage[k]);
      if (!window.sessionStorage.getItem("__zorva_seeded")) {
        for (const k of Object.keys(seed.sessionStorage || {})) window.sessionStorage.setItem(k, seed.sessionStorage[k]);
        window.sessionStorage.setItem("__zorva_seeded", "1");
      }
    })();`,
  });
}

export type HarnessOptions = {
  /**
   * Camera and microphone: "allow" gives Chromium's fake devices and grants every prompt;
   * "deny" gives the fake devices and refuses every prompt. Left out, no media flags are passed.
   */
  media?: "allow" | "deny";
  /** A Y4M or MJPEG clip the fake camera plays in a loop in place of its own test pattern. */
  cameraVideo?: string;
};

const MEDIA_FLAGS = {
  allow: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
  deny: ["--use-fake-device-for-media-stream", "--deny-permission-prompts"],
} as const;

/** Starts a fresh backend (in-memory store, test mode, web build from dist-test) and Chromium. */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const backend = await startTestServer({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--autoplay-policy=no-user-gesture-required",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      // Chromium moves sandboxed frames (the gift scenes run in one) into a process of their own,
      // and Playwright then misses some of their requests, routes included. Without the isolation
      // trials they run in the page's process; the sandbox and its opaque origin stay as they are.
      // (A "--disable-features" here would replace the list Playwright passes, not add to it.)
      "--disable-site-isolation-trials",
      ...(options.media ? MEDIA_FLAGS[options.media] : []),
      ...(options.cameraVideo ? [`--use-file-for-fake-video-capture=${options.cameraVideo}`] : []),
    ],
  });
  const phone = (locale = "ar") => browser.newContext({ viewport: PHONE, locale, deviceScaleFactor: 1 });
  const context = await phone();
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    backend,
    browser,
    context,
    // Contexts close with the browser.
    newContext: (locale) => phone(locale),
    async open(path = "/", init) {
      const page = await context.newPage();
      await seedStorage(page, init ?? {});
      await page.goto(`${backend.url}${path}`);
      return page;
    },
    async screenshot(page, name) {
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}
