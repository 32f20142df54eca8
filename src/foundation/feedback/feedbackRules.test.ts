/*
 * Pins the pure rules behind the feedback form and the report inbox with table rows, rendering
 * nothing. The first group builds reports from typed text and checks when the floating widget
 * shows; the second takes a filter to its request, a status or category to its text, and a query's
 * outcome to the one state shown. Values such as "archived" and "rant" are fed in because the
 * inbox rules take plain strings and must answer for ones they do not know.
 */
import { buildFeedbackInput, feedbackWidgetVisible } from "./feedbackForm";
import { categoryLabel, inboxInput, inboxState, nextStatus, statusLabel } from "./inboxRules";

describe("the feedback report", () => {
  test.each<[string, string, string | null]>([
    ["nine letters inside spaces are too short", "   abcdefghi   ", null],
    ["ten letters are enough", "abcdefghij", "abcdefghij"],
    ["the text is sent trimmed", "  الزر لا يعمل أبدًا  ", "الزر لا يعمل أبدًا"],
    ["blanks only", "            ", null],
  ])("%s", (_label, text, expected) => {
    // A refused report is null, so the optional chain and the fallback let one comparison serve
    // both outcomes. The nine-letter row is 15 characters long before trimming, which proves the
    // length is measured afterwards.
    expect(buildFeedbackInput("idea", text, "0.1.0", "/legal")?.message ?? null).toBe(expected);
  });

  test("missing version and route are sent as unknown, on the android platform", () => {
    // Both ways of being missing are covered: an undefined version and an empty route. The builder
    // falls back on any falsy value, so "" does not go out as a route.
    expect(buildFeedbackInput("bug", "something broke here", undefined, "")).toEqual({
      category: "bug",
      message: "something broke here",
      platform: "android",
      appVersion: "unknown",
      route: "unknown",
    });
  });

  test("a message never exceeds 1500 code units", () => {
    // Too long a text is cut, not refused: 2000 characters still give a report.
    expect(buildFeedbackInput("bug", "x".repeat(2000), "1", "/")!.message).toHaveLength(1500);
  });

  // The first row meets all three conditions; each later row breaks just one of them.
  test.each([
    [true, false, "/design-preview", true],
    [false, false, "/design-preview", false],
    [true, true, "/design-preview", false],
    [true, false, "/owner-access", false],
  ])("signed in %s, test mode %s, at %s: shown %s", (auth, testMode, path, shown) => {
    expect(feedbackWidgetVisible(auth, testMode, path)).toBe(shown);
  });
});

describe("the inbox", () => {
  test.each([
    ["all", { limit: 100 }],
    ["new", { limit: 100, status: "new" }],
    ["resolved", { limit: 100, status: "resolved" }],
  ] as const)("filter %s asks for %j", (filter, input) => {
    expect(inboxInput(filter)).toEqual(input);
  });

  test.each([
    ["new", "بدء المراجعة", "in_review"],
    ["in_review", "تحديد كمحلول", "resolved"],
    ["resolved", "إعادة فتح", "new"],
    ["archived", "إعادة فتح", "new"],
  ])("status %s: button %s sends %s", (status, label, next) => {
    expect(nextStatus(status)).toEqual({ label, next });
  });

  test.each([
    ["bug", "عطل"],
    ["usability", "سهولة استخدام"],
    ["rant", "أخرى"],
  ])("category %s reads %s", (category, label) => {
    expect(categoryLabel(category)).toBe(label);
  });

  test("an unknown status shows no text", () => {
    expect(statusLabel("archived")).toBe("");
  });

  // The refused rows also have failed set, so they pin the order of the checks: the error code
  // must be looked at before the general failure.
  test.each([
    [{ isLoading: true, failed: false, count: 0 }, "loading"],
    [{ isLoading: false, errorCode: "FORBIDDEN", failed: true, count: 0 }, "refused"],
    [{ isLoading: false, errorCode: "UNAUTHORIZED", failed: true, count: 0 }, "refused"],
    [{ isLoading: false, errorCode: undefined, failed: true, count: 0 }, "failed"],
    [{ isLoading: false, failed: false, count: 2 }, "items"],
    [{ isLoading: false, failed: false, count: 0 }, "empty"],
  ])("%j shows %s", (q, state) => {
    expect(inboxState(q)).toBe(state);
  });
});
