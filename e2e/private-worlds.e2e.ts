/*
 * Drives the private worlds screens in a browser, from the signed-out gate to membership, messages
 * and pictures. Each person gets a browser context through openAs, whose page also gathers
 * uncaught errors; the tests end by expecting that list to be empty. A room is entered through
 * createWorld or an invite code, and sendMessage then works on the open room. One backend serves
 * the tests, so the ones that create a world use different categories (family, work, friends).
 */
import type { Page } from "playwright-core";

import { PRIVATE_WORLD_INVITE_WARNING } from "../src/catalog/worlds/worlds";
import { WORLD_TEXTS } from "../server/privateWorlds/worlds";
import { startHarness, type Harness } from "./support/harness";
import { openSignedIn } from "./support/session";
import { passStartup } from "./support/startup";

const A = "layla@zorva.local";
const B = "omar@zorva.local";
const REFUSED = "العالم غير متاح أو لا تملك عضويته. لا يتم عرض أي محتوى خاص.";
// A picture host that must never be reached for real: the browser's requests to it are answered here.
const PICTURE_HOST = "pics.example";
/**
 * The answer given for the outside picture. It has to decode as an image, because the viewer check
 * waits for a naturalWidth above 0.
 */
const PNG_1PX = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==", "base64");

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

type Phone = Page & { errors: string[] };

/** A phone of its own (a browser context), signed in with a session the backend issued, or signed out. */
async function openAs(email: string | null, path: string): Promise<Phone> {
  const context = await h.newContext();
  const page = Object.assign(await context.newPage(), { errors: [] as string[] });
  // Attached before openSignedIn loads anything, so errors thrown during the first load are
  // gathered too. The listener belongs to the page and stays through later full loads.
  page.on("pageerror", (e) => page.errors.push(e.message));
  await openSignedIn(h, page, email, path);
  return page;
}

/** A full load of another route in the same tab, which starts under the launch video again. */
async function load(page: Page, path: string): Promise<void> {
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
}

/**
 * Both lookups match the whole name. A substring match would let a short title such as "بيت" hit
 * longer texts that contain it, and an action on more than one match fails.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Returns once the room is on screen, so callers may act in it or count elements straight away.
 */
async function createWorld(page: Page, title: string): Promise<void> {
  await page.getByLabel("اسم العالم", { exact: true }).fill(title);
  await button(page, "إنشاء عالم خاص").click();
  await page.getByTestId("private-room").waitFor();
}

/** Types into the composer (which opens the in-app keyboard) and sends with the keyboard's own key. */
async function sendMessage(page: Page, message: string): Promise<void> {
  const field = page.getByLabel("رسالة للأعضاء فقط", { exact: true });
  await field.click();
  await field.fill(message);
  // The keyboard lies over the composer; its send key is the last "إرسال" on the page.
  await page.getByLabel("إرسال", { exact: true }).last().click();
  // An emptied field is the sign that the message was accepted. A missing field gives undefined,
  // which is not "", so the wait goes on. Text that the composer refuses stays in the field and
  // would time out here.
  await page.waitForFunction(() => (document.querySelector('[aria-label="رسالة للأعضاء فقط"]') as HTMLInputElement | null)?.value === "");
}

test("an unknown category is not found; signed out, a private category asks for sign-in", async () => {
  const page = await openAs(null, "/private-worlds/sports");
  await text(page, "العالم غير موجود").waitFor();
  await load(page, "/private-worlds/family");
  await text(page, "عالم العائلة خاص").waitFor();
  await button(page, "الذهاب إلى تسجيل الدخول").waitFor();
  await h.screenshot(page, "private-worlds-signed-out");
  expect(page.errors).toEqual([]);
});

