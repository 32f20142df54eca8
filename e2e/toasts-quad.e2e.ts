import { checkBattleToasts } from "./support/battleToasts";
import { startHarness, type Harness } from "./support/harness";
import { PHONES } from "./support/layout";

// The preview's four-way battle: the shell's toast after a gift, a tool and the hourglass stand clear of the score bar, its clock, the effect chips and the points.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

test.each(PHONES)("at %s the toasts keep off the battle's figures", async (size, phone) => {
  await checkBattleToasts(h, phone, size, "quad");
}, 120_000);
