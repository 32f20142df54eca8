/*
 * Opens the app's screens in a browser and checks two things: that the floating feedback button,
 * with its hint pill, covers no control a person would tap, and that the button leaves the page
 * while someone types. One harness, its seeded database and one session token are set up once and
 * shared, while each test opens and closes its own pages. The screen tests wait for the button,
 * then collect overlapping controls inside the page and expect an empty list. The typing tests go
 * the other way: they open a field, wait for the button to be detached, and where the in-app
 * keyboard is used also compare positions.
 */
import type { Page } from "playwright-core";

import { seedMessageFixtures, type MessageFixtures } from "../server/testing/messageFixtures";
import { seedWorldFixtures, type WorldFixtures } from "../server/testing/worldFixtures";
import { startHarness, type Harness } from "./support/harness";
import { signInToSolo } from "./support/live";
import { passStartup } from "./support/startup";

/**
 * Used both as an accessible name and inside an attribute selector, so it must equal the app's
 * label exactly. With a stale label, the waits for the button to be detached would succeed at once
 * and prove nothing.
 */
const FEEDBACK = "إرسال ملاحظة عن نسخة ZORVA التجريبية";
const HINT = "ملاحظات النسخة التجريبية";

let h: Harness;
let token: string;
let worlds: WorldFixtures;
let threads: MessageFixtures;
// The harness comes first because both seeds write to its backend's database and the sign-in goes
// to that backend. The parentheses around the last assignment are required: without them the
// opening brace would start a block.
beforeAll(async () => {
  h = await startHarness({ media: "allow" });
  // "ليلى" owns a world of each kind and has the followers that open the capture host.
  worlds = seedWorldFixtures(h.backend.app.db);
  threads = seedMessageFixtures(h.backend.app.db);
  ({ sessionToken: token } = await h.backend.signIn("layla@zorva.local"));
});
afterAll(async () => {
  // If the harness failed to start, h is still undefined; the optional call keeps the teardown
  // from adding a second error.
  await h?.close();
});

type Box = { x: number; y: number; width: number; height: number };
type Hit = { name: string; box: Box };

async function openSignedIn(path: string, phone?: { width: number; height: number }): Promise<Page> {
  const page = await h.open(path, { sessionStorage: { app_session_token: token } });
  // The page is opened first and resized afterwards, before the startup step; without a phone size
  // it keeps the harness's own viewport.
  if (phone) await page.setViewportSize(phone);
  await passStartup(page);
  return page;
}

/**
 * Every visible button, field or key of the page whose box meets the floating button's (or its hint's),
 * the widget's own group left out. Read in the page, so that what lies under the group is what a tap would miss.
 */
async function controlsUnder(page: Page): Promise<Hit[]> {
  // The callback runs in the browser and can't see this module's constants, so both labels travel
  // as its argument, and the boxes come back as plain numbers.
  return page.evaluate(
    ({ feedback, hint }) => {
      const own = Array.from(document.querySelectorAll(`[aria-label="${feedback}"]`));
      const hints = Array.from(document.querySelectorAll("[role=button]")).filter((el) => el.textContent === hint);
      const mine = own.concat(hints);
      // Zero-width boxes are dropped. If neither the button nor the hint is laid out, this list is
      // empty and no control can count as a hit, which is why callers that measure the resting
      // button wait for it first.
      const boxes = mine.map((el) => el.getBoundingClientRect()).filter((r) => r.width > 0);
      const selector = "button, input, textarea, a[href], [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=keyboardkey], [role=slider]";
      const hits: { name: string; box: { x: number; y: number; width: number; height: number } }[] = [];
      const controls = Array.from(document.querySelectorAll(selector));
      for (let i = 0; i < controls.length; i += 1) {
        const el = controls[i] as HTMLElement;
        // Besides the widget itself, this skips controls inside it and controls that wrap it; a
        // wrapper would nearly always overlap its own child.
        if (mine.some((m) => m === el || m.contains(el) || el.contains(m))) continue;
        // Computed visibility is inherited, so a hidden parent is caught here. A parent with
        // display none is not, but it leaves the child an empty box, which the size test below
        // drops.
        const style = window.getComputedStyle(el);
        if (style.visibility === "hidden" || style.display === "none") continue;
        // Boxes are in viewport coordinates. The upper area limit scales with the screen: at 360 x
        // 780 it is 168,480 square pixels, so a full-width control is still measured up to 468
        // pixels tall.
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        // A control that covers most of the screen is a backdrop or a tap catcher, not a target.
        if (r.width * r.height > window.innerWidth * window.innerHeight * 0.6) continue;
        const name = el.getAttribute("aria-label") || (el.textContent || "").slice(0, 40) || el.tagName;
        // The comparisons are strict, so edges that only touch do not meet: a control whose right
        // edge is at 300 is clear of a button whose left edge is at 300.
        const meets = boxes.some((b) => r.left < b.right && b.left < r.right && r.top < b.bottom && b.top < r.bottom);
        if (meets) hits.push({ name, box: { x: r.x, y: r.y, width: r.width, height: r.height } });
      }
      return hits;
    },
    { feedback: FEEDBACK, hint: HINT },
  );
}

