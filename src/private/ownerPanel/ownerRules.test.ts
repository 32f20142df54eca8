/*
 * Pins the owner panel's display rules by calling them directly with small hand-made inputs,
 * without rendering a screen or reaching a server. Expected Arabic texts and tint codes are
 * written out as literals, so a change of wording or color in the shared tables shows up here.
 * Fixtures are cast to the server's types and carry just the fields the rule under test reads.
 */
import {
  denialCopy,
  feedbackActions,
  formatOwnerDate,
  inboxEmptyText,
  metricRows,
  panelView,
  reportActions,
  reportTarget,
  textReviewNote,
  type FeedbackItem,
  type ModerationReportItem,
  type OwnerOverview,
} from "./ownerRules";

// The null row has no error and is still denied: an answer without data is not enough to open the
// panel.
test.each([
  [{ isLoading: true, isError: false, data: undefined }, "loading"],
  [{ isLoading: false, isError: true, data: undefined }, "denied"],
  // A failed poll wins over data held from an earlier success.
  [{ isLoading: false, isError: true, data: { usersTotal: 1 } }, "denied"],
  [{ isLoading: false, isError: false, data: null }, "denied"],
  [{ isLoading: false, isError: false, data: { usersTotal: 1 } }, "panel"],
])("the panel shows %j as %s", (query, view) => {
  expect(panelView(query)).toBe(view);
});

// Both session codes lead to the sign-in advice. Another code, or none, gets the text saying that
// verification itself did not succeed.
test.each([
  ["FORBIDDEN", "لا توجد جلسة مالك مخوّلة. سجّل الدخول بالبريد المعتمد وأعد التحقق."],
  ["UNAUTHORIZED", "لا توجد جلسة مالك مخوّلة. سجّل الدخول بالبريد المعتمد وأعد التحقق."],
  ["INTERNAL_SERVER_ERROR", "تعذر التحقق من صلاحية الإدارة. لا تُعرض بيانات اللوحة قبل نجاح تحقق الخادم."],
  [undefined, "تعذر التحقق من صلاحية الإدارة. لا تُعرض بيانات اللوحة قبل نجاح تحقق الخادم."],
])("a refusal coded %p reads %s", (code, copy) => {
  expect(denialCopy(code)).toBe(copy);
});

describe("dates", () => {
  const when = new Date("2027-01-01T09:30:00Z");
  // Built with the same locale and options as the rule instead of a literal, because the formatted
  // text depends on the time zone and locale data of the machine running the test.
  const expected = new Intl.DateTimeFormat("ar-SA", { dateStyle: "short", timeStyle: "short" }).format(when);
  // A Date and its ISO string must read the same, and four kinds of missing or unreadable input
  // must all give the dash.
  it.each([
    [when, expected],
    [when.toISOString(), expected],
    [undefined, "—"],
    [null, "—"],
    ["", "—"],
    ["not a date", "—"],
  ])("%p shows %p", (value, text) => {
    expect(formatOwnerDate(value)).toBe(text);
  });
});

// The first row is also required for publishing, which proves that being configured is decided
// before that flag is looked at.
test.each([
  [{ blocked: 0, configured: true, requiredForPublishing: true }, "فحص قبل تخزين رسائل الدردشة وتعليقات Reels"],
  [{ blocked: 0, configured: false, requiredForPublishing: true }, "مطلوب قبل النشر؛ الخادم يمنع النشر حتى تهيئته"],
  [{ blocked: 0, configured: false, requiredForPublishing: false }, "غير مهيأ في هذه البيئة"],
])("text review %j notes %s", (review, note) => {
  expect(textReviewNote(review)).toBe(note);
});

