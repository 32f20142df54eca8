import type { Page } from "playwright-core";

import { seedSentGiftFixtures } from "../server/testing/giftFixtures";
import { seedStorage, startHarness, type Harness } from "./support/harness";
import { PNG_PIXELS } from "./support/pixels";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

async function open(path: string, sessionToken?: string): Promise<{ page: Page; errors: string[] }> {
  const page = await h.context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  if (sessionToken) await seedStorage(page, { sessionStorage: { app_session_token: sessionToken } });
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
  return { page, errors };
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

test("home: the family tile opens the family's private worlds, the hero the community room with no mode", async () => {
  const { page, errors } = await open("/home");
  await text(page, "العالم يزورف بك.").waitFor();
  await text(page, "تجربة تفاعلية").waitFor();
  await h.screenshot(page, "tab-home");

  await page.getByRole("button", { name: "فتح العائلة", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/private-worlds/family");
  await page.goBack();
  await text(page, "ادخل عالمًا يشبهك").waitFor();

  await page.getByRole("button", { name: "فتح عالم ZORVA", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/room/world");
  expect(pathOf(page)).toBe("/room/world");
  expect(errors).toEqual([]);
  await page.close();
});

test("worlds: a click opens the community room, a drag moves an orb and springs back, the kids card opens the teaser", async () => {
  const { page, errors } = await open("/worlds");
  const community = page.getByRole("button", { name: "المجتمع. لحظات تجمعنا من كل مكان", exact: true });
  await community.waitFor();
  // The page fades in over 620 ms.
  await page.waitForTimeout(800);
  await h.screenshot(page, "tab-worlds");

  const family = page.getByTestId("world-orb-arab");
  const home = (await family.boundingBox())!;
  const start = { x: home.x + home.width / 2, y: home.y + 120 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(start.x - 6 * step, start.y + 4 * step);
  const dragged = (await family.boundingBox())!;
  expect(dragged.x - home.x).toBeCloseTo(-60, 0);
  expect(dragged.y - home.y).toBeCloseTo(40, 0);
  await h.screenshot(page, "tab-worlds-dragged");
  await page.mouse.up();
  const distanceHome = async () => {
    const box = (await family.boundingBox())!;
    return Math.abs(box.x - home.x) + Math.abs(box.y - home.y);
  };
  // The return spring settles within a second or two. On a machine busy with other browsers its frames can
  // come far apart, and ten seconds once proved too few while seven browsers ran, so the wait allows for thirty.
  for (let tries = 0; tries < 300 && (await distanceHome()) >= 1; tries++) await page.waitForTimeout(100);
  expect(await distanceHome()).toBeLessThan(1);
  expect(new URL(page.url()).pathname).toBe("/worlds");

  // The orbs never stop floating, so the click does not wait for the orb to hold still.
  await community.click({ force: true });
  await page.waitForURL((url) => url.pathname === "/room/world");
  expect(pathOf(page)).toBe("/room/world");
  await page.goBack();

  await page.getByRole("button", { name: "زورف العالم للأطفال، قريبًا", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/zorva-kids");
  const kids = page.getByTestId("zorva-kids");
  await kids.getByText("زورف العالم للأطفال", { exact: true }).waitFor();
  await kids.getByText("مسارات نعمل على تجهيزها", { exact: true }).waitFor();
  await h.screenshot(page, "kids-teaser");
  await page.getByRole("button", { name: "العودة إلى العوالم", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/worlds");
  expect(errors).toEqual([]);
  await page.close();
});

test("activity: signed out the invitation to sign in; signed in the server's rows, named by the catalogs", async () => {
  const out = await open("/activity");
  await text(out.page, "لحظاتك تبدأ من هنا").waitFor();
  await h.screenshot(out.page, "tab-activity-signed-out");
  await out.page.close();

  seedSentGiftFixtures(h.backend.app.db);
  const { sessionToken } = await h.backend.signIn("layla@zorva.local");
  const { page, errors } = await open("/activity", sessionToken);
  await text(page, "هدية ZORVA").waitFor();
  await text(page, "وردة").waitFor();
  await expect(text(page, "المجتمع • إرسال تجريبي").count()).resolves.toBe(2);
  await h.screenshot(page, "tab-activity-list");
  expect(errors).toEqual([]);
  await page.close();
});

/** Reads a value until it is the expected one; fails with the last value read. */
async function until<T>(read: () => Promise<T>, expected: T, timeoutMs = 5_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last = await read();
  while (last !== expected && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toBe(expected);
}

/** Whether the page's video element in the given page of the pager is playing. */
const clipPlaying = (page: Page) =>
  page.getByTestId("stream-video-page").locator("video").evaluate((video: HTMLVideoElement) => !video.paused);

test("streams: one like, a comment of one's own under the viewer's name, and paging to a live page pauses the clip", async () => {
  const { page, errors } = await open("/streams");
  const like = page.getByRole("button", { name: "إرسال زورفة إعجاب واحدة للفيديو", exact: true });
  await like.waitFor();
  await text(page, "6,145").waitFor();
  await text(page, "188 تعليق").waitFor();
  await until(() => clipPlaying(page), true, 15_000);
  await h.screenshot(page, "tab-streams-video");

  await like.click();
  const liked = page.getByRole("button", { name: "تم تسجيل زورفة الإعجاب", exact: true });
  await liked.waitFor();
  await text(page, "6,146").waitFor();
  // A like is sent once: a second press keeps the count.
  await liked.click();
  await expect(text(page, "6,146").count()).resolves.toBe(1);
  await expect(like.count()).resolves.toBe(0);

  // Share: headless Chromium has no share sheet, which the tab takes in its stride.
  await page.getByRole("button", { name: "مشاركة الفيديو", exact: true }).click();

  await page.getByRole("button", { name: "فتح التعليقات", exact: true }).click();
  const sheet = page.getByTestId("comment-sheet");
  await sheet.getByText("أهلًا بك في ZORVA!", { exact: true }).waitFor();
  const input = sheet.getByPlaceholder("اكتب تعليقًا...");
  // Blanks send nothing.
  await input.fill("   ");
  await sheet.getByRole("button", { name: "إرسال تعليق على هذا الجهاز", exact: true }).click();
  await input.fill("  مشهد رائع من هنا ");
  await sheet.getByRole("button", { name: "إرسال تعليق على هذا الجهاز", exact: true }).click();
  const mine = sheet.getByText("مشهد رائع من هنا", { exact: true });
  await mine.waitFor();
  await expect(input.inputValue()).resolves.toBe("");
  // Three comments now: the community's greeting, the seeded viewer's and this one, both of the last under "مشاهد".
  const viewers = sheet.getByText("مشاهد", { exact: true });
  await expect(viewers.count()).resolves.toBe(2);
  const name = (await viewers.nth(1).boundingBox())!;
  const body = (await mine.boundingBox())!;
  expect(body.y).toBeGreaterThan(name.y);
  expect(Math.abs(body.y - name.y)).toBeLessThan(40);
  await h.screenshot(page, "tab-streams-comments");
  await sheet.getByRole("button", { name: "إغلاق التعليقات", exact: true }).click();
  await sheet.waitFor({ state: "detached" });
  await text(page, "189 تعليق").waitFor();

  // One page down: the four-slot live preview rests on the screen and the clip stops.
  const video = (await page.getByTestId("stream-video-page").boundingBox())!;
  await page.mouse.move(video.x + video.width / 2, video.y + video.height / 2);
  await page.mouse.wheel(0, video.height);
  const quad = page.getByTestId("stream-live-page-4");
  await quad.waitFor();
  await until(async () => Math.round((await quad.boundingBox())?.y ?? -1), Math.round(video.y));
  await until(() => clipPlaying(page), false);
  await page.getByRole("button", { name: "الدخول إلى بث مبدع ZORVA، معاينة رباعية", exact: true }).waitFor();
  await h.screenshot(page, "tab-streams-live-quad");

  // And back up: the clip plays again.
  await page.mouse.wheel(0, -video.height);
  await until(() => clipPlaying(page), true);
  expect(errors).toEqual([]);
  await page.close();
});

/**
 * How many pixels differ between two screenshots of one spot, counted by the page's own image
 * decoder (for the globe: drawn vs. hidden). Sent as text, since jest's transpiled async code would call
 * helpers the page does not have, and as base64, since the page's policy refuses to fetch data addresses.
 */
const COUNT_DIFFERING_PIXELS = `(async ([a, b]) => {
  const read = ${PNG_PIXELS};
  const first = await read(a);
  const second = await read(b);
  let count = 0;
  for (let i = 0; i < first.length; i += 4) {
    const delta = Math.abs(first[i] - second[i]) + Math.abs(first[i + 1] - second[i + 1]) + Math.abs(first[i + 2] - second[i + 2]);
    if (delta > 24) count += 1;
  }
  return count;
})`;

async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  const sources = [a, b].map((image) => image.toString("base64"));
  return page.evaluate(`${COUNT_DIFFERING_PIXELS}(${JSON.stringify(sources)})`) as Promise<number>;
}

test("trial: the free flash starts once, says nothing was charged, and is offered again when it ends; the globe draws", async () => {
  const { page, errors } = await open("/world-zorva");
  const activate = page.getByRole("button", { name: "تفعيل الوميض التجريبي • مجانًا", exact: true });
  await activate.waitFor();
  await text(page, "زورفة العالم").first().waitFor();

  // The globe (its GL scene, or the flat disc where this browser has no WebGL) leaves a mark in its frame.
  const globe = page.getByTestId("crystal-globe");
  await globe.waitFor();
  await page.waitForTimeout(500);
  const box = (await globe.boundingBox())!;
  const drawn = await page.screenshot({ clip: box });
  await globe.evaluate((el: HTMLElement) => (el.style.visibility = "hidden"));
  const hidden = await page.screenshot({ clip: box });
  await globe.evaluate((el: HTMLElement) => (el.style.visibility = ""));
  expect(await differingPixels(page, drawn, hidden)).toBeGreaterThan(box.width * box.height * 0.1);
  await h.screenshot(page, "trial");

  await activate.click();
  await text(page, "بدأ الوميض التجريبي. لم تُخصم أموال أو عملات، ولم يُنشر المقطع إلى أجهزة أخرى.").waitFor();
  const running = page.getByRole("button", { name: "الوميض يعمل الآن", exact: true });
  await running.waitFor();
  const started = Date.now();
  await expect(running.isDisabled()).resolves.toBe(true);
  await page.waitForTimeout(300);
  await h.screenshot(page, "trial-flashing");

  // Four throbs of 1.8 s each: the button is offered again after about 7.2 s.
  await activate.waitFor({ timeout: 15_000 });
  expect(Date.now() - started).toBeGreaterThan(6_000);
  await expect(activate.isEnabled()).resolves.toBe(true);

  // The sample link follows the chosen sample.
  await page.getByRole("button", { name: "شريكة ZORVA • فيديو توضيحي", exact: true }).click();
  await page.getByRole("link", { name: "افتح ملف العينة وشاهد الفيديو", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/creator/zorva-partner");
  expect(errors).toEqual([]);
  await page.close();
});
