/*
 * Pins down the rules for sending and receiving gifts, which are plain functions without rendering
 * or network. The cases follow a gift's path: the sheet's lists, the check on request, the second
 * check on confirm, the plan for a finished send or a preview, and last the reading of polled
 * rows. Most cases change one passing gate or build rows with a helper, so a table row shows only
 * what matters to it. Expected notices are taken from the shared texts, so rewording one there
 * does not break these tests.
 */
import { findGift } from "@/catalog";
import type { RoomGiftRow } from "../model/types";
import { readIncomingGifts } from "./incoming";
import { checkGiftConfirm, checkGiftRequest, giftsForTab, planGiftCompletion, planGiftPreview, type SendGate } from "./sendFlow";
import { ROOM_TEXTS as T } from "../texts";

/**
 * The costly example: 65,000 coins, listed as exclusive and not quick. The price limits below are
 * built around that number, so a new price in the catalog means new numbers here.
 */
const LION = "lion-family-zorva";

describe("gift sheet lists", () => {
  test("every tab lists sendable gifts only, cheapest first", () => {
    const all = giftsForTab("gift", "rose");
    // Only prices are compared, so gifts of equal price may stand in any order.
    expect(all.map((g) => g.coins)).toEqual([...all.map((g) => g.coins)].sort((a, b) => a - b));
    expect(all.map((g) => g.id)).not.toContain("v3-lion-king");
    expect(giftsForTab("exclusive", "rose").map((g) => g.id)).toEqual([LION]);
    expect(giftsForTab("quick", "rose").map((g) => g.id)).not.toContain(LION);
  });

  // The pinned tab filters the sendable list by the selected id. A selection that cannot be sent
  // therefore gives an empty grid, not a fallback gift.
  test.each([
    ["rose", ["rose"]],
    ["v3-lion-king", []],
  ])("the pinned tab lists the selected %s, and nothing when it is not sendable", (selected, ids) => {
    expect(giftsForTab("pinned", selected).map((g) => g.id)).toEqual(ids);
  });
});

/**
 * A gate that passes every check; the cases override single fields. The balance of 100,000 pays
 * for one lion at 65,000 but not for two, which a completion case below relies on.
 */
const ready: SendGate = {
  sending: false,
  signedIn: true,
  solo: false,
  balanceLoading: false,
  balanceFailed: false,
  spendable: 100_000,
  hasCursor: true,
  sceneBusy: false,
};

describe("request and confirm checks", () => {
  // Each row breaks one more condition than the row below it needs, so the order shows.
  test.each<[string, Partial<SendGate>, string, string | null]>([
    ["a send under way does nothing", { sending: true, balanceLoading: true }, LION, null],
    ["the balance loading comes first", { balanceLoading: true, balanceFailed: true, spendable: 0 }, "nope", T.balanceLoading],
    ["then a failed balance", { balanceFailed: true, spendable: 0 }, "nope", T.balanceFailed],
    ["then an unknown gift", { spendable: 0, hasCursor: false }, "nope", T.notSendable],
    ["then a preview-only gift", { spendable: 0 }, "v3-lion-king", T.notSendable],
    ["then the price", { spendable: 64_999, hasCursor: false }, LION, T.requestShort],
    ["then the cursor", { hasCursor: false }, LION, T.connecting],
  ])("request: %s", (_label, gate, giftId, notice) => {
    // The overrides are spread last and win over the passing gate, so a refusal comes from the
    // row's own fields or its gift id.
    const outcome = checkGiftRequest(giftId, { ...ready, ...gate });
    // A null notice in the table stands for the silent outcome, which carries no text.
    expect(outcome).toEqual(notice ? { kind: "notice", text: notice } : { kind: "none" });
  });

  // The price check refuses only when coins exceed the balance: 65,000 against 65,000 passes,
  // 64,999 does not. The request check does not look at sceneBusy at all; that is left to the
  // confirm step.
  test.each<[string, Partial<SendGate>, string]>([
    ["a price exactly at the balance opens the dialog", { spendable: 65_000 }, LION],
    ["a quick gift while a scene plays is accepted here", { sceneBusy: true }, "rose"],
    ["a viewer not signed in needs no server balance nor cursor", { signedIn: false, balanceFailed: true, hasCursor: false }, LION],
    ["a solo room needs no server balance nor cursor", { solo: true, balanceLoading: true, hasCursor: false }, LION],
  ])("request: %s", (_label, gate, giftId) => {
    expect(checkGiftRequest(giftId, { ...ready, ...gate })).toEqual({ kind: "confirm", giftId });
  });

  // Here a loading and a failed balance share one text. The quick gift row also has a balance of 0
  // and still gets the wait notice, which shows that the busy scene is checked before the price.
  test.each<[string, Partial<SendGate>, string, string]>([
    ["a loading balance", { balanceLoading: true, spendable: 0 }, "nope", T.confirmBalance],
    ["a failed balance", { balanceFailed: true, spendable: 0 }, "nope", T.confirmBalance],
    ["an unsendable gift", { sceneBusy: true, spendable: 0 }, "v3-lion-king", T.confirmNotSendable],
    ["a quick gift while a scene plays or waits", { sceneBusy: true, spendable: 0 }, "rose", T.waitForScene],
    ["a price one above the balance", { spendable: 64_999, hasCursor: false }, LION, T.confirmShort],
    ["no cursor", { hasCursor: false }, LION, T.connecting],
  ])("confirm refuses %s", (_label, gate, giftId, notice) => {
    expect(checkGiftConfirm(giftId, { ...ready, ...gate })).toEqual({ kind: "notice", text: notice });
  });

  test("confirm: signed out or solo simulates here, signed in sends, a send under way does nothing", () => {
    const lion = findGift(LION);
    // A local send returns before the cursor is looked at, so a missing cursor does not block it.
    // The solo case likewise ignores the failed balance.
    expect(checkGiftConfirm(LION, { ...ready, signedIn: false, hasCursor: false })).toEqual({ kind: "local", gift: lion });
    expect(checkGiftConfirm(LION, { ...ready, solo: true, balanceFailed: true })).toEqual({ kind: "local", gift: lion });
    expect(checkGiftConfirm(LION, ready)).toEqual({ kind: "remote", gift: lion });
    expect(checkGiftConfirm(LION, { ...ready, sending: true })).toEqual({ kind: "none" });
  });
});

