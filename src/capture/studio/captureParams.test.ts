/*
 * Checks the pure steps between a route and a capture session: raw parameters become typed inputs,
 * those inputs become a session key, and account facts become a gate title. Both tables run
 * without rendering a screen, so a changed fallback or a changed order of cases shows up here as
 * one failing row.
 */
import { captureInputsFromParams, captureSessionKey, gateTitle, type GateFacts } from "./captureParams";

describe("route parameters", () => {
  // Matching is exact and unknown values fall back: "VIDEO" gives picture and a timer of "5" gives
  // 0. Of a list only the first entry counts, so ["10", "3"] gives 10.
  it.each([
    [{}, { mode: "reels", initialCameraMode: "picture", initialTimer: 0 }, "reels-picture-0"],
    [{ mode: "host", captureType: "video" }, { mode: "host", initialCameraMode: "video", initialTimer: 0 }, "host-video-0"],
    [{ captureType: ["video", "picture"], timerSeconds: ["10", "3"] }, { mode: "reels", initialCameraMode: "video", initialTimer: 10 }, "reels-video-10"],
    [{ timerSeconds: "3" }, { mode: "reels", initialCameraMode: "picture", initialTimer: 3 }, "reels-picture-3"],
    [{ timerSeconds: "5", captureType: "VIDEO" }, { mode: "reels", initialCameraMode: "picture", initialTimer: 0 }, "reels-picture-0"],
  ])("%j gives %j", (params, inputs, key) => {
    const got = captureInputsFromParams(params);
    expect(got).toEqual(inputs);
    expect(captureSessionKey(got)).toBe(key);
  });
});

describe("the host gate's title", () => {
  // With no facts changed, this base falls through to the failure title: a user, nothing pending
  // and no answer.
  const base: GateFacts = { authLoading: false, hasUser: true, eligibilityPending: false, eligibility: undefined };
  it.each([
    ["the session lookup runs", { authLoading: true, hasUser: false }, "جارٍ التحقق من الحساب وأهلية البث"],
    ["the query awaits its answer", { eligibilityPending: true }, "جارٍ التحقق من الحساب وأهلية البث"],
    ["no user", { hasUser: false }, "يلزم حساب موثّق من الخادم"],
    ["not eligible, 800 needed", { eligibility: { requiredFollowers: 800 } }, "يلزم 800 متابع على الأقل"],
    ["not eligible, 500 needed", { eligibility: { requiredFollowers: 500 } }, "يلزم 500 متابع على الأقل"],
    ["the query failed", {}, "تعذّر التحقق من أهلية البث"],
  ])("%s", (_label, facts, title) => {
    expect(gateTitle({ ...base, ...facts })).toBe(title);
  });
});
