import type { BrowserContext, Locator, Page } from "playwright-core";

import { seedMessageFixtures, type MessageFixtures } from "../server/testing/messageFixtures";
import { seedWorldFixtures } from "../server/testing/worldFixtures";
import { startHarness, type Harness } from "./support/harness";
import {
  failsAtOnce,
  NOTHING_LATER_MS,
  offlinePhone,
  openOn,
  outboxCount,
  tableRows,
} from "./support/offline";
import { PHONE_SIZES } from "./support/layout";

const LAYLA = "layla@zorva.local";
const SARA = "sara@zorva.local";
const NETWORK = "تعذر الاتصال بالخادم، تحقق من الشبكة";

let h: Harness;
let threads: MessageFixtures;
beforeAll(async () => {
  h = await startHarness();
  threads = seedMessageFixtures(h.backend.app.db);
  // "ليلى" owns a family world, "بيت العائلة".
  seedWorldFixtures(h.backend.app.db);
});
afterAll(async () => {
  await h?.close();
});

// One session for every tab of a phone: a code requested for each would race the others.
let session = "";
const token = async () => session;
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const giftsSent = async () => (await tableRows(h, "room_gifts")).length;

/** One screen's server action: typed and pressed offline it fails at once and keeps its text; pressed again online it is sent once. */
type Flow = {
  name: string;
  open(context: BrowserContext): Promise<Page>;
  /** Types what the action sends (kept across the failure); none for a choice such as a gift. */
  type(page: Page): Promise<void>;
  press(page: Page): Promise<void>;
  /** Back online, pressed as a user would press it again; the plain press when absent. */
  pressAgain?(page: Page): Promise<void>;
  failure(page: Page): Locator;
  /** What the user typed still stands after the failure. */
  kept(page: Page): Promise<boolean>;
  /** What the server holds of this action. */
  count(): Promise<number>;
};

const CONVERSATION_TEXT = "رسالة كتبت بلا اتصال";
const WORLD_TEXT = "رسالة العالم بلا اتصال";
const ROOM_TEXT = "مرحبا من دون شبكة";
const FEEDBACK_TEXT = "زر الرجوع لا يستجيب بعد انقطاع الشبكة";