async function expectFree(page: Page, name: string): Promise<void> {
  // The picture is taken before the assertion, so it exists even when the check fails.
  await h.screenshot(page, `feedback-${name}`);
  // The name sits on both sides so that a failed comparison prints which screen it came from, next
  // to the overlapping controls.
  expect({ name, hits: await controlsUnder(page) }).toEqual({ name, hits: [] });
}

/** With a keyboard open the button stands aside, and what is typed shows above the keys. */
async function expectAsideWhileTyping(page: Page, name: string, typed: string): Promise<void> {
  await page.getByLabel("إخفاء لوحة المفاتيح").first().waitFor();
  // Each letter is tapped on its own key. The label may match several elements, and a click needs
  // exactly one, hence last().
  for (const letter of Array.from(typed)) await page.getByLabel(letter, { exact: true }).last().click();
  await page.getByTestId("keyboard-typed-line").getByText(typed, { exact: true }).waitFor();
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor({ state: "detached" });
  await expectFree(page, name);
  // The typed line lies above the keys, inside the screen.
  const line = (await page.getByTestId("keyboard-typed-line").boundingBox())!;
  // This key marks the top of the letter rows. A typed line at y 500 with height 40 passes only if
  // the key starts at 540 or lower.
  const key = (await page.getByLabel("ض", { exact: true }).last().boundingBox())!;
  expect(line.y + line.height).toBeLessThanOrEqual(key.y);
  expect(line.y).toBeGreaterThanOrEqual(0);
}

const SCREENS: [string, string][] = [
  ["home", "/home"],
  ["streams", "/streams"],
  ["worlds", "/worlds"],
  ["activity", "/activity"],
  ["profile", "/profile"],
  ["room", "/room/world?mode=2"],
  ["messages", "/messages"],
  ["wallet", "/wallet"],
  ["kids", "/zorva-kids"],
  ["capture-host", "/capture?mode=host"],
  ["world-zorva", "/world-zorva"],
  ["private-worlds", "/private-worlds/family"],
  ["legal", "/legal"],
  ["kyc", "/kyc-verify"],
  ["creator", "/creator/zorva-host"],
  ["face-filters", "/face-filters"],
  ["gift-lab", "/gift-lab"],
  ["demo-round", "/demo-round"],
  ["journey", "/journey-sample"],
  ["crystal-preview", "/crystal-preview"],
  ["design-preview", "/design-preview"],
];
/**
 * Screenshot names carry only the width, so two entries of equal width would write to the same
 * name.
 */
const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 780 },
];

