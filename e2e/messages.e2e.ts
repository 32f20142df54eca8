/*
 * Plays private messaging between seeded accounts, each in its own browser context: sending a
 * request, its four-message limit, accepting, rejecting, opening by link, and ids that must not
 * open. openAs signs an account in and records which privateMessages procedures its page calls,
 * which lets the tests prove that a request was not made, or was made once. Pages learn of each
 * other's actions only by polling, so the waits are built from the two poll intervals. The tests
 * share one database and run in order; the first needs B's inbox to be empty.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";

import { startConversation } from "../server/privateMessages/conversations";
import { sendMessage } from "../server/privateMessages/messages";
import { seedStorage, startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

// A and B of every flow: seeded accounts, as the search finds them.
const A = { email: "layla@zorva.local", name: "ليلى" };
const B = { email: "omar@zorva.local", name: "عمر" };
const C = { email: "sara@zorva.local", name: "سارة" };

/**
 * These must match the intervals the app polls at; if the app polled more slowly, the waits built
 * on them could end too soon.
 */
const INBOX_POLL_MS = 7_000;
const CONVERSATION_POLL_MS = 4_000;
/**
 * Maps icon names to code points in the icon font, so a test can tell which icon a button shows by
 * its text.
 */
const glyphs = JSON.parse(readFileSync(join(__dirname, "..", "assets", "fonts", "ionicons-cut.json"), "utf8")) as Record<string, number>;

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

type Opened = Page & { calls: string[] };

/**
 * Each account gets a browser context of its own, as two phones would be. `calls` gathers the
 * private-message procedures the page asked for, from its first request on.
 */
