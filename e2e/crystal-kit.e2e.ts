/*
 * Exercises the crystal components on their development page, where the page parameter picks which
 * group is drawn. Text is entered through the on-screen keys, found by their labels, and results
 * are read from the field or from text on the screen. Each test gets its tab from openPage along
 * with a list of page errors, which it checks last.
 */
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

const REFUSAL = "🚫 لا يمكن إرسال هذه الرسالة — تحتوي كلامًا أو رموزًا غير لائقة";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * The returned errors array is the one the listener keeps adding to, so it must be checked at the
 * end of a test, not right after opening.
 */
async function openPage(page: string) {
  const tab = await h.open(`/dev/crystal-kit?page=${page}`);
  const errors: string[] = [];
  tab.on("pageerror", (e) => errors.push(e.message));
  await passStartup(tab);
  return { tab, errors };
}

test("the composer types through the crystal keyboard and refuses a profane message", async () => {
  const { tab, errors } = await openPage("main");
  const field = tab.getByPlaceholder("اكتب رسالة ...");
  await field.waitFor({ timeout: 30_000 });
  await tab.getByText("ZORVA", { exact: true }).waitFor();
  await tab.getByText("زورف العالم").waitFor();
  await field.click();
  // The exact match matters for one-letter keys: a loose match on "e" would also hit longer labels
  // that contain it.
  const key = (name: string) => tab.getByLabel(name, { exact: true });
  await tab.getByText("العربية 101").waitFor();
  await h.screenshot(tab, "crystal-kit-keyboard-open");

  // Letters typed apart are still caught: the field is cleared and the refusal shown.
  await key("EN").click();
  // Each round presses a letter and then the space key, so the field ends with a trailing space.
  for (const letter of ["s", "e", "x"]) {
    await key(letter).click();
    await key("مسافة").click();
  }
  expect(await field.inputValue()).toBe("s e x ");
  await key("إرسال").click();
  await tab.getByText(REFUSAL).waitFor();
  expect(await field.inputValue()).toBe("");
  // The keyboard stays open after a refusal.
  await tab.getByText("English QWERTY").waitFor();
  await h.screenshot(tab, "crystal-kit-refused");

  // This first press switches back to the Arabic layout and adds no letter; the five presses after
  // it spell the message expected below.
  await key("ع").click();
  await key("م").click();
  await key("ر").click();
  await key("ح").click();
  await key("ب").click();
  await key("ا").click();
  await key("إرسال").click();
  await tab.getByText("مرحبا", { exact: true }).waitFor();
  // Unlike the refusal, a message that is sent closes the keyboard.
  await tab.getByText("العربية 101").waitFor({ state: "detached" });
  expect(errors).toEqual([]);
});

test("the keyboard switches layouts and deletes an emoji by code point", async () => {
  const { tab, errors } = await openPage("keyboard");
  const key = (name: string) => tab.getByLabel(name, { exact: true });
  await key("123").waitFor({ timeout: 30_000 });
  await key("123").click();
  await tab.getByText("أرقام ورموز").waitFor();
  // This heart is two code points, the heart itself and a variation selector. The first delete
  // removes the selector and leaves the plain heart, and the second empties the field.
  await key("❤️").click();
  await tab.getByText("«❤️»").waitFor();
  await key("حذف").click();
  await tab.getByText("«❤»").waitFor();
  await key("حذف").click();
  await tab.getByText("«»").waitFor();
  await h.screenshot(tab, "crystal-kit-numbers");
  expect(errors).toEqual([]);
});

test("sheet and settings widgets draw and answer presses", async () => {
  const { tab, errors } = await openPage("sheet");
  await tab.getByText("الإعدادات").waitFor({ timeout: 30_000 });
  // A row with a toggle on its right is a switch.
  await tab.getByRole("switch", { name: "الإشعارات" }).click();
  await tab.getByLabel("مستوى الموسيقى 40%").waitFor();
  await h.screenshot(tab, "crystal-kit-sheet");

  const widgets = await openPage("widgets");
  await widgets.tab.getByText("60%").waitFor({ timeout: 30_000 });
  await widgets.tab.getByLabel("المرشح 60%").click();
  await widgets.tab.getByText("50%").waitFor();
  await h.screenshot(widgets.tab, "crystal-kit-widgets");
  expect([...errors, ...widgets.errors]).toEqual([]);
});
