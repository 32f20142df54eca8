import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext } from "playwright-core";

import { chromiumPath } from "../../e2e/support/chromium";
import { startTestServer, type TestServer } from "../../server/testing/harness";
import { PHONE } from "./browser";
import { buildZorva } from "./web";

export type CameraBench = { backend: TestServer; browser: Browser; context: BrowserContext; close(): Promise<void> };

/**
 * The test build on a fresh backend, and Chromium with its fake camera granted to every page;
 * `cameraVideo` (Y4M or MJPEG) is what the fake camera films in place of its test pattern.
 */
export async function startCameraBench({ cameraVideo }: { cameraVideo?: string } = {}): Promise<CameraBench> {
  const dist = mkdtempSync(join(tmpdir(), "zorva-camera-bench-"));
  buildZorva(dist, { test: true });
  const backend = await startTestServer({ webRoot: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--no-first-run",
      "--disable-background-networking",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      ...(cameraVideo ? [`--use-file-for-fake-video-capture=${cameraVideo}`] : []),
    ],
  });
  const context = await browser.newContext(PHONE);
  return {
    backend,
    browser,
    context,
    async close() {
      await browser.close();
      await backend.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}
