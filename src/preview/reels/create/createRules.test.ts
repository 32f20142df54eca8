/*
 * Pins the pure rules behind the create screen: the outcome of a live press, the camera routes,
 * the tab layout and the handling of clip lengths. No component is rendered; shownSeconds is taken
 * from the editor sheet's module because its rounding belongs to the same chain of seconds. The
 * live cases each change one ready state, so a row names just what differs from an eligible user.
 */
import { shownSeconds } from "../video/VideoEditorSheet";
import { captureRouteFor, CREATE_MODES, LIVE_TEXT, livePress, MODE_STRIP, modeTabWidth, pickedDurationMs, pickedSeconds, type LiveCheck } from "./createRules";

/**
 * Passes every check in livePress, so the row with an empty patch is the one that opens the
 * camera.
 */
const ready: LiveCheck = { authLoading: false, hasUser: true, checking: false, answer: { eligible: true, requiredFollowers: 800, followerCount: 1240 } };

describe("the live press, first case that holds", () => {
  test.each<[string, Partial<LiveCheck>, string, boolean]>([
    ["the session still loading", { authLoading: true, hasUser: false }, "جارٍ التحقق من جلسة الخادم…", false],
    ["no server user", { hasUser: false, answer: undefined }, "بدء البث يتطلب جلسة خادمية موثقة؛ الدخول على هذا الجهاز لا يمنح صلاحية بث.", false],
    ["the check running, even with an older answer", { checking: true }, "جارٍ التحقق من شرط 800 متابع…", false],
    ["no answer", { answer: undefined }, "تعذر التحقق من أهلية البث من الخادم؛ لم يبدأ أي بث.", false],
    ["eligible", {}, "الأهلية مستوفاة، لكن خدمة البث غير متصلة. ستفتح معاينة كاميرا على هذا الجهاز فقط.", true],
    ["not eligible", { answer: { eligible: false, requiredFollowers: 800, followerCount: 12 } }, "يلزم 800 متابع على الأقل لطلب بث؛ لديك 12.", false],
    ["the refusal's numbers come from the answer", { answer: { eligible: false, requiredFollowers: 1000, followerCount: 999 } }, "يلزم 1000 متابع على الأقل لطلب بث؛ لديك 999.", false],
  ])("%s", (_title, patch, toast, pushes) => {
    // An explicit undefined in the patch overwrites the ready answer; leaving the key out would
    // keep it.
    const outcome = livePress({ ...ready, ...patch });
    expect(outcome.toast).toBe(toast);
    expect(outcome.push).toEqual(pushes ? { pathname: "/capture", params: { mode: "host" } } : undefined);
  });

  test("the checking text always names 800", () => {
    expect(LIVE_TEXT.checking).toContain("800");
  });
});

// The padded label shows that the route lookup trims first; the gallery and live labels yield
// null, which sends the screen on to its other branches.
test.each([
  ["صورة", { pathname: "/capture", params: { mode: "reels", captureType: "picture" } }],
  [" إنشاء فيديو ", { pathname: "/capture", params: { mode: "reels", captureType: "video" } }],
  ["إضافة فيديو", null],
  ["بث مباشر", null],
])("the record press of %j pushes %j", (mode, route) => {
  expect(captureRouteFor(mode)).toEqual(route);
});

test("tab widths follow the labels", () => {
  expect(CREATE_MODES.map(({ label }) => modeTabWidth(label))).toEqual([96, 150, 150, 142]);
});

// The 8-unit margin allows 144 to 727: the live tab starts at 220 - 71 = 149 and the picture tab
// ends at 675 + 48 = 723.
test("every tab stands inside the strip's rim, apart from its neighbours", () => {
  const boxes = CREATE_MODES.map(({ label, x }) => [x - modeTabWidth(label) / 2, x + modeTabWidth(label) / 2]);
  for (const [left, right] of boxes) {
    expect(left).toBeGreaterThanOrEqual(MODE_STRIP.x1 + 8);
    expect(right).toBeLessThanOrEqual(MODE_STRIP.x2 - 8);
  }
  // The modes run from right to left, so each tab must end before the previous one starts: 540 +
  // 75 = 615 lies left of 627.
  for (let i = 1; i < boxes.length; i++) expect(boxes[i][1]).toBeLessThan(boxes[i - 1][0]);
});

// Rounding comes before the floor: 3499 ms gives 3 and 3500 gives 4, while 1200 gives 1 and is
// raised to 3. Zero counts as unknown, hence 30 and not 3.
test.each([
  [1200, 3],
  [2500, 3],
  [3499, 3],
  [3500, 4],
  [599_400, 599],
  [null, 30],
  [undefined, 30],
  [0, 30],
])("a clip of %p ms counts %p seconds", (ms, seconds) => {
  expect(pickedSeconds(ms)).toBe(seconds);
});

// Runs both steps together: 12.4 on the web becomes 12400 ms, then 12 s. NaN and Infinity turn
// into null and so reach the 30 s fallback.
test.each<[string, number | null | undefined, number]>([
  ["android", 12_400, 12],
  ["ios", 1200, 3],
  // The browser's picker hands over the video element's length, which is in seconds.
  ["web", 12.4, 12],
  ["web", 7.296, 7],
  ["web", 0, 30],
  ["web", Number.NaN, 30],
  ["web", Number.POSITIVE_INFINITY, 30],
  ["web", undefined, 30],
])("on %s a picker length of %p counts %p seconds", (os, duration, seconds) => {
  expect(pickedSeconds(pickedDurationMs(duration, os))).toBe(seconds);
});

// The 3-second floor does not apply here: -4 is shown as 0.
test.each([
  [2.5, 3],
  [-4, 0],
  [30, 30],
])("the preview shows %p seconds as %p", (seconds, shown) => {
  expect(shownSeconds(seconds)).toBe(shown);
});
