/*
 * Opens each screen that has a text field or call controls as the same signed-in account, and
 * checks the feedback button in two states. At rest the button must be present before expectFree
 * measures what lies near it. Once a field or the on-screen keyboard is in use, the button must be
 * gone from the page. The harness, the seeded data and one session token are shared, while each
 * test opens and closes its own pages.
 */
import type { Page } from "playwright-core";

import { seedMessageFixtures, type MessageFixtures } from "../server/testing/messageFixtures";
import { seedWorldFixtures, type WorldFixtures } from "../server/testing/worldFixtures";
import { expectAsideWhileTyping, expectFree, FEEDBACK } from "./support/floating";
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

// The floating feedback button beside fields and keyboards: it stands aside while one is open.
// The walks of every screen at rest and at its end are in the other floating-feedback specs.

let h: Harness;
let token: string;
/**
 * The seeding calls return the ids that the tests put into their routes, such as the family world
 * and the accepted conversation.
 */
let worlds: WorldFixtures;
let threads: MessageFixtures;
beforeAll(async () => {
  h = await startHarness();
  worlds = seedWorldFixtures(h.backend.app.db);
  threads = seedMessageFixtures(h.backend.app.db);
  // The parentheses are required: without them the opening brace would start a block instead of
  // assigning to the outer token.
  ({ sessionToken: token } = await h.backend.signIn("layla@zorva.local"));
});
afterAll(async () => {
  await h?.close();
});

async function openSignedIn(path: string): Promise<Page> {
  // The token is handed over as the page opens, so no test has to go through the sign-in form.
  const page = await h.open(path, { sessionStorage: { app_session_token: token } });
  await passStartup(page);
  return page;
}

test("the call preview: at rest the button meets none of the call's controls", async () => {
  const page = await openSignedIn(`/private-call-preview?roomId=${worlds.worlds.family}&category=family`);
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  // The access state has to leave the screen first, so that the call's settled layout is what gets
  // measured.
  await page.getByTestId("call-access-state").waitFor({ state: "detached" });
  await expectFree(h, page, "call-preview");
  await page.close();
});

test("the live room with its keyboard open: the button stands aside and the typed text shows above the keys", async () => {
  const page = await openSignedIn("/room/world?mode=2");
  await page.getByPlaceholder("اكتب رسالة ...").click();
  await expectAsideWhileTyping(h, page, "room-keyboard", "مرحبا");
  // The "123" key types digits, not the feedback form.
  await page.getByLabel("123", { exact: true }).click();
  await page.getByLabel("1", { exact: true }).click();
  // The digit is added to the text typed by the helper above, so "مرحبا" becomes "مرحبا1".
  await page.getByTestId("keyboard-typed-line").getByText("مرحبا1", { exact: true }).waitFor();
  await page.getByLabel("إخفاء لوحة المفاتيح").first().click();
  // Hiding the keyboard must bring the button back.
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  await page.close();
});

test("the private room with its keyboard open: the button stands aside; the delete key takes taps", async () => {
  const page = await openSignedIn("/private-worlds/family");
  await page.getByText("بيت العائلة", { exact: true }).first().click();
  await page.getByTestId("private-room").waitFor();
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  await expectFree(h, page, "private-room");
  await page.getByLabel("رسالة للأعضاء فقط", { exact: true }).click();
  await expectAsideWhileTyping(h, page, "private-room-keyboard", "بيت");
  // One tap removes one letter, turning "بيت" into "بي", which proves the key itself received the
  // tap.
  await page.getByLabel("حذف", { exact: true }).click();
  await page.getByTestId("keyboard-typed-line").getByText("بي", { exact: true }).waitFor();
  await page.close();
});

test("the conversation: at rest the button meets no control, and it stands aside while the composer has focus", async () => {
  const thread = await openSignedIn(`/messages/${threads.conversations.accepted}`);
  await thread.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  await expectFree(h, thread, "conversation");
  // The composer is taken to be the last field on the page. Focus alone, with nothing typed, is
  // enough to send the button away.
  await thread.locator("textarea, input").last().focus();
  await thread.getByRole("button", { name: FEEDBACK, exact: true }).waitFor({ state: "detached" });
  await thread.close();

  const page = await openSignedIn("/messages");
  await page.getByLabel("البحث عن حساب مسجل", { exact: true }).click();
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor({ state: "detached" });
  // A search with no match says so.
  await page.getByLabel("البحث عن حساب مسجل", { exact: true }).fill("layla");
  // "layla" is the first part of the signed-in email address, yet the search reports no account by
  // that name.
  await page.getByText("لا يوجد حساب مسجّل بهذا الاسم. جرّب كتابة الاسم كما يظهر في الحساب.", { exact: true }).waitFor();
  await h.screenshot(page, "messages-search-empty");
  await page.close();
});