test("A creates a family world and invites B; B joins and writes; A removes B, whose room and old code close; the call preview checks again", async () => {
  const a = await openAs(A, "/private-worlds/family");
  await text(a, "لا توجد عوالم بعد. أنشئ أول عالم أو انضم بدعوة.").waitFor();
  await a.getByLabel("اسم العالم", { exact: true }).fill("   ");
  await expect(button(a, "إنشاء عالم خاص").getAttribute("aria-disabled")).resolves.toBe("true");
  await h.screenshot(a, "private-worlds-page");
  await createWorld(a, "  بيت  ");
  await text(a, "بيت").waitFor();
  await text(a, "عالم العائلة • خاص بالأعضاء • غرفة نصية").waitFor();

  await button(a, "إنشاء دعوة / إلغاء الرمز السابق").click();
  const notice = a.getByTestId("room-notice");
  await notice.getByText(PRIVATE_WORLD_INVITE_WARNING, { exact: true }).waitFor();
  const code = (await a.getByTestId("invite-code").textContent())!;
  expect(code).toMatch(/^[A-Za-z0-9_-]{43}$/);
  // Headless Chromium has no share sheet.
  await button(a, "مشاركة رمز الدعوة").click();
  await notice.getByText("تعذرت المشاركة؛ يمكنك نسخ الرمز.", { exact: true }).waitFor();
  await h.screenshot(a, "private-worlds-invite");

  const b = await openAs(B, "/private-worlds/family");
  await b.getByLabel("الصق رمز الدعوة", { exact: true }).fill(code);
  await button(b, "الانضمام للعالم").click();
  await text(b, "الأعضاء: 2").waitFor();
  await sendMessage(b, "مرحبا من عمر");
  await h.screenshot(b, "private-worlds-member-room");
  // The owner's room asks for the messages every 4 s.
  const line = a.getByTestId("world-message").filter({ hasText: "مرحبا من عمر" });
  await line.waitFor({ timeout: 8_000 });
  await line.getByText("عمر", { exact: true }).waitFor();
  await text(a, "الأعضاء: 2").waitFor({ timeout: 10_000 });

  await button(a, "إزالة عمر").click();
  await text(a, "هل تريد إزالة هذا العضو؟ لن يتمكن من قراءة رسائل العالم بعد الإزالة.").waitFor();
  await button(a, "تأكيد الإزالة").click();
  await text(a, "الأعضاء: 1").waitFor();
  // B's room asks for the world every 8 s; a refusal is tried once more before it shows.
  await text(b, REFUSED).waitFor({ timeout: 12_000 });
  // count() answers at once without waiting, so it has to follow the wait for the refusal. B's own
  // message must be gone as well, not left in the page beside the refusal.
  expect(await b.getByText("مرحبا من عمر").count()).toBe(0);
  await h.screenshot(b, "private-worlds-removed");
  await button(b, "الخروج إلى الرئيسية").click();
  await load(b, "/private-worlds/family");
  // The same code that let B in before. Removal outweighs it: the server's own text for a removed
  // member is expected.
  await b.getByLabel("الصق رمز الدعوة", { exact: true }).fill(code);
  await button(b, "الانضمام للعالم").click();
  await b.getByTestId("worlds-error").getByText(WORLD_TEXTS.removed, { exact: true }).waitFor();

  await button(a, "معاينة تصميم المكالمة الخاصة؛ الاتصال غير مفعّل").click();
  await text(a, "معاينة الواجهة · الاتصال غير مفعّل").waitFor();
  expect(a.url()).toContain("category=family");
  await h.screenshot(a, "private-call-preview");
  // Keeps the path and the other query values and changes just the category, so the preview of a
  // family world is asked for under the wrong one. load() puts the origin in front, hence path and
  // query without it.
  await load(a, new URL(a.url()).pathname + new URL(a.url()).search.replace("category=family", "category=gaming"));
  await text(a, "تعذر التحقق من العضوية أو لم تطابق الفئة المطلوبة. لم يُعرض أي محتوى خاص.").waitFor();
  expect(await a.getByText("بيت").count()).toBe(0);

  expect(a.errors).toEqual([]);
  expect(b.errors).toEqual([]);
}, 120_000);