test.each([
  [0, "#4CE0C1"],
  [3, "#FF8F8F"],
])("%i new reports tint the tile %s", (count, tint) => {
  // The cast lets the fixture leave out `services`, which the tiles do not read.
  const o = { usersTotal: 1, activeUsers7d: 1, reports: { new: count }, feedback: { new: 0 }, errors7d: 0, textModeration24h: { blocked: 0, configured: false, requiredForPublishing: false } } as OwnerOverview;
  // Tiles are found by position: the first row's third tile is the one for new reports, so
  // reordering the tiles breaks this line.
  expect(metricRows(o)[0][2]).toMatchObject({ label: "بلاغات جديدة", value: count, tint });
});

// Zero counts as no target, just like null and undefined, because the rule tests for truthiness.
test.each([
  [undefined, "غير متاح/غير متحقق"],
  [null, "غير متاح/غير متحقق"],
  [0, "غير متاح/غير متحقق"],
  [17, "#17"],
])("a report targeting %p names %s", (target, text) => {
  expect(reportTarget(target)).toBe(text);
});

describe("status buttons", () => {
  // Unless a case says otherwise, only a room message is removable. A live stream therefore
  // arrives with `removable` false, as well as being refused for its type.
  const report = (contentType: string, status: string, removable = contentType === "room_message") =>
    ({ id: 1, contentType, status, removable }) as ModerationReportItem;
  const off = (actions: { disabled: boolean }[]) => actions.map((a) => a.disabled);

  // The three flags follow the button order: in review, removal, dismissal. A dismissed live
  // stream gives [false, true, true]: removal is off because of the type, dismissal because that
  // status is already set.
  it.each([
    ["room_message", "new", [false, false, false]],
    ["room_message", "in_review", [true, false, false]],
    ["room_message", "actioned", [false, true, false]],
    ["room_message", "dismissed", [false, false, true]],
    ["live_stream", "new", [false, true, false]],
    ["live_stream", "dismissed", [false, true, true]],
  ])("a %s report in %s disables %j", (type, status, disabled) => {
    expect(off(reportActions(report(type, status), false))).toEqual(disabled);
  });

  // `removable` is passed as false for both types, so even a room message, removable by default in
  // this fixture, loses its removal button.
  it.each([
    ["a message the store no longer holds", "room_message"],
    ["content of a kind this panel cannot remove", "reel_comment"],
  ])("offer no removal for %s, and say so", (_what, type) => {
    expect(reportActions(report(type, "new", false), false)[1]).toMatchObject({ title: "غير قابل للحذف هنا", disabled: true });
  });

  it("names the live stream's action for what it is", () => {
    // The live stream's own wording must win over the general "not removable" text, although this
    // report is not removable either.
    expect(reportActions(report("live_stream", "new"), false)[1]).toMatchObject({ title: "غير متاح للبث الحي", danger: true });
    expect(reportActions(report("room_message", "new"), false)[1]).toMatchObject({ title: "حذف المحتوى", status: "actioned" });
  });

  it.each([
    ["new", [false, false]],
    ["in_review", [true, false]],
    ["resolved", [false, true]],
  ])("a feedback item in %s disables %j", (status, disabled) => {
    expect(off(feedbackActions({ id: 1, status } as FeedbackItem, false))).toEqual(disabled);
  });

  // Status "new" would leave all of these buttons on, so the pending flag is the only thing that
  // can turn them off here.
  it("are all off while an owner action is pending", () => {
    expect(off(reportActions(report("room_message", "new"), true))).toEqual([true, true, true]);
    expect(off(feedbackActions({ id: 1, status: "new" } as FeedbackItem, true))).toEqual([true, true]);
  });
});

// `as const` keeps the first column as the two literal kinds that the function accepts, instead of
// plain strings.
test.each([
  ["feedback", false, "لا توجد ملاحظات مسجلة."],
  ["feedback", true, "تعذر تحميل الملاحظات من الخادم."],
  ["reports", false, "لا توجد بلاغات مسجلة."],
  ["reports", true, "تعذر تحميل البلاغات من الخادم."],
] as const)("an empty %s inbox (failed: %p) reads %s", (kind, failed, text) => {
  expect(inboxEmptyText(kind, failed)).toBe(text);
});
