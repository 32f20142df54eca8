/*
 * Walks through the live screens of the shell: hype and chat on the solo live, its quick gifts,
 * its settings, and the drags that lead on to the duo and quad battles. Each test starts from
 * openSolo with a fresh sign-in and its own list of page errors, which must be empty at the end.
 * Sheets are waited for until they have risen or left the page before the next step, because an
 * open sheet would lie over the controls behind it.
 */
import type { Page } from "playwright-core";

import { startHarness, type Harness } from "./support/harness";
import { flipUp, say, signInToSolo } from "./support/live";
import { coldStart, sheetRisen, shellScreen } from "./support/preview";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * A selector rather than a locator, because each test has a page of its own to look it up in.
 */
const TOAST = '[data-testid="shell-toast"]';

/** A shell signed in with an e-mail code, on its solo live, reached from a header's live pill. */
async function openSolo(): Promise<{ page: Page; errors: string[] }> {
  const page = await coldStart(h);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signInToSolo(page);
  return { page, errors };
}

test("the solo live: preview badge, a like's hype, the chat refusing a link and taking a line", async () => {
  const { page, errors } = await openSolo();
  await page.getByText("معاينة غير متصلة · البيانات والأرقام والتفاعلات تجريبية ومحلية").waitFor();
  // The position is an offset from the top left corner of the like area, used instead of its
  // centre, where Playwright would click by default.
  await page.getByRole("button", { name: "لايك للبث" }).click({ position: { x: 200, y: 400 } });
  // The hype holds 1.8 s after a bump before it decays.
  await page.getByText("موجة حماس ⚡").waitFor({ timeout: 1_800 });
  await page.getByText("×1", { exact: true }).waitFor({ timeout: 1_800 });
  await h.screenshot(page, "live-solo-hype");

  await say(page, "www.example.com");
  await page.locator(TOAST).getByText("الروابط غير متاحة في دردشة المجتمع؛ أرسل نصًا فقط.").waitFor();
  // A refused line stays in the field so that the viewer can change it; an accepted one empties
  // it, as checked further down.
  expect(await page.getByPlaceholder("اكتب رسالة ...").inputValue()).toBe("www.example.com");
  // Replaces the refused link, which is still in the field at this point; the exact match below
  // would miss a line that had kept any of it.
  await say(page, "مرحبا");
  await page.getByText("مرحبا", { exact: true }).waitFor();
  await page.getByLabel("ملف أنت").first().waitFor();
  expect(await page.getByPlaceholder("اكتب رسالة ...").inputValue()).toBe("");
  // The list scrolls its new line into view.
  await page.waitForTimeout(600);
  await h.screenshot(page, "live-solo-chat");
  expect(errors).toEqual([]);
  await page.close();
});

test("the solo live's gift button opens the quick gifts, and a sent gift plays its effect", async () => {
  const { page, errors } = await openSolo();
  await page.getByRole("button", { name: "الهدايا · هدايا سريعة خاصة" }).click();
  await sheetRisen(page, "هدايا سريعة خاصة");
  await h.screenshot(page, "live-solo-gift-sheet");
  await page.getByRole("button", { name: "بوسة الحب 15" }).click();
  await page.getByRole("button", { name: "إرسال بوسة الحب" }).click();
  await page.locator(TOAST).getByText("أرسلت بوسة الحب 🎁").waitFor();
  // The sheet closes by itself after sending, with no click on a close button.
  await page.getByText("هدايا سريعة خاصة").waitFor({ state: "detached" });
  // The face gift sits on the host's face with the sender's banner under it.
  await page.getByTestId("gift-fx-banner").getByText("أرسل بوسة الحب").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await h.screenshot(page, "live-solo-gift-effect");
  expect(errors).toEqual([]);
  await page.close();
});

test("the live settings: the viewer note, and hiding the chat from the viewer page", async () => {
  const { page, errors } = await openSolo();
  // Seeing this chat line first gives the count of 0 at the end its meaning: the line was there
  // and the switch removed it.
  await page.getByText("هذا الإبداع 🔥🔥🔥").waitFor();
  await page.getByRole("button", { name: "إعدادات البث" }).click();
  await sheetRisen(page, "الإعدادات");
  await page.getByText("وضع المشاهد: أدوات اختبار المبدع لا تظهر إلا داخل بث مملوك ومؤهل من الخادم.").waitFor();
  await h.screenshot(page, "live-settings-root");
  await page.getByRole("button", { name: "إعدادات المشاهد" }).click();
  await page.getByRole("switch", { name: "إخفاء دردشة البث" }).click();
  await page.getByRole("button", { name: "إغلاق" }).last().click();
  await page.getByText("الإعدادات", { exact: true }).waitFor({ state: "detached" });
  // count() does not wait, so it is read only after the settings sheet has gone.
  expect(await page.getByText("هذا الإبداع 🔥🔥🔥").count()).toBe(0);
  expect(errors).toEqual([]);
  await page.close();
});

test("an upward drag reaches the duo battle, then the quad battle", async () => {
  const { page, errors } = await openSolo();
  await flipUp(page);
  await shellScreen(page, "duo").waitFor();
  await page.getByRole("button", { name: "البث المباشر" }).click();
  await page.locator(TOAST).getByText("معاينة مواجهة ثنائية غير متصلة").waitFor();
  // The number of viewers is left open in the pattern, so the test does not depend on the demo's
  // figure.
  await page.getByRole("button", { name: /^قائمة المشاهدين \d+$/ }).click();
  await page.getByText(/^المشاهدون \(/).waitFor();
  await page.waitForTimeout(400); // the sheet rises
  await h.screenshot(page, "live-duo-viewers");
  await page.getByRole("button", { name: "إغلاق" }).last().click();
  await page.getByText(/^المشاهدون \(/).waitFor({ state: "detached" });
  await h.screenshot(page, "live-duo");
  // Each drag moves one screen on, so this one must start from the duo battle, with the viewer
  // sheet already closed.
  await flipUp(page);
  await shellScreen(page, "quad").waitFor();
  await page.getByLabel("إعجاب لـ noor.live").waitFor();
  await h.screenshot(page, "live-quad");
  expect(errors).toEqual([]);
  await page.close();
});
