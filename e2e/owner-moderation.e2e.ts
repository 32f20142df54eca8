/*
 * Follows one room message through moderation on four signed-in pages: an author posts it, a
 * reporter files it, and the owner removes it while a viewer's chat stays open to show the effect.
 * The phone helper opens each page with its session already stored and gathers uncaught page
 * errors, which must be empty at the end. The steps build on each other: the report needs the
 * message to have reached the reporter, and the owner's card needs the report.
 */
import type { BrowserContext, Page } from "playwright-core";
import { startHarness, seedStorage, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const ROOM = "/room/world?mode=2";
const TEXT = "مرحبا";

/** A phone of its own, signed in with a session the backend issued (the owner's with its owner token). */
async function phone(email: string, path: string, context?: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const { sessionToken, ownerAdminSessionToken } = await h.backend.signIn(email);
  // The author's page uses the harness's own context; a caller that passes none gets a fresh one,
  // which keeps the members' browser storage apart.
  const page = await (context ?? (await h.newContext())).newPage();
  const errors: string[] = [];
  // Attached before navigation so that errors thrown during the first load are collected too.
  page.on("pageerror", (e) => errors.push(e.message));
  const sessionStorage: Record<string, string> = { app_session_token: sessionToken };
  // Set only when the backend issued an owner token, so a member's storage lacks the key
  // altogether.
  if (ownerAdminSessionToken) sessionStorage.zorva_owner_admin_session = ownerAdminSessionToken;
  await seedStorage(page, { sessionStorage });
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
  return { page, errors };
}

/**
 * A locator is looked up again at each use, so the same helper can wait for the line to appear and
 * later for it to go.
 */
const chatLine = (page: Page) => page.getByTestId("room-chat-line").filter({ hasText: TEXT });

test("a member posts, another reports, the owner removes the message after confirming, and it leaves every viewer's chat", async () => {
  const author = await phone("layla@zorva.local", ROOM, h.context);
  const reporter = await phone("omar@zorva.local", ROOM);
  const viewer = await phone("sara@zorva.local", ROOM);

  await author.page.getByPlaceholder("اكتب رسالة ...").click();
  // The text is entered key by key, so each character of TEXT needs a key labelled with exactly
  // that character.
  for (const letter of Array.from(TEXT)) await author.page.getByLabel(letter, { exact: true }).click();
  await author.page.getByLabel("إرسال", { exact: true }).click();
  // The chat poll runs every 4 s.
  for (const { page } of [reporter, viewer]) await chatLine(page).waitFor({ timeout: 8_000 });

  await chatLine(reporter.page).getByRole("button", { name: "الإبلاغ عن هذه الرسالة" }).click();
  await reporter.page.getByRole("button", { name: "إساءة أو تحرش" }).click();
  await reporter.page.getByTestId("room-notice").getByText("تم إرسال البلاغ لمراجعته.").waitFor();

  // A member who opens the panel is refused by the server before any report shows.
  await reporter.page.goto(`${h.backend.url}/owner-panel`);
  await reporter.page.getByText("هذه اللوحة خاصة", { exact: true }).waitFor();

  // The owner's panel is opened after the report is confirmed, so its first load can already
  // include it.
  const owner = await phone(h.backend.ownerEmail, "/owner-panel");
  await owner.page.getByRole("tab", { name: "البلاغات" }).click();
  const card = owner.page.getByTestId("owner-record").filter({ hasText: `«${TEXT}»` });
  await card.getByText("إساءة أو تحرش", { exact: true }).waitFor();
  await card.getByText("رسالة في دردشة الغرفة", { exact: false }).waitFor();
  await h.screenshot(owner.page, "owner-moderation-report");

  // Cancelling the confirmation removes nothing.
  await card.getByRole("button", { name: "حذف المحتوى" }).click();
  const dialog = owner.page.getByTestId("choice-dialog");
  await dialog.getByText(`«${TEXT}»`, { exact: false }).waitFor();
  await h.screenshot(owner.page, "owner-moderation-confirm");
  await dialog.getByRole("button", { name: "إلغاء" }).click();
  // Waits until the dialog is gone; otherwise the next steps could act on the cancelled one
  // instead of a newly opened one.
  await dialog.waitFor({ state: "detached" });
  await chatLine(viewer.page).waitFor();

  await card.getByRole("button", { name: "حذف المحتوى" }).click();
  await dialog.getByRole("button", { name: "حذف الرسالة" }).click();
  await owner.page.getByTestId("owner-notice").getByText(`حُذفت الرسالة من دردشة الغرفة: «${TEXT}»`).waitFor();
  await card.getByText("حُذفت من الغرفة · ", { exact: false }).waitFor();
  // The button keeps its name and stays on the card after the removal, so its disabled state is
  // what shows that it cannot be used again.
  await expect(card.getByRole("button", { name: "حذف المحتوى" }).getAttribute("aria-disabled")).resolves.toBe("true");
  await h.screenshot(owner.page, "owner-moderation-removed");

  // The next chat poll (4 s) no longer carries it, for the viewer and the author alike.
  for (const { page } of [viewer, author]) await chatLine(page).waitFor({ state: "detached", timeout: 8_000 });
  await h.screenshot(viewer.page, "owner-moderation-viewer");
  // Checked last so that it covers the whole run, including the reporter's move to the refused
  // panel.
  for (const { errors } of [author, reporter, viewer, owner]) expect(errors).toEqual([]);
});
