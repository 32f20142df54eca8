/*
 * Opens the /dev/stage-kit page through a harness shared by the file, gets past the start-up
 * notice, then checks the scores, labels and texts drawn there and takes a screenshot.
 */
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

test("a four-slot stage and the tiles kit draw in the browser", async () => {
  const page = await h.open("/dev/stage-kit");
  // A cold browser on a busy machine can take longer than the helper's own wait to show the notice.
  await page.getByTestId("zavo-disclosure").waitFor({ timeout: 45_000 });
  await passStartup(page);
  await page.getByTestId("battle-stage").waitFor();
  const scoreOf = (slot: string) => page.getByTestId(`stage-score-${slot}`).textContent();
  // Promise.all keeps the order of the slot names, so each text is held against its own slot: cyan
  // must read 1.5K, violet 1234.6K. Each text is read once, without retrying until it matches.
  await expect(Promise.all(["rose", "cyan", "violet", "gold"].map(scoreOf))).resolves.toEqual([
    "25K",
    "1.5K",
    "1234.6K",
    "999",
  ]);
  await expect(page.getByTestId("support-left-total").textContent()).resolves.toBe("1,259,567");
  await page.getByLabel("فتح ملف ليلى").waitFor();
  await page.getByLabel("فتح ملف مشارك").waitFor();
  await page.getByText("هذه نهاية المهايط").waitFor();
  await page.getByLabel("زئير الملك، 20,000 عملة").waitFor();
  await page.getByText("25,000").waitFor();
  await h.screenshot(page, "stage-kit");
  await page.close();
});
