/*
 * Pins the room's pure rules with small literal inputs: reading chat times and cutting old lines,
 * building supporter rows, keeping a visit's gift rows, wording the rival's thanks, and holding
 * the painter back. Several inputs are cast with `as never`, so values outside the declared types
 * reach the runtime checks. One case feeds the merged gift rows back into the supporter builder,
 * which ties those two rules together. Gift titles and slot labels come from the catalog, so
 * renaming one there changes the texts expected here.
 */
import type { GiftQueueItem } from "@/catalog";
import { holdCatAftermath, rememberPainterAfterDance, takePainterAfterDance, type PainterMap } from "./catAftermath";
import { chatTimestampToMillis, filterChatDisplayAfter } from "./chatTime";
import { virtualGiftReaction } from "./rivalLine";
import { addSessionGiftRows, buildRoomSupportRows, SESSION_GIFT_ROWS_MAX } from "./supportRows";

describe("chat times and the display cut-off", () => {
  // Infinity takes the number branch and is stopped by the finite check. Undefined becomes the
  // text "undefined", which parses to NaN. Both end as 0, the mark of an unknown time.
  test.each<[string, unknown, number]>([
    ["a date", new Date(1_700_000_000_000), 1_700_000_000_000],
    ["milliseconds", 42, 42],
    ["an ISO text", "2027-01-01T00:00:00.000Z", Date.UTC(2027, 0, 1)],
    ["a text that is no date", "أمس", 0],
    ["an infinite number", Infinity, 0],
    ["nothing", undefined, 0],
  ])("%s reads as %p", (_label, value, expected) => {
    expect(chatTimestampToMillis(value)).toBe(expected);
  });

  const rows = [{ createdAt: 0 }, { createdAt: 99 }, { createdAt: 100 }, { createdAt: 150 }];
  // Zero, a negative and NaN all mean no cut-off, so even the row of unknown time (0) stays. At
  // 100 the comparison is inclusive: 99 goes and 100 stays.
  test.each<[number, number[]]>([
    [0, [0, 99, 100, 150]],
    [-5, [0, 99, 100, 150]],
    [NaN, [0, 99, 100, 150]],
    [100, [100, 150]],
  ])("cut-off %p keeps %p", (cutoff, kept) => {
    expect(filterChatDisplayAfter(rows, cutoff).map((r) => r.createdAt)).toEqual(kept);
  });
});

describe("support rows", () => {
  // The default name fills in only for a missing argument. An explicit null or "" goes through as
  // given and tests the fallback for unusable names.
  const gift = (userId: unknown, coins: unknown, senderName: unknown = "ليلى") => ({ userId, coins, senderName }) as never;

  test("rows that are no account or no whole coins add nothing; 0 coins still lists the giver", () => {
    // Ids 0 and -2 fail the positive check, 1.5 and "abc" (NaN) the whole-number check, and coins
    // -1 and 2.5 theirs. The texts "7" and "30" convert to numbers and count.
    const rows = buildRoomSupportRows(
      [gift(0, 5), gift(-2, 5), gift(1.5, 5), gift("abc", 5), gift(3, -1), gift(3, 2.5), gift(4, 0), gift("7", "30")],
      [],
    );
    expect(rows).toEqual([
      { key: "user:4", name: "ليلى", coins: 0 },
      { key: "user:7", name: "ليلى", coins: 30 },
    ]);
  });

  test("one entry per giver with summed coins and the first name held; givers first, then chat names", () => {
    // Account 2 sums 10 + 20 and keeps its trimmed name, because null cleans to "". Account 1
    // starts with the placeholder name, which the later row replaces, and its sum passes the
    // largest safe integer, so it is capped there. Updating a Map entry keeps its place, so
    // account 2 stays first.
    const rows = buildRoomSupportRows(
      [gift(2, 10, "  سارة  "), gift(1, 5, ""), gift(2, 20, null), gift(1, Number.MAX_SAFE_INTEGER)],
      [{ senderName: "عمر" }, { senderName: "" }, { senderName: "سارة" }, { senderName: "عمر" }],
    );
    expect(rows).toEqual([
      { key: "user:2", name: "سارة", coins: 30 },
      { key: "user:1", name: "ليلى", coins: Number.MAX_SAFE_INTEGER },
      { key: "chat:عمر", name: "عمر", coins: 0 },
      { key: "chat:سارة", name: "سارة", coins: 0 },
    ]);
    expect(buildRoomSupportRows([gift(9, 1, "")], [])[0]?.name).toBe("مستخدم");
  });

  test("names are trimmed, then cut to 80", () => {
    // Ninety letters with a space at each end. Cutting before trimming would leave 79 letters, so
    // a length of 80 proves the order.
    const long = ` ${"ن".repeat(90)} `;
    const rows = buildRoomSupportRows([gift(1, 1, long)], [{ senderName: long }]);
    expect(rows.map((r) => r.name.length)).toEqual([80, 80]);
  });
});