test("in a work world the VIP room is locked; an outside picture is fetched only once its tile is tapped", async () => {
  const a = await openAs(A, "/private-worlds/work");
  const pictureRequests: string[] = [];
  await a.route(`https://${PICTURE_HOST}/**`, (route) => {
    pictureRequests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "image/png", body: PNG_1PX });
  });
  await createWorld(a, "فريق العمل");
  expect(await a.getByTestId("call-preview-entry").count()).toBe(0);

  await button(a, "فتح غرفة اجتماع VIP الخاصة بعالم العمل").click();
  await text(a, "مساحة العمل: فريق العمل").waitFor();
  const end = button(a, "إنهاء الجلسة، غير متاح قبل الربط الآمن");
  await expect(end.getAttribute("aria-disabled")).resolves.toBe("true");
  await expect(a.getByTestId("vip-tile").count()).resolves.toBe(10);
  await h.screenshot(a, "private-worlds-vip");
  await button(a, "العودة إلى عالم العمل").click();

  await sendMessage(a, `https://${PICTURE_HOST}/cat.png`);
  const tile = a.getByTestId("outside-picture");
  await tile.getByText(PICTURE_HOST, { exact: true }).waitFor();
  // Two message polls pass with the tile on screen: nothing asks the picture's host.
  await a.waitForTimeout(8_500);
  expect(pictureRequests).toEqual([]);
  await h.screenshot(a, "private-worlds-picture-tile");
  await button(a, "تكبير الصورة").click();
  await a.getByTestId("picture-viewer").waitFor();
  // A failed image also reports complete, so naturalWidth above 0 is what proves that the picture
  // was decoded. The host is written out because this function runs in the page, where
  // PICTURE_HOST does not exist.
  await a.waitForFunction(() => Array.from(document.images).some((img) => img.src.includes("pics.example") && img.complete && img.naturalWidth > 0));
  expect(pictureRequests).toEqual([`https://${PICTURE_HOST}/cat.png`]);
  // The viewer fades in.
  await a.waitForTimeout(500);
  await h.screenshot(a, "private-worlds-picture-viewer");
  expect(a.errors).toEqual([]);
}, 90_000);

test("a message cannot disguise itself: controls are dropped, a picture names the host it loads, invisible text does not send", async () => {
  const a = await openAs(A, "/private-worlds/friends");
  const reached: string[] = [];
  await a.route("https://elpmaxe.live/**", (route) => {
    reached.push(route.request().url());
    return route.abort();
  });
  await createWorld(a, "شلة الأصدقاء");
  // U+202E makes the letters after it draw from right to left, so "gnp.exe" would read as
  // "exe.png". With the control dropped the line holds "صورةgnp.exe".
  await sendMessage(a, "صورة\u202Egnp.exe");
  await a.getByTestId("world-message").filter({ hasText: "صورةgnp.exe" }).waitFor();
  // The same control inside a host name. Dropping it joins "e" and "lpmaxe.live" into
  // elpmaxe.live, which is the name the tile must show and the host the route above watches.
  await sendMessage(a, "https://e\u202Elpmaxe.live/a.png");
  await a.getByTestId("outside-picture").getByText("elpmaxe.live", { exact: true }).waitFor();
  const sent = await a.getByTestId("world-message").count();
  await a.getByTestId("outside-picture").scrollIntoViewIfNeeded();
  await h.screenshot(a, "private-worlds-plain-text");

  const field = a.getByLabel("رسالة للأعضاء فقط", { exact: true });
  await field.click();
  // A zero-width space, a word joiner, a space and a byte order mark: the field is not empty, yet
  // nothing in it can be seen. sendMessage cannot be used for this, since it waits for the field
  // to empty.
  await field.fill("\u200B\u2060 \uFEFF");
  await expect(a.getByLabel("إرسال", { exact: true }).first().getAttribute("aria-disabled")).resolves.toBe("true");
  // The first send control is the composer's own, just found disabled; the last is the keyboard's
  // key, which must refuse the text as well.
  await a.getByLabel("إرسال", { exact: true }).last().click();
  await a.waitForTimeout(1_000);
  expect(await a.getByTestId("world-message").count()).toBe(sent);
  await expect(field.inputValue()).resolves.toBe("\u200B\u2060 \uFEFF");
  expect(reached).toEqual([]);
  expect(a.errors).toEqual([]);
}, 90_000);
