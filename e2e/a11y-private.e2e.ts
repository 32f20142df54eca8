/*
 * Signs in as one seeded account and checks the screens that depend on a session: inbox,
 * conversation, live room, gift sheet, private worlds page and private room. One page makes the
 * whole walk, and one audit object collects its checks until done(). The conversation is written
 * to the database before the page opens, and the private room exists only because the walk creates
 * it.
 */
import type { Page } from "playwright-core";

import { startConversation } from "../server/privateMessages/conversations";
import { sendMessage } from "../server/privateMessages/messages";
import { screenAudit } from "./support/a11y";
import { seedStorage, startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

/**
 * The names are the ones the app shows for these accounts; the walk finds the conversation in the
 * inbox by B's name.
 */
const A = { email: "layla@zorva.local", name: "ليلى" };
const B = { email: "omar@zorva.local", name: "عمر" };

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** A phone of its own, signed in with a session the backend issued. */
async function openAs(email: string, path: string): Promise<Page> {
  const context = await h.newContext();
  const page = await context.newPage();
  const { sessionToken } = await h.backend.signIn(email);
  // Seeded before the first goto, so the page can load already signed in.
  await seedStorage(page, { sessionStorage: { app_session_token: sessionToken } });
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
  return page;
}

const userId = (email: string) =>
  (h.backend.app.db.prepare("SELECT id FROM users WHERE email = ?").get(email) as { id: number }).id;

test("the inbox and a conversation, the live room with its gift sheet, a private worlds page and room pass axe and the legibility check", async () => {
  const audit = screenAudit();
  const db = h.backend.app.db;
  const id = startConversation(db, userId(A.email), userId(B.email));
  // Sent by A, who is also the reader, so the checked conversation shows a message of the reader's
  // own.
  sendMessage(db, userId(A.email), id, "مرحبا يا عمر");

  const page = await openAs(A.email, "/messages");
  await page.getByText(B.name, { exact: true }).first().waitFor();
  await audit.check(page, "messages inbox");
  await page.getByText(B.name, { exact: true }).first().click();
  await page.getByText("مرحبا يا عمر", { exact: true }).waitFor();
  await audit.check(page, "messages conversation");

  // Session storage lasts for the life of the tab, so going to another path on the same origin
  // keeps the session.
  await page.goto(`${h.backend.url}/room/world`);
  await passStartup(page);
  await page.getByTestId("public-room").waitFor();
  await audit.check(page, "room world");
  await page.getByRole("button", { name: "الهدايا", exact: true }).click();
  await page.getByTestId("room-gift-sheet").waitFor();
  await page.waitForTimeout(500);
  await audit.check(page, "room world gift sheet");

  await page.goto(`${h.backend.url}/private-worlds/family`);
  await passStartup(page);
  // The empty list is checked first; once the world below is created, this text would no longer
  // fit the account.
  await page.getByText("لا توجد عوالم بعد. أنشئ أول عالم أو انضم بدعوة.", { exact: true }).waitFor();
  await audit.check(page, "private worlds page");
  await page.getByLabel("اسم العالم", { exact: true }).fill("بيت");
  await page.getByRole("button", { name: "إنشاء عالم خاص", exact: true }).click();
  await page.getByTestId("private-room").waitFor();
  await audit.check(page, "private world room");
  audit.done();
}, 240_000);
