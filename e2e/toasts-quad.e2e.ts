import { checkBattleToasts } from "./support/battleToasts";
import { startHarness, type Harness } from "./support/harness";
import { PHONES } from "./support/layout";

// The preview's four-way battle: the shell's toast after a gift, a tool and the hourglass, and a viewer's entrance banner, stand clear of the score bar, its clock, the gift box and the points.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

test.each(PHONES)("at %s the toasts and the entrance banner keep off the battle's figures", async (size, phone) => {
  await checkBattleToasts(h, phone, size, "quad");
}, 120_000);
