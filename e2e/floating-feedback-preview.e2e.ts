import type { Page } from "playwright-core";

import { coveredByFloating, FEEDBACK, FLOAT_PHONES, holdHint, openWithButton } from "./support/floating";
import { startHarness, type Harness } from "./support/harness";
import { flipUp } from "./support/live";
import { sheetRisen, shellScreen, signInPreview } from "./support/preview";

// The floating feedback button over the preview app: its screens at both sizes, with the hint held
// up, leave every text and control clear; while a shell sheet is open the button stands aside, so
// that the sheet's close button and header take the taps, and it comes back once the sheet closes.

let h: Harness;
let seed: { sessionStorage: Record<string, string> };
beforeAll(async () => {
  h = await startHarness();
  const { sessionToken } = await h.backend.signIn("layla@zorva.local");
  seed = { sessionStorage: { app_session_token: sessionToken } };
});
afterAll(async () => {
  await h?.close();
});

const button = (page: Page) => page.getByRole("button", { name: FEEDBACK, exact: true });

/** At both sizes, with the hint up, nothing of the screen shown lies under the group. */
async function screenClear(page: Page, name: string): Promise<{ at: string; covered: unknown[] }[]> {
  const found: { at: string; covered: unknown[] }[] = [];
  for (const [size, phone] of FLOAT_PHONES) {
    await page.setViewportSize(phone);
    await holdHint(page, true);
    await page.waitForTimeout(300); // the canvas scales to the new size
    await h.screenshot(page, `float-preview-${name}-${size}`);
    const covered = await coveredByFloating(page);
    if (covered.length) found.push({ at: `${name} ${size}`, covered });
    await holdHint(page, false);
  }
  return found;
}

/** Opens a sheet, sees the button step aside at both sizes, closes it and sees the button back. */
async function asideWhileOpen(page: Page, open: () => Promise<void>, title: string): Promise<void> {
  await open();
  await sheetRisen(page, title);
  for (const [size, phone] of FLOAT_PHONES) {
    await page.setViewportSize(phone);
    await button(page).waitFor({ state: "detached" });
    await h.screenshot(page, `float-preview-sheet-${title}-${size}`);
    // The sheet's own close button is the one a tap at its place reaches.
    const close = page.getByRole("button", { name: "إغلاق", exact: true }).last();
    const r = (await close.boundingBox())!;
    const hit = await page.evaluate(
      (p) => document.elementFromPoint(p.x, p.y)?.closest("[role=button]")?.getAttribute("aria-label") ?? null,
      { x: r.x + r.width / 2, y: r.y + r.height / 2 },
    );
    expect({ title, size, hit }).toEqual({ title, size, hit: "إغلاق" });
  }
  await page.getByRole("button", { name: "إغلاق", exact: true }).last().click();
  await page.getByText(title, { exact: true }).last().waitFor({ state: "hidden" });
  await button(page).waitFor();
}

test("the preview's screens leave everything clear, and its sheets have the button stand aside", async () => {
  const page = await openWithButton(h, "/", seed);
  try {
    await shellScreen(page, "reels").waitFor();
    await page.getByRole("tab", { name: "حسابي" }).click();
    await signInPreview(page);
    await shellScreen(page, "reels").getByText("حسابي", { exact: true }).waitFor();
    const found = await screenClear(page, "reels");
    await page.getByRole("tab", { name: "حسابي" }).click();
    await shellScreen(page, "profile").waitFor();
    found.push(...(await screenClear(page, "profile")));

    const openAccount = () => page.getByRole("button", { name: "الإعدادات" }).click();
    await asideWhileOpen(page, openAccount, "الإعدادات");
    // The account sheet's pages that open sheets or pages of their own.
    for (const row of ["زورفة العالم", "الدعم — خدمة العملاء"]) {
      await asideWhileOpen(
        page,
        async () => {
          await openAccount();
          await sheetRisen(page, "الإعدادات");
          await page.getByRole("button", { name: row }).click();
        },
        row,
      );
    }

    await page.getByRole("button", { name: "إنشاء فيديو" }).click();
    await shellScreen(page, "create").waitFor();
    found.push(...(await screenClear(page, "create")));
    await page.getByRole("button", { name: "البث المباشر" }).click();
    await shellScreen(page, "solo").waitFor();
    await page.getByLabel("أمنيات المبدع").first().waitFor();
    found.push(...(await screenClear(page, "solo")));
    await flipUp(page);
    await shellScreen(page, "duo").waitFor();
    found.push(...(await screenClear(page, "duo")));
    expect(found).toEqual([]);
  } finally {
    await page.close();
  }
}, 150_000);

test("the design preview's first screen leaves everything clear", async () => {
  const page = await openWithButton(h, "/design-preview", seed);
  try {
    await page.waitForTimeout(1_000); // the first screen draws after its frame
    expect(await screenClear(page, "design-preview")).toEqual([]);
  } finally {
    await page.close();
  }
});
