/*
 * Drives the shell's call screen in a browser, through a route that takes the world and the
 * viewer's role from its query. One test follows a family call from ringing to its running clock,
 * through the alert preview and back to the gate. The other opens a work meeting as host and
 * toggles the raised hand. Both start from the same helper and share one harness, each on a page
 * it closes itself.
 */
import type { Page } from "playwright-core";

import { startHarness, type Harness } from "./support/harness";
import { shellScreen } from "./support/preview";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If the harness fails to start, h is still undefined here; the optional call keeps a second
  // error from hiding the first.
  await h?.close();
});

const TOAST = '[data-testid="shell-toast"]';

/** The test-build route that mounts the shell at its call screen, once the start-up notices are gone. */
async function openCall(query: string): Promise<Page> {
  const page = await h.open(`/dev/call?${query}`);
  await passStartup(page);
  await page.getByTestId("dev-call-open").click();
  await shellScreen(page, "call").waitFor();
  return page;
}

test("a family call rings, then runs its clock; the alert preview opens and closes; closing returns to the family gate", async () => {
  const page = await openCall("world=family");
  await page.getByText("يرن…", { exact: true }).first().waitFor();
  // The ringing lasts 2.2 s; the clock, started at mount, then reads two seconds.
  await page.getByText("00:02", { exact: true }).waitFor({ timeout: 5_000 });
  // A count does not wait, so it is read only after the clock has appeared.
  expect(await page.getByText("يرن…", { exact: true }).count()).toBe(0);
  await h.screenshot(page, "world-call-family");

  await page.getByRole("button", { name: "فتح معاينة تنبيه اتصال على هذا الجهاز", exact: true }).click();
  await page.getByText("تصميم تنبيه اتصال فيديو — ZORVA (عالم العائلة)", { exact: true }).waitFor();
  // The preview fades in over 220 ms; the picture is of the settled layer.
  await page.waitForTimeout(400);
  await h.screenshot(page, "world-call-alert");
  // The exact match matters: this name is also the beginning of the call screen's own close
  // button, pressed below.
  await page.getByRole("button", { name: "إغلاق", exact: true }).click();
  await page.getByTestId("call-alert-preview").waitFor({ state: "detached" });

  await page.getByRole("button", { name: "إغلاق المعاينة", exact: true }).click();
  await shellScreen(page, "private").waitFor();
  await page.getByText("عالم العائلة", { exact: true }).waitFor();
  await page.close();
});

test("the host's view of a work meeting shows its slots and offline shares; raising the hand toasts both ways", async () => {
  const page = await openCall("world=work&previewRole=host");
  await page.getByText("معاينة اجتماع العمل · المضيف", { exact: true }).waitFor();
  await page.getByText("+146 موضعًا تخطيطيًا · لا يوجد مشاركون متصلون", { exact: true }).waitFor();
  for (const label of ["مشاركة الشاشة · غير موصولة", "مشاركة ملف · غير موصولة"]) {
    const share = page.getByRole("button", { name: label, exact: true });
    expect(await share.getAttribute("aria-disabled")).toBe("true");
  }
  await h.screenshot(page, "world-call-meeting-host");

  await page.getByRole("button", { name: "رفع اليد", exact: true }).click();
  await page.locator(TOAST).getByText("رفعت يدك للحديث في الاجتماع", { exact: true }).waitFor();
  // The button's name changes with its state, so finding it under the new name also proves that
  // the hand went up.
  await page.getByRole("button", { name: "مرفوعة", exact: true }).click();
  await page.locator(TOAST).getByText("أُنزلت اليد", { exact: true }).waitFor();
  await page.close();
});
