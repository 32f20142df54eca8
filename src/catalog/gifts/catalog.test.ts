/*
 * Pins the gift catalog to exact ids, counts and lengths, and checks how availability, the live
 * list and repaired sources combine for a single id. The tables are the real ones, so adding,
 * retiring or approving a gift is expected to break some of these numbers, which then have to be
 * worked out again. The last two groups cover the freezing of the shared tables and the size
 * filter, the latter with a small list of its own.
 */
import {
  availableGifts,
  filterZorvaGiftsBySize,
  findGift,
  giftCanBeSent,
  giftIds,
  giftIsAvailable,
  gifts,
  retiredGiftIds,
} from "./catalog";
import { isLiveGiftSendable, liveCinematicGiftReview, liveGiftSendableIds, sendableLiveCinematicGiftIds } from "./liveReview";
import { repairedGiftSources } from "./repairedSources";
import { retiredMediumGiftSpecs, smallGiftIds, smallGiftSpecs, smallMediumGiftIds } from "./smallGifts";
import type { GiftRecord } from "./types";

// The rows cover each way the rules can differ. "v3-lion-king" is available but not on the live
// list, so it can't be sent; "zorva-thug" is the reverse, on the live list but without a catalog
// record. The closing rows try wrong case, an empty id and inherited object names, which must
// match nothing.
describe("gift rules by id", () => {
  // id, available, sendable, live-sendable, duration found (undefined: no record)
  it.each<[string, boolean, boolean, boolean, number | undefined]>([
    ["rose", true, true, true, 3],
    ["scepter", true, true, true, 3],
    ["zorva-comet", true, true, true, 4.2],
    ["glow-bubble", true, true, true, 4.2],
    ["lion-family-zorva", true, true, true, 10.125],
    ["v3-lion-king", true, false, false, 10.125],
    ["v3-zorva-galaxy", true, false, false, 12.25],
    ["v3-camel-caravan", false, false, false, 10.144],
    ["v3-polar-bear", false, false, false, 10.125],
    ["cat-painter", false, false, false, 15.104],
    ["tower-heli", false, false, false, 5.167],
    ["princess", false, false, false, 8],
    ["plane", false, false, false, 8],
    ["lion", false, false, false, 8],
    ["v2-princess", false, false, false, 7.296],
    ["v2-rose", false, false, false, 7.296],
    ["crystal-kitten", false, false, false, 4.8],
    ["zorva-fox", false, false, false, 5.2],
    ["zorva-thug", false, false, true, undefined],
    ["zorva-crystal-palace", false, false, true, undefined],
    ["race-car-drift", false, false, true, undefined],
    ["zorva-desert-lion", false, false, false, undefined],
    ["Rose", false, false, false, undefined],
    ["", false, false, false, undefined],
    ["toString", false, false, false, undefined],
    ["__proto__", false, false, false, undefined],
    ["constructor", false, false, false, undefined],
  ])("%s: available %s, sendable %s, live-sendable %s, duration %s", (id, available, sendable, live, duration) => {
    expect(giftIsAvailable(id)).toBe(available);
    expect(giftCanBeSent(id)).toBe(sendable);
    expect(isLiveGiftSendable(id)).toBe(live);
    // The optional chain turns a missing record into undefined, which is what the last column
    // holds for unknown ids.
    expect(findGift(id)?.duration).toBe(duration);
  });
});

