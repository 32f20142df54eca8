/*
 * Checks that the browser's history moves between screens inside one running app. The test walks
 * from the gift lab to the demo round, back and forward again, and relies on a flag left on the
 * window and on the absence of the startup intro to tell a screen change from a reload.
 */
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});

test("the browser's back and forward move between screens without starting the app again", async () => {
  const page = await h.open("/gift-lab");
  await passStartup(page);
  await page.getByText("معرض الهدايا").first().waitFor();
  // A value on the window outlives screen changes but not a reload or a new app.
  await page.evaluate("window.__sameVisit = true");

  await page.getByText("افتح محاكاة نهاية الجولة").first().click();
  await page.waitForURL(/\/demo-round$/);

  await page.goBack();
  await page.waitForURL(/\/gift-lab$/);
  await page.getByText("معرض الهدايا").first().waitFor();
  // count() reads at once without waiting, so it must follow the wait for the gift lab's text.
  expect(await page.getByTestId("zorva-startup-intro").count()).toBe(0);
  expect(await page.getByText("متابعة", { exact: true }).count()).toBe(0);
  expect(await page.evaluate("window.__sameVisit === true")).toBe(true);
  await h.screenshot(page, "browser-back-gift-lab");

  await page.goForward();
  await page.waitForURL(/\/demo-round$/);
  expect(await page.getByTestId("zorva-startup-intro").count()).toBe(0);
  await page.close();
});
