import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

async function openPage(page: string) {
  const tab = await h.open(`/dev/kit?page=${page}`);
  const errors: string[] = [];
  tab.on("pageerror", (e) => errors.push(e.message));
  await passStartup(tab);
  return { tab, errors };
}

test("stone pages draw the hall, header and framed cards", async () => {
  const { tab, errors } = await openPage("pages");
  await tab.getByText("الصفحات الحجرية").waitFor({ timeout: 30_000 });
  await tab.getByText("زورف العالم").waitFor();
  await tab.getByText("متابعة", { exact: true }).click();
  await tab.getByText("الضغطات: 1").waitFor();
  await h.screenshot(tab, "kit-pages");
  expect(errors).toEqual([]);
});

test("controls answer presses and the speaker follows its caller's flag", async () => {
  const { tab, errors } = await openPage("controls");
  const speaker = tab.getByRole("button", { name: "كتم الصوت" });
  await speaker.waitFor({ timeout: 30_000 });
  await speaker.click();
  // The caller flips the flag, so the first speaker now offers to turn the sound on.
  await tab.getByRole("button", { name: "تشغيل الصوت" }).first().waitFor();
  expect(await tab.getByRole("button", { name: "تشغيل الصوت" }).count()).toBe(2);
  await tab.getByRole("link", { name: "فتح ملف نجمة الليل" }).waitFor();
  await h.screenshot(tab, "kit-controls");
  expect(errors).toEqual([]);
});

test("media frames and the offline placeholder pass a press to the card beneath", async () => {
  const { tab, errors } = await openPage("media");
  await tab.getByText("معاينة بث ZORVA").waitFor({ timeout: 30_000 });
  await tab.getByText("لا توجد كاميرا أو صورة شخص في هذه المعاينة").waitFor();
  // The frame's rims and the placeholder lie over the card's pressable; a click that
  // one of them swallowed would fail here as an intercepted pointer.
  await tab.getByRole("button", { name: "فتح البث" }).click({ timeout: 5_000 });
  await tab.getByText("مرات الفتح: 1").waitFor();
  await h.screenshot(tab, "kit-media");
  expect(errors).toEqual([]);
});