const FLOWS: Flow[] = [
  {
    name: "a private message",
    open: async (context) => openOn(h, context, `/messages/${threads.conversations.accepted}`, await token()),
    type: (page) => page.getByLabel("نص الرسالة الخاصة").fill(CONVERSATION_TEXT),
    press: async (page) => {
      // A poll that fails first puts the conversation's own failure view in its place (the text stays
      // in the screen's state): that is the Arabic failure too, and there is nothing to press then.
      const failedLoad = page.getByText("تعذر تحميل المحادثة من الخادم.", { exact: true });
      const send = button(page, "إرسال الرسالة");
      await send.or(failedLoad).first().waitFor();
      if (await send.isVisible()) await send.click({ timeout: 10_000 }).catch(() => failedLoad.waitFor({ timeout: 1_000 }));
    },
    failure: (page) => page.getByText(/^تعذر (إرسال الرسالة|تحميل المحادثة من الخادم)\.$/),
    kept: async (page) => (await page.getByLabel("نص الرسالة الخاصة").inputValue()) === CONVERSATION_TEXT,
    count: async () => (await tableRows(h, "messages")).length,
  },
  {
    name: "a private world's message",
    open: async (context) => {
      const page = await openOn(h, context, "/private-worlds/family", await token());
      await page.getByText("بيت العائلة", { exact: true }).first().click();
      await page.getByTestId("private-room").waitFor();
      return page;
    },
    type: async (page) => {
      const field = page.getByLabel("رسالة للأعضاء فقط", { exact: true });
      await field.click();
      await field.fill(WORLD_TEXT);
    },
    press: async (page) => {
      // As in the conversation, a failed poll of the world may stand in for the room (its text kept).
      const field = page.getByLabel("رسالة للأعضاء فقط", { exact: true });
      const failedLoad = page.getByText(NETWORK, { exact: true });
      await field.or(failedLoad).first().waitFor();
      // Enter on the field sends, as the send key of the in-app keyboard over it does.
      if (await field.isVisible()) await field.press("Enter", { timeout: 10_000 }).catch(() => failedLoad.waitFor({ timeout: 1_000 }));
    },
    failure: (page) => page.getByText(NETWORK, { exact: true }),
    kept: async (page) => (await page.getByLabel("رسالة للأعضاء فقط", { exact: true }).inputValue()) === WORLD_TEXT,
    count: async () => (await tableRows(h, "private_world_messages")).length,
  },
  {
    name: "a sign-in code request on the profile",
    open: async (context) => {
      const page = await openOn(h, context, "/profile");
      await button(page, "الدخول أو التسجيل برمز البريد الإلكتروني").click();
      return page;
    },
    type: (page) => page.getByTestId("email-code-modal").getByLabel("البريد الإلكتروني", { exact: true }).fill(SARA),
    press: (page) => page.getByTestId("email-code-modal").getByRole("button", { name: "إرسال رمز التحقق" }).click(),
    failure: (page) => page.getByTestId("email-code-modal").getByText("تعذر طلب الرمز.", { exact: true }),
    kept: async (page) => (await page.getByTestId("email-code-modal").getByLabel("البريد الإلكتروني", { exact: true }).inputValue()) === SARA,
    count: () => outboxCount(h, SARA),
  },
  {
    name: "a room chat message",
    open: async (context) => {
      const page = await openOn(h, context, "/room/world", await token());
      await page.getByTestId("public-room").waitFor();
      return page;
    },
    type: async (page) => {
      await page.getByPlaceholder("اكتب رسالة ...").click();
      await page.getByTestId("room-composer").fill(ROOM_TEXT);
    },
    press: (page) => page.getByTestId("room-composer").press("Enter"),
    failure: (page) => page.getByTestId("room-notice").getByText("تعذر إرسال الرسالة. حاول مرة أخرى.", { exact: true }),
    kept: async (page) => (await page.getByTestId("room-composer").inputValue()) === ROOM_TEXT,
    count: async () => (await tableRows(h, "room_messages")).length,
  },
  {
    name: "a room gift",
    open: async (context) => {
      const page = await openOn(h, context, "/room/world", await token());
      await page.getByTestId("public-room").waitFor();
      // The balance is in before the connection goes: the sheet then offers the send.
      await button(page, "الهدايا").click();
      await page.getByTestId("gift-sheet-balance").getByText(/^\d{1,3}(,\d{3})*$/).waitFor();
      return page;
    },
    type: async (page) => {
      await page.getByRole("button", { name: "وردة، 1 عملة" }).click();
    },
    press: async (page) => {
      await button(page, "إرسال").click();
      const confirm = page.getByRole("button", { name: "تأكيد إرسال الهدية" });
      // Offline the confirmation may already refuse for want of a balance check; both say why in Arabic.
      if (await confirm.isVisible({ timeout: 1_000 }).catch(() => false)) await confirm.click();
    },
    pressAgain: async (page) => {
      // Back online the room reads its balance and gift log again; until then it refuses the send and says
      // so, and the user presses again. Only a confirmed press can send, so retrying never sends twice.
      const start = await giftsSent();
      const confirm = page.getByRole("button", { name: "تأكيد إرسال الهدية" });
      for (let tries = 0; tries < 12; tries += 1) {
        const send = button(page, "إرسال");
        if (!(await send.isVisible())) return;
        await send.click();
        const opened = await confirm.waitFor({ timeout: 2_000 }).then(
          () => true,
          () => false,
        );
        if (opened) {
          await confirm.click();
          for (let waited = 0; waited < 3_000; waited += 250) {
            if ((await giftsSent()) > start) return;
            await page.waitForTimeout(250);
          }
        }
        await page.waitForTimeout(500);
      }
    },
    failure: (page) => page.getByTestId("room-notice").getByText(/^تعذر .*لم (تُرسل|يُخصم)/),
    kept: async (page) => (await page.getByRole("button", { name: "وردة، 1 عملة" }).count()) === 1,
    count: giftsSent,
  },
  {
    name: "beta feedback",
    open: async (context) => {
      const page = await openOn(h, context, "/messages", await token());
      await page.getByLabel("إرسال ملاحظة عن نسخة ZORVA التجريبية").click();
      return page;
    },
    type: (page) => page.getByLabel("تفاصيل الملاحظة").fill(FEEDBACK_TEXT),
    press: async (page) => {
      // A failure's alert from an earlier press stands over the form until it is dismissed.
      const ok = button(page, "حسنًا");
      if (await ok.isVisible()) await ok.click();
      await page.getByText("إرسال الملاحظة", { exact: true }).click();
    },
    failure: (page) => page.getByText("لم تُرسل الملاحظة. تحقق من اتصالك وحاول مرة أخرى لاحقًا.", { exact: true }),
    kept: async (page) => (await page.getByLabel("تفاصيل الملاحظة").inputValue()) === FEEDBACK_TEXT,
    count: async () => (await tableRows(h, "zavo_feedback")).length,
  },
];

describe.each(PHONE_SIZES)("offline at $width x $height", (size) => {
  test("every action fails at once in Arabic, keeps what was typed, sends nothing later by itself, and sends once when pressed again", async () => {
    session = (await h.backend.signIn(LAYLA)).sessionToken;
    const context = await offlinePhone(h, size);
    const pages = await Promise.all(FLOWS.map((flow) => flow.open(context)));
    for (const [i, flow] of FLOWS.entries()) await flow.type(pages[i]!);
    const before = await Promise.all(FLOWS.map((flow) => flow.count()));

    await context.setOffline(true);
    for (const [i, flow] of FLOWS.entries()) {
      const page = pages[i]!;
      await flow.press(page);
      await failsAtOnce(flow.failure(page)).catch((failure: unknown) => {
        throw new Error(`${flow.name}: no Arabic failure within 2 s (${String(failure)})`);
      });
    }

    await context.setOffline(false);
    // Long enough for a held call to have been replayed on reconnect.
    await pages[0]!.waitForTimeout(NOTHING_LATER_MS);
    // Read once the screens are back: a failed poll may have stood in for a form while offline.
    for (const [i, flow] of FLOWS.entries()) expect([flow.name, await flow.kept(pages[i]!)]).toEqual([flow.name, true]);
    const after = await Promise.all(FLOWS.map((flow) => flow.count()));
    expect(FLOWS.map((flow, i) => [flow.name, after[i]])).toEqual(FLOWS.map((flow, i) => [flow.name, before[i]]));

    for (const [i, flow] of FLOWS.entries()) await (flow.pressAgain ?? flow.press)(pages[i]!);
    for (const [i, flow] of FLOWS.entries()) {
      let now = await flow.count();
      for (let waited = 0; now === before[i] && waited < 8_000; waited += 250) {
        await pages[i]!.waitForTimeout(250);
        now = await flow.count();
      }
      expect([flow.name, now]).toEqual([flow.name, before[i]! + 1]);
    }
    await context.close();
  });
});
