/*
 * Pins the two pure functions behind the activity page: how a sent gift gets its two lines, and
 * which body a sign-in state and query result lead to. The naming cases use the real catalogs and
 * Arabic texts, so renaming a gift or world there breaks them too.
 */
import { activityBody, nameSentGift } from "./activityRows";

// The cut falls at the first `~`: `world~abc` gives `world`, whereas `xyz~world` gives `xyz`,
// which the catalog lacks, so the fallback world name appears.
describe("naming a sent gift", () => {
  it.each([
    ["a catalog gift in the community's two-slot channel", { giftId: "rose", roomId: "world" }, "وردة", "المجتمع • إرسال تجريبي"],
    ["the world before the first ~", { giftId: "rose", roomId: "world~abc" }, "وردة", "المجتمع • إرسال تجريبي"],
    ["a world the catalog does not hold", { giftId: "heart", roomId: "xyz" }, "قلب", "عالم ZORVA • إرسال تجريبي"],
    ["an id that only holds a world after the cut", { giftId: "heart", roomId: "xyz~world" }, "قلب", "عالم ZORVA • إرسال تجريبي"],
    ["an unknown gift", { giftId: "gift-from-an-older-build", roomId: "world~4" }, "هدية ZORVA", "المجتمع • إرسال تجريبي"],
  ])("%s", (_label, row, title, subtitle) => {
    expect(nameSentGift({ id: 1, ...row })).toEqual({ title, subtitle });
  });
});

// The order of checks matters: sign-in first, then rows, then the query's flags. Rows therefore
// outlast a failed refetch, and an empty array is treated like no data.
describe("which body the page shows", () => {
  const row = { id: 7, giftId: "rose", roomId: "world" };
  it.each([
    ["nobody signed in, even with rows cached", false, { data: [row], isLoading: false, isError: false }, { kind: "signed-out" }],
    ["rows", true, { data: [row], isLoading: false, isError: false }, { kind: "list", rows: [row] }],
    ["rows kept while a later fetch fails", true, { data: [row], isLoading: false, isError: true }, { kind: "list", rows: [row] }],
    [
      "the first fetch under way",
      true,
      { data: undefined, isLoading: true, isError: false },
      { kind: "empty", title: "جارٍ التحميل...", text: "عندما تشارك هدية ستجدها هنا.", failed: false },
    ],
    [
      "an empty answer",
      true,
      { data: [], isLoading: false, isError: false },
      { kind: "empty", title: "لا توجد هدايا بعد", text: "عندما تشارك هدية ستجدها هنا.", failed: false },
    ],
    [
      "a failed fetch",
      true,
      { data: undefined, isLoading: false, isError: true },
      { kind: "empty", title: "لا توجد هدايا بعد", text: "تعذر تحميل النشاط الآن.", failed: true },
    ],
  ])("%s", (_label, signedIn, query, body) => {
    // `toEqual` compares the whole body, so a wrong `failed` flag fails even when the texts match.
    expect(activityBody(signedIn, query)).toEqual(body);
  });
});
