/*
 * Smoke test of the web build: it opens the root address through one shared harness, waits for any
 * element under #root and then for the preview address, and accepts no page error.
 */
import { startHarness, type Harness } from "./support/harness";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

test("the web build loads from the local backend and renders the app", async () => {
  const page = await h.open("/");
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.waitForSelector("#root *", { timeout: 30_000 });
  // The root route leads to the preview home.
  await page.waitForURL(/\/design-preview/, { timeout: 30_000 });
  await h.screenshot(page, "app-loads");
  expect(errors).toEqual([]);
});
