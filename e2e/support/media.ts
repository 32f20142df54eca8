import type { BrowserContext, Page } from "playwright-core";

/**
 * Sets the camera permission of the page's site as the browser keeps it. With Chromium's fake
 * prompt a request is granted without the permission being stored, so "prompt" stays "prompt".
 * The session stays open: detaching it would undo the setting.
 */
export async function setCameraPermission(page: Page, origin: string, setting: "granted" | "denied" | "prompt"): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = (await cdp.send("Target.getTargetInfo")) as { targetInfo: { browserContextId?: string } };
  await cdp.send("Browser.setPermission", {
    permission: { name: "camera" },
    setting,
    origin,
    ...(targetInfo.browserContextId ? { browserContextId: targetInfo.browserContextId } : {}),
  });
}

/**
 * Test builds: pages opened after this take the face-filter camera's faces from the test's script
 * (`window.__zorvaFaceScript`) in place of the face tracker.
 */
export async function withScriptedFaces(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript({ content: "window.__zorvaScriptedFaces = true;" });
}