describe("completion and preview", () => {
  test("a local 65,000 gift at ×2 costs 65,000, gives 130,000 points, plays at once and drops the unearned help", () => {
    // At ×2 the points are 65,000 × 2 = 130,000 while the charge stays at 65,000. That leaves
    // 35,000 of 100,000, hence the refusal at the end.
    const plan = planGiftCompletion(findGift(LION)!, false, 2, null);
    expect(plan).toMatchObject({ charge: 65_000, points: 130_000, playScene: true, smallGift: null });
    expect(plan.notice).toBe(T.localCinematic(2));
    expect(plan.notice).not.toContain("مساعدة ×5");
    // What is left no longer pays for a second one.
    expect(checkGiftRequest(LION, { ...ready, signedIn: false, spendable: 100_000 - plan.charge })).toEqual({
      kind: "notice",
      text: T.requestShort,
    });
  });

  // A name of spaces only counts as missing, so both the sender and the merge key use the word for
  // "you".
  test.each<[string, boolean, string | null, Partial<ReturnType<typeof planGiftCompletion>>]>([
    ["a recorded scene plays nothing here", true, "ليلى", { charge: 0, points: 0, playScene: false, smallGift: null, notice: T.recordedCinematic }],
    ["a recorded quick gift shows nothing here", true, "ليلى", { charge: 0, smallGift: null, notice: T.recordedQuick }],
    [
      "a local quick gift carries the user's name",
      false,
      "ليلى",
      { charge: 1, points: 1, smallGift: { giftId: "rose", senderName: "ليلى", coalesceKey: "ليلى:rose" }, notice: T.localQuick(1) },
    ],
    ["a local quick gift without a name is yours", false, "  ", { smallGift: { giftId: "rose", senderName: "أنت", coalesceKey: "أنت:rose" } }],
  ])("%s", (_label, recorded, name, expected) => {
    // The gift is picked by the expected notice: the recorded scene row gets the lion, the others
    // the rose. The match is partial, so fields a row leaves out, such as the notice in the last
    // one, are not checked.
    const gift = expected.notice === T.recordedCinematic ? findGift(LION)! : findGift("rose")!;
    expect(planGiftCompletion(gift, recorded, 1, name)).toMatchObject(expected);
  });

  // The painter passes because planGiftPreview exempts its id from the availability check. A busy
  // scene refuses quick gifts only.
  test.each<[string, string, boolean, ReturnType<typeof planGiftPreview>["kind"]]>([
    ["a retired gift is refused", "princess", false, "notice"],
    ["the painter plays although it is not listed", "cat-painter", false, "scene"],
    ["a quick gift shows as a toast", "rose", false, "small"],
    ["a quick gift is refused while a scene plays", "rose", true, "notice"],
    ["a scene queues behind another", LION, true, "scene"],
  ])("preview: %s", (_label, giftId, busy, kind) => {
    expect(planGiftPreview(giftId, busy).kind).toBe(kind);
  });
});

describe("incoming rows", () => {
  // userId may be a number or a string, as in the row type; the first case below uses both.
  const row = (id: number, giftId: string, roomId = "world", userId: number | string = 17): RoomGiftRow => ({
    id,
    roomId,
    giftId,
    senderName: "ليلى",
    userId,
    coins: 1,
  });

  test("three rows: a banner per shown gift, two quick ones that merge by sender, a row of no catalog gift moves only the cursor", () => {
    // 17 and "17" become the same merge key because the id is turned into a string. Row 4 is
    // dropped from what is shown, yet lastId is 4, so the poll does not fetch it again and again.
    const incoming = readIncomingGifts([row(2, "rose"), row(3, "rose", "world", "17"), row(4, "no-such-gift")], "world", 2)!;
    expect(incoming.announcements.map((a) => a.id)).toEqual(["gift:world:2:2", "gift:world:2:3"]);
    expect(incoming.smallGifts.map((s) => s.coalesceKey)).toEqual(["17:rose", "17:rose"]);
    expect(incoming.scenes).toEqual([]);
    expect(incoming.lastId).toBe(4);
  });

  test("a scene is queued as event-<id> aimed at the host", () => {
    // The one row id 17 feeds both outputs: the banner id also carries the mode, the scene id does
    // not.
    const incoming = readIncomingGifts([row(17, LION)], "world", 2)!;
    expect(incoming.announcements[0]?.id).toBe("gift:world:2:17");
    expect(incoming.scenes).toEqual([{ id: "event-17", giftId: LION, senderName: "ليلى", targetSlot: "cyan" }]);
  });

  test("a four-slot room ignores rows of the two-slot channel and keeps its cursor", () => {
    // Channels must match exactly, so "world" rows are not taken for "world~4". Null means there
    // is no lastId to move the cursor to.
    expect(readIncomingGifts([row(5, "rose"), row(6, LION)], "world~4", 4)).toBeNull();
    // Row 6 is the higher id but belongs to the other channel, so the cursor stops at 5.
    expect(readIncomingGifts([row(5, "rose", "world~4"), row(6, LION)], "world~4", 4)?.lastId).toBe(5);
  });
});