describe.each(PHONES)("at $width x $height", (phone) => {
  test.each(SCREENS)("%s: at rest the feedback button meets no button or field", async (name, path) => {
    const page = await openSignedIn(path, phone);
    await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
    // Past the first hint, whose pill goes after five and a half seconds.
    await page.getByRole("button", { name: HINT, exact: true }).waitFor({ state: "detached", timeout: 8_000 }).catch(() => undefined);
    // Runs whether or not the hint has gone: its timeout is swallowed above, so a pill that
    // outlasts the eight seconds is measured along with the button.
    await expectFree(page, `${name}-${phone.width}`);
    await page.close();
  });
});

test("the call preview: at rest the button meets none of the call's controls", async () => {
  const page = await openSignedIn(`/private-call-preview?roomId=${worlds.worlds.family}&category=family`);
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  // Waits until the access state is gone, so the overlap is measured on the screen that follows
  // it.
  await page.getByTestId("call-access-state").waitFor({ state: "detached" });
  await expectFree(page, "call-preview");
  await page.close();
});

test("the live room with its keyboard open: the button stands aside and the typed text shows above the keys", async () => {
  const page = await openSignedIn("/room/world?mode=2");
  await page.getByPlaceholder("اكتب رسالة ...").click();
  await expectAsideWhileTyping(page, "room-keyboard", "مرحبا");
  // The "123" key types digits, not the feedback form.
  await page.getByLabel("123", { exact: true }).click();
  // Without the exact match, "1" would also find the "123" key, since label lookups accept
  // substrings by default.
  await page.getByLabel("1", { exact: true }).click();
  await page.getByTestId("keyboard-typed-line").getByText("مرحبا1", { exact: true }).waitFor();
  // Closing the keyboard must bring the button back, which shows that it only steps aside.
  await page.getByLabel("إخفاء لوحة المفاتيح").first().click();
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  await page.close();
});

test("the private room with its keyboard open: the button stands aside; the delete key takes taps", async () => {
  const page = await openSignedIn("/private-worlds/family");
  await page.getByText("بيت العائلة", { exact: true }).first().click();
  await page.getByTestId("private-room").waitFor();
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  await expectFree(page, "private-room");
  await page.getByLabel("رسالة للأعضاء فقط", { exact: true }).click();
  await expectAsideWhileTyping(page, "private-room-keyboard", "بيت");
  // The last letter goes, so three typed letters become two; the changed line proves that the tap
  // reached the key.
  await page.getByLabel("حذف", { exact: true }).click();
  await page.getByTestId("keyboard-typed-line").getByText("بي", { exact: true }).waitFor();
  await page.close();
});

test("the conversation: at rest the button meets no control, and it stands aside while the composer has focus", async () => {
  const thread = await openSignedIn(`/messages/${threads.conversations.accepted}`);
  await thread.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  await expectFree(thread, "conversation");
  await thread.locator("textarea, input").last().focus();
  await thread.getByRole("button", { name: FEEDBACK, exact: true }).waitFor({ state: "detached" });
  await thread.close();

  const page = await openSignedIn("/messages");
  await page.getByLabel("البحث عن حساب مسجل", { exact: true }).click();
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor({ state: "detached" });
  // A search with no match says so.
  await page.getByLabel("البحث عن حساب مسجل", { exact: true }).fill("layla");
  await page.getByText("لا يوجد حساب مسجّل بهذا الاسم. جرّب كتابة الاسم كما يظهر في الحساب.", { exact: true }).waitFor();
  await h.screenshot(page, "messages-search-empty");
  await page.close();
});

test.each(PHONES)("the preview's solo live at $width x $height: at rest the button meets none of its controls", async (phone) => {
  const page = await openSignedIn("/", phone);
  await signInToSolo(page);
  await page.getByRole("button", { name: FEEDBACK, exact: true }).waitFor();
  // The live screen draws its chat and its header's boards once it has started.
  await page.getByLabel("أمنيات المبدع").first().waitFor();
  // The overlap check reads the page once and does not poll, so both waits above must finish
  // first; a control drawn later would go unmeasured.
  await expectFree(page, `preview-solo-${phone.width}`);
  await page.close();
});
