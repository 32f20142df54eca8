import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness({ media: "allow" });
});
afterAll(async () => {
  await h?.close();
});

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function openCamera(path: string): Promise<Page> {
  const page = await h.open(path);
  await passStartup(page);
  await page.getByText("الكاميرا متوقفة").waitFor();
  await page.getByText("لن يُطلب الإذن إلا عند النقر على دخول الكاميرا.").waitFor();
  await button(page, "دخول الكاميرا").click();
  await page.getByText("الكاميرا جاهزة").waitFor();
  return page;
}

describe("capture studio, reels", () => {
  test("a photo after a 3 s countdown opens the review; closing it returns to the preview", async () => {
    const page = await openCamera("/capture");
    await h.screenshot(page, "capture-reels-ready");
    await button(page, "مؤقت 3ث").click();
    await button(page, "التقاط صورة").click();
    const countdown = page.getByTestId("capture-countdown");
    for (const n of ["3", "2", "1"]) await page.getByTestId("capture-countdown").filter({ hasText: n }).waitFor();
    await countdown.waitFor({ state: "detached" });
    await page.getByText("معاينة على هذا الجهاز").waitFor();
    await page.getByTestId("capture-review-photo").waitFor();
    await h.screenshot(page, "capture-review-photo");
    await button(page, "إغلاق المعاينة").click();
    await page.getByText("الكاميرا جاهزة").waitFor();
    await page.close();
  });
});