describe("gift rows of a visit", () => {
  const row = (id: number, coins = 1) => ({ id, userId: 7, coins, senderName: "ليلى" });

  test("each answer adds its new rows once; an answer with nothing new keeps the same list", () => {
    // The `toBe` below compares the reference, so a copy with equal rows would fail.
    const first = addSessionGiftRows([], [row(1, 65_000)]);
    // The next poll after the cursor moved holds nothing: the sender is still counted.
    expect(addSessionGiftRows(first, [])).toBe(first);
    // Row 1 comes back in this answer but its id is already held, so the total is 65,000 + 5, not
    // 130,005.
    const both = addSessionGiftRows(first, [row(1, 65_000), row(2, 5)]);
    expect(both.map((r) => r.id)).toEqual([1, 2]);
    expect(buildRoomSupportRows(both, [{ senderName: "ليلى" }]).map((r) => [r.key, r.coins])).toEqual([
      ["user:7", 65_005],
      ["chat:ليلى", 0],
    ]);
  });

  test(`a long visit keeps its newest ${SESSION_GIFT_ROWS_MAX} rows`, () => {
    // Ids run from 1 to 2003. The newest 2000 are kept, so 1 to 3 drop out and 4 leads.
    const many = Array.from({ length: SESSION_GIFT_ROWS_MAX + 3 }, (_, i) => row(i + 1));
    const kept = addSessionGiftRows([], many);
    expect(kept).toHaveLength(SESSION_GIFT_ROWS_MAX);
    expect(kept[0]!.id).toBe(4);
  });
});

describe("rival line", () => {
  test.each<[string, string, unknown, string | undefined, string | null]>([
    ["an excited line at 5000 coins and more", "lion-family-zorva", "ليلى", "cyan", "يا لها من هدية! شكرًا ليلى على أسرة الأسد الملوّن، الحماس يرتفع!"],
    ["a plain line below", "rose", "ليلى", "rose", "شكرًا ليلى على وردة، لنكمل الجولة!"],
    ["a participant for a name of spaces", "rose", "   ", "cyan", "شكرًا المشارك على وردة، لنكمل الجولة!"],
    ["a participant for no name", "rose", 7, "cyan", "شكرًا المشارك على وردة، لنكمل الجولة!"],
    ["the viewer's own gift thanks them as you", "lion-family-zorva", "أنت", "cyan", "يا لها من هدية! شكرًا لك على أسرة الأسد الملوّن، الحماس يرتفع!"],
    ["the viewer's own small scene too", "rose", " أنت ", "cyan", "شكرًا لك على وردة، لنكمل الجولة!"],
    ["nothing without a target", "rose", "ليلى", undefined, null],
    ["nothing for the painter", "cat-painter", "ليلى", "cyan", null],
    ["nothing for the winner dance, which is no catalog gift", "cat-winner-dance", "ليلى", "cyan", null],
  ])("%s", (_label, giftId, sender, slot, text) => {
    expect(virtualGiftReaction(giftId, sender, slot as never)?.text ?? null).toBe(text);
  });

  test("the rival is named after the target's slot, and a long sender is cut to 40", () => {
    const line = virtualGiftReaction("rose", "س".repeat(50), "violet")!;
    expect(line.name).toBe("منافس البنفسجي الافتراضي");
    // The space on each side makes the match exact: 41 letters would not fit between them.
    expect(line.text).toContain(` ${"س".repeat(40)} `);
  });
});

describe("painter behind a dance and the paint hold", () => {
  const painter = (id: string): GiftQueueItem => ({ id, giftId: "cat-painter", senderName: "جولة ZORVA" });

  test("a painter is taken once; a second remember replaces the first", () => {
    const map: PainterMap = new Map();
    rememberPainterAfterDance(map, "d", painter("p1"));
    rememberPainterAfterDance(map, "d", painter("p2"));
    expect(takePainterAfterDance(map, "d")?.id).toBe("p2");
    expect(takePainterAfterDance(map, "d")).toBeNull();
  });

  test("the hold clears, then completes; cancelled before it fires, neither runs", () => {
    // The fake clock must be in place before the holds are made, or their timers would run on real
    // time.
    jest.useFakeTimers();
    const calls: string[] = [];
    holdCatAftermath("p", 10_000, () => calls.push("clear"), (id) => calls.push(`complete ${id}`));
    const cancelled = holdCatAftermath("q", 10_000, () => calls.push("clear q"), () => calls.push("complete q"));
    clearTimeout(cancelled);
    // 9,999 ms and then 1 ms more pin the firing to exactly 10,000 ms.
    jest.advanceTimersByTime(9_999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(["clear", "complete p"]);
    jest.useRealTimers();
  });
});
