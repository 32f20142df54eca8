/*
 * Plays gift, entrance and gift-box effects from the development economy page and checks what the
 * user sees and what the balance becomes. Each test opens a fresh page with openCheck, presses one
 * check button and follows the effect until it clears or, for the box, opens. Most run in real
 * time; the gift box runs on a controlled clock, so its long countdown can be skipped.
 */
import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * The page is created straight from the context because the clock has to be installed between
 * creating it and loading the address.
 */
async function openCheck(clock = false): Promise<Page> {
  const page = await h.context.newPage();
  // Installed before the app loads; time then flows as usual until the test moves it on.
  if (clock) await page.clock.install();
  await page.goto(`${h.backend.url}/dev/economy`);
  await passStartup(page);
  await page.getByTestId("check-rose").waitFor();
  return page;
}

test("a rose shows its banner from the local user and is gone after about 3.4 s", async () => {
  const page = await openCheck();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.getByTestId("check-rose").click();
  const sent = Date.now();
  const banner = page.getByTestId("gift-fx-banner");
  await banner.waitFor({ timeout: 5_000 });
  await expectText(banner, ["أنت", "أرسل وردة"]);
  // The balance starts at 150,000 and a rose costs 1. The box test below spends 100 and so expects
  // 149,900.
  await page.getByText("coins 149999").waitFor();
  await page.waitForTimeout(600); // the pop is at full size
  await h.screenshot(page, "economy-rose-banner");
  await banner.waitFor({ state: "detached", timeout: 6_000 });
  // The host's timer ends a 3,000 ms small gift 400 ms after its animation.
  expect(Date.now() - sent).toBeGreaterThan(3_000);
  expect(errors).toEqual([]);
  await page.close();
}, 90_000);

test("the crystal palace plays its packed scene from the local backend", async () => {
  const page = await openCheck();
  await page.getByTestId("check-palace").click();
  // The banner waits for the scene's first frame, drawn from the clip the page was given.
  await page.getByText("أرسل قصر الزورفة الكريستالي").waitFor({ timeout: 15_000 });
  // The scene runs in a frame of its own, so the first frame that is not the main one is taken.
  // Its config names the clip it was given.
  const scene = page.frames().find((f) => f !== page.mainFrame());
  const config = await scene?.evaluate('JSON.parse(document.getElementById("zorva-alpha-config").textContent)');
  expect((config as { url: string }).url).toBe(`${h.backend.url}/api/alpha-media/zorva-crystal-palace`);
  await page.waitForTimeout(1_500); // let the palace rise before the picture
  await h.screenshot(page, "economy-scene-palace");
  expect(await page.getByText("تعذّر تشغيل فيديو الهدية").count()).toBe(0);
  await page.getByTestId("gift-fx-scene").waitFor({ state: "detached", timeout: 20_000 });
  await page.close();
}, 90_000);

test("a level-34 entrance shows its silver banner and clears", async () => {
  const page = await openCheck();
  await page.getByTestId("check-level34").click();
  await page.getByText("دخول فضّي • المستوى 34").waitFor({ timeout: 5_000 });
  await page.waitForTimeout(800); // slid in by 420 ms
  await h.screenshot(page, "economy-entrance-banner");
  await page.getByTestId("entrance-banner").waitFor({ state: "detached", timeout: 5_000 });
  await page.close();
}, 90_000);

test("a gift box of 100 counts down 02:30 and, 150 s on, opens for one zorva", async () => {
  const page = await openCheck(true);
  await page.getByTestId("check-box").click();
  const orb = page.getByTestId("gift-box-orb");
  await orb.getByText("02:30").waitFor();
  await orb.getByText("100 زورفة").waitFor();
  await page.getByText("coins 149900").waitFor();
  // 150,000 ms is the whole 02:30 shown above, 2 × 60 + 30 seconds, so the countdown lands on
  // zero.
  await page.clock.fastForward(150_000);
  await orb.getByText("اضغط لفتحها").waitFor({ timeout: 5_000 });
  await orb.getByText("00:00").waitFor();
  await page.getByRole("button", { name: "افتح كرة الزورف الآن" }).click();
  await orb.getByText("+1 زورفة").waitFor({ timeout: 10_000 });
  // The one zorva won is paid into the balance: 149,900 + 1.
  await page.getByText("coins 149901").waitFor();
  await page.waitForTimeout(500);
  await h.screenshot(page, "economy-gift-box-open");
  await page.close();
}, 90_000);

/**
 * The search stays inside the given element, so the same words elsewhere on the page do not count.
 * Each text has its own 5 s.
 */
async function expectText(scope: ReturnType<Page["getByTestId"]>, texts: string[]) {
  for (const text of texts) await scope.getByText(text, { exact: true }).waitFor({ timeout: 5_000 });
}