describe("catalog shape", () => {
  it("holds 57 unique records in table order", () => {
    // 13 classic, 17 small, 17 v2 and 9 v3 gifts plus the lion family make 57. The index checks
    // below follow from the same sums: v2 starts at 13 + 17 = 30 and v3 at 30 + 17 = 47.
    expect(gifts).toHaveLength(57);
    expect(new Set(giftIds).size).toBe(57);
    expect(giftIds.slice(0, 2)).toEqual(["princess", "falcon"]);
    expect(giftIds[12]).toBe("cat-painter");
    expect(giftIds.slice(13, 30)).toEqual(smallGiftIds);
    expect(giftIds[30]).toBe("v2-rose");
    expect(giftIds[47]).toBe("v3-lion-king");
    expect(giftIds[56]).toBe("lion-family-zorva");
  });

  it("turns cinematic specs into records with the shared colour and the environment as tagline", () => {
    // The spec has no length of its own, so the record takes the shared 7.296, and the spec's key
    // is not carried over.
    expect(findGift("v2-jeep")).toEqual({
      id: "v2-jeep",
      title: "جيب الكثبان",
      coins: 8500,
      duration: 7.296,
      color: "#EED5A4",
      tagline: "جيب ينزلق بين كثبان الرمل",
    });
    // A v3 spec brings its own length, which wins over the shared one.
    expect(findGift("v3-whale")).toMatchObject({ coins: 15000, duration: 10.144, color: "#EED5A4" });
  });

  it("states the aggregate counts", () => {
    expect(availableGifts.map((gift) => gift.id)).toEqual([
      ...smallGiftIds,
      "v3-lion-king",
      "v3-zorva-galaxy",
      "lion-family-zorva",
    ]);
    // Of the 20 available gifts, the 17 small ones and the lion family can be sent; the other two
    // are not on the live list.
    expect(availableGifts.filter((gift) => giftCanBeSent(gift.id))).toHaveLength(18);
    expect(smallGiftSpecs).toHaveLength(17);
    expect(smallMediumGiftIds).toHaveLength(17);
    expect(retiredGiftIds).toHaveLength(12);
    expect(sendableLiveCinematicGiftIds).toHaveLength(6);
    // 17 small, 5 face and 6 cinematic ids.
    expect(liveGiftSendableIds).toHaveLength(28);
    // Ten live-sendable ids lie outside the catalog: five face gifts and five cinematic rows.
    expect(liveGiftSendableIds.filter((id) => !giftIds.includes(id))).toHaveLength(10);
  });

  it("gives a repaired scene a copy with the source's length and leaves the shared record alone", () => {
    const galaxy = findGift("v3-zorva-galaxy");
    const shared = gifts.find((gift) => gift.id === "v3-zorva-galaxy");
    // Identity and content are tested apart: the result is a new object, yet equal, because source
    // and record both say 12.25.
    expect(galaxy).not.toBe(shared);
    expect(galaxy).toEqual(shared);
    expect(findGift("rose")).toBe(gifts.find((gift) => gift.id === "rose"));
  });

  it("finds retired medium gifts, which stay outside the catalog", () => {
    // The lookup also covers retired medium gifts, so finding a record does not mean the gift may
    // be listed or sent.
    expect(findGift("star-sprite")).toMatchObject({ size: "medium", pack: "zorva-medium-v2", art: "star-sprite" });
    expect(giftIds).not.toContain("star-sprite");
  });
});

describe("constant tables", () => {
  // findGift hands out the shared records, so a caller that writes to one must not reach the catalog.
  it.each<[string, object]>([
    ["gifts", gifts],
    ["retired medium gifts", retiredMediumGiftSpecs],
    ["live review", liveCinematicGiftReview],
    ["repaired sources", repairedGiftSources],
  ])("%s and every row in them are frozen", (_, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // Object.freeze is shallow, so a frozen table alone would still let a caller change a row.
    for (const row of Object.values(table)) expect(Object.isFrozen(row)).toBe(true);
  });

  it("refuses writes to a found record", () => {
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode.
    expect(Reflect.set(findGift("rose")!, "coins", 0)).toBe(false);
    expect(findGift("rose")?.coins).toBe(1);
  });
});

describe("filterZorvaGiftsBySize", () => {
  // Gift "c" has no size and must count as small.
  const list: GiftRecord[] = [
    { id: "a", title: "", coins: 1, duration: 1, color: "#000000", tagline: "", size: "small" },
    { id: "b", title: "", coins: 1, duration: 1, color: "#000000", tagline: "", size: "medium" },
    { id: "c", title: "", coins: 1, duration: 1, color: "#000000", tagline: "" },
  ];

  it.each<["small" | "medium" | "all", string[]]>([
    ["small", ["a", "c"]],
    ["medium", ["b"]],
    ["all", ["a", "b", "c"]],
  ])("%s keeps %j", (size, ids) => {
    const result = filterZorvaGiftsBySize(list, size);
    expect(result.map((gift) => gift.id)).toEqual(ids);
    // Even "all" has to return a new array, so that a caller can sort or change the result without
    // touching the list passed in.
    expect(result).not.toBe(list);
  });
});
