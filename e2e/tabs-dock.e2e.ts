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

const path = (url: string) => {
  const u = new URL(url);
  return `${u.pathname}${u.search}`;
};

test("the dock: messages with its badge, the capture plus, and the public slot back to the preview shell", async () => {
  const page = await h.open("/profile");
  await passStartup(page);
  const dock = page.getByTestId("ancient-dock");
  await dock.waitFor();
  await h.screenshot(page, "tabs-dock-profile");

  // Five slots from the left: the first is the account, the last the public one.
  const boxes = await Promise.all(
    ["حسابي", "الرسائل، 3", "إنشاء", "العوالم", "العام"].map((name) => dock.getByRole("button", { name, exact: true }).boundingBox()),
  );
  const lefts = boxes.map((b) => b!.x);
  expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  await expect(dock.getByRole("button", { name: "حسابي", exact: true }).getAttribute("aria-current")).resolves.toBe("page");

  // The count is drawn over the slot, and the slot's name carries it.
  const messages = dock.getByRole("button", { name: "الرسائل، 3", exact: true });
  await expect(dock.getByTestId("dock-badge").textContent()).resolves.toBe("3");
  await messages.click();
  await page.waitForURL((url) => path(url.href) === "/messages");
  await page.goBack();
  await dock.waitFor();

  await dock.getByRole("button", { name: "إنشاء", exact: true }).click();
  await page.waitForURL((url) => path(url.href) === "/capture?mode=reels");
  await page.goBack();
  await dock.waitFor();

  await dock.getByRole("button", { name: "العام", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/design-preview");
  // The shell starts afresh at its splash and then shows the reels.
  await shellScreen(page, "reels").waitFor();
  await page.close();
});
