import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./support/harness";
import { shellScreen } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * Every policy violation of the page and its frames: the console line the browser writes, and the
 * event each document fires (the init script runs in every frame, the scene's sandboxed one too).
 */
async function watchViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) seen.push(message.text());
  });
  await page.exposeBinding("__zorvaViolation", (_source, text: string) => void seen.push(text));
  await page.addInitScript({
    content: `document.addEventListener("securitypolicyviolation", (e) => {
      if (typeof window.__zorvaViolation === "function") window.__zorvaViolation(e.violatedDirective + " " + e.blockedURI);
    });`,
  });
  return seen;
}

test("the shell loads and a gift scene plays without a single policy violation", async () => {
  const page = await h.context.newPage();
  const violations = await watchViolations(page);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));

  const answer = await page.goto(`${h.backend.url}/`);
  expect(answer?.headers()["content-security-policy"]).toContain("script-src 'self'");
  await passStartup(page);
  await shellScreen(page, "reels").waitFor();

  await page.goto(`${h.backend.url}/dev/gift-playback?queue=v3-lion-king`);
  await passStartup(page);
  await page.getByTestId("gift-check-start").click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="gift-check-log"]')?.textContent ?? "").includes("started:check-1"),
    undefined,
    { timeout: 20_000 },
  );
  // The scene page runs sandboxed at an opaque origin, and still draws on the GPU.
  const frame = page.locator('iframe[title="zorva-alpha-player"]');
  await expect(frame.getAttribute("sandbox")).resolves.toBe("allow-scripts");
  const scene = page.frames().find((f) => f !== page.mainFrame());
  expect(await scene?.evaluate("window.origin")).toBe("null");
  expect(await scene?.evaluate('!!document.getElementById("zorva-alpha-canvas").getContext("webgl")')).toBe(true);
  // Let the entrance finish before the picture.
  await page.waitForTimeout(2_500);
  await h.screenshot(page, "security-scene-playing");
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="gift-check-log"]')?.textContent ?? "").includes("complete:check-1"),
    undefined,
    { timeout: 30_000 },
  );

  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
  await page.close();
}, 120_000);