async function openAs(account: { email: string } | null, path: string): Promise<Opened> {
  const context = await h.newContext();
  // The array is attached to the page object itself, so a test can use the page as usual and read
  // its calls from the same variable.
  const page = Object.assign(await context.newPage(), { calls: [] as string[] });
  page.on("request", (request) => {
    // A batched request joins its procedure names with commas:
    // /api/trpc/privateMessages.start,other.name?batch=1 yields two names, of which only the first
    // is kept. Other addresses do not match and add nothing.
    const procedures = /\/api\/trpc\/([^?]+)/.exec(request.url())?.[1];
    for (const name of procedures?.split(",") ?? []) if (name.startsWith("privateMessages.")) page.calls.push(name);
  });
  // With null the page opens signed out. Otherwise the token must be stored before goto, so that
  // the first load already has the session.
  if (account) {
    const { sessionToken } = await h.backend.signIn(account.email);
    await seedStorage(page, { sessionStorage: { app_session_token: sessionToken } });
  }
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
  return page;
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Exact matching tells apart texts that contain one another: "0/280" alone is the composer after
 * acceptance, while the same figures followed by the request count belong to the blocked one.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Reads the id straight from the backend's database; an e-mail without a row makes this throw.
 */
const userId = (email: string) =>
  (h.backend.app.db.prepare("SELECT id FROM users WHERE email = ?").get(email) as { id: number }).id;

async function sendInConversation(page: Page, message: string): Promise<void> {
  const input = page.getByLabel("نص الرسالة الخاصة");
  await input.fill(message);
  await button(page, "إرسال الرسالة").click();
  // The composer empties once the server took the message.
  await page.waitForFunction(() => {
    const field = document.querySelector('[aria-label="نص الرسالة الخاصة"]') as HTMLTextAreaElement | null;
    return field?.value === "";
  });
}

test("signed out, the inbox shows its sign-in card and asks the server nothing", async () => {
  const page = await openAs(null, "/messages");
  await text(page, "الرسائل الخاصة لحسابات ZORVA").waitFor();
  await text(page, "صندوق خاص بالحساب المسجّل").waitFor();
  await button(page, "تسجيل الدخول إلى ZORVA").waitFor();
  // Longer than one inbox poll, so a poll that should not run would have shown.
  await page.waitForTimeout(INBOX_POLL_MS + 1_000);
  expect(page.calls).toEqual([]);
});

test("A searches B, sends until the limit; B sees the request within one poll and accepts; A's bar goes", async () => {
  // Opened before A writes, so that the request can reach this page only through a poll and not
  // through its first load.
  const inboxB = await openAs(B, "/messages");
  await text(inboxB, "لا توجد محادثات خادمية بعد").waitFor();

  const pageA = await openAs(A, "/messages");
  // Only the first two letters are typed, so the search has to find the account by part of its
  // name.
  await pageA.getByLabel("البحث عن حساب مسجل").fill(B.name.slice(0, 2));
  await text(pageA, "بدء محادثة خاصة").waitFor();
  await button(pageA, B.name).click();
  await text(pageA, `ابدأ محادثتك الخاصة مع ${B.name}`).waitFor();
  await text(pageA, `بانتظار موافقة ${B.name} في إعدادات رسائله · متبقي 4 من 4 رسائل`).waitFor();

  await sendInConversation(pageA, "مرحبا يا عمر");
  await text(pageA, `بانتظار موافقة ${B.name} في إعدادات رسائله · متبقي 3 من 4 رسائل`).waitFor();
  await text(pageA, "مرحبا يا عمر").waitFor();
  // One of the four messages is already used, so these three reach the limit exactly.
  for (const n of [2, 3, 4]) await sendInConversation(pageA, `رسالة ${n}`);
  await text(pageA, "تم إيقاف الإرسال (4/4 رسائل بدون قبول)").waitFor();
  const send = button(pageA, "إرسال الرسالة");
  expect(await send.isDisabled()).toBe(true);
  // The send button's text is now the lock icon's character, which shows that the icon changed as
  // well as the disabled state.
  expect(await send.innerText()).toBe(String.fromCodePoint(glyphs["lock-closed"]!));
  await text(pageA, "0/280 · الرسائل قبل القبول: 4/4").waitFor();
  expect(await pageA.getByLabel("نص الرسالة الخاصة").isEditable()).toBe(false);
  await h.screenshot(pageA, "messages-blocked");

  // B's inbox was open all along: the request comes with its next poll.
  await text(inboxB, "إعدادات طلبات المراسلة الواردة (1)").waitFor({ timeout: INBOX_POLL_MS + 3_000 });
  await text(inboxB, `${A.name} · طلب مراسلة`).waitFor();
  await h.screenshot(inboxB, "messages-request");
  await button(inboxB, `قبول طلب ${A.name}`).click();
  await text(inboxB, "تم قبول طلب المراسلة — يمكنكم التراسل الآن.").waitFor();
  await text(inboxB, "إعدادات طلبات المراسلة الواردة (1)").waitFor({ state: "detached" });
  await text(inboxB, A.name).waitFor();

  // A's next conversation poll removes the bar and unlocks the composer.
  await pageA.getByTestId("request-bar").waitFor({ state: "detached", timeout: CONVERSATION_POLL_MS + 3_000 });
  await text(pageA, "0/280").waitFor();
  await pageA.getByLabel("نص الرسالة الخاصة").fill("شكرًا");
  // The counter takes the vowel mark as a character of its own, so the word counts as 5 and not 4.
  await text(pageA, "5/280").waitFor();

  // B opens the accepted conversation from the inbox: A's messages, and no bar.
  await inboxB.getByText("ليلى: رسالة 4", { exact: true }).click();
  await text(inboxB, "مرحبا يا عمر").waitFor();
  await text(inboxB, `حسابك: ${B.name}`).waitFor();
  expect(await inboxB.getByTestId("request-bar").count()).toBe(0);
  await h.screenshot(inboxB, "messages-conversation");
});

test("B rejects a request: the card goes, and A reads that B rejected it", async () => {
  const db = h.backend.app.db;
  // Written directly through the server's functions to skip the sending flow. The sender is C,
  // because A and B already have an accepted conversation.
  const id = startConversation(db, userId(C.email), userId(B.email));
  sendMessage(db, userId(C.email), id, "هل نتحدث؟");

  const inboxB = await openAs(B, "/messages");
  await text(inboxB, `${C.name} · طلب مراسلة`).waitFor();
  await button(inboxB, `رفض طلب ${C.name}`).click();
  await text(inboxB, "تم رفض طلب المراسلة نهائيًا.").waitFor();
  await text(inboxB, `${C.name} · طلب مراسلة`).waitFor({ state: "detached" });

  const pageA = await openAs(C, "/messages");
  await text(pageA, `تم رفض الطلب من ${B.name}`).waitFor();
  // The name can appear more than once on the page, and a click on several matches would throw, so
  // the first is taken.
  await pageA.getByText(B.name, { exact: true }).first().click();
  await text(pageA, `تم رفض طلب المراسلة من ${B.name}`).waitFor();
  expect(await button(pageA, "إرسال الرسالة").isDisabled()).toBe(true);
});

test("a link with to=@B opens the conversation with B once; back shows the inbox with the name still searched", async () => {
  const page = await openAs(C, `/messages?to=${encodeURIComponent(`@${B.name}`)}`);
  await page.getByLabel("نص الرسالة الخاصة").waitFor();
  await text(page, `حسابك: ${C.name}`).waitFor();
  await page.getByTestId("request-bar").waitFor();
  expect(page.url()).toMatch(/\/messages\/[0-9a-f]{32}/);
  await button(page, "العودة إلى الرسائل").click();
  const search = page.getByLabel("البحث عن حساب مسجل");
  await search.waitFor();
  expect(await search.inputValue()).toBe(`@${B.name}`);
  // Long enough for any second start to have gone out.
  await page.waitForTimeout(1_500);
  // Going back leaves the name in the search field, and this makes sure that it did not start the
  // conversation again.
  expect(page.calls.filter((name) => name === "privateMessages.start")).toHaveLength(1);
});

// 31 characters is one short of the 32 hexadecimal digits a real conversation id has in the
// address, so it tests the length check right at its edge.
test.each([
  ["a device-local thread id", "/messages/dm:abc", "المحادثة المحلية غير متاحة"],
  ["an id of 31 characters", `/messages/${"a".repeat(31)}`, "معرّف المحادثة غير صالح."],
])("%s opens no conversation", async (_label, path, shown) => {
  const page = await openAs(A, path);
  await text(page, shown).waitFor();
  // The page must turn these ids down by itself, without asking the server for messages.
  expect(page.calls.filter((name) => name === "privateMessages.messages")).toEqual([]);
  if (path.includes("dm:")) {
    await button(page, "العودة إلى الرسائل").click();
    await text(page, "صندوق الرسائل الواردة ومحادثاتك").waitFor();
    expect(new URL(page.url()).pathname).toBe("/messages");
  }
});
