/*
 * Checks the device's country and the hourly countdown together. The locale source is mocked and
 * the clock is either passed in or faked, so no result depends on the machine's settings or the
 * time of the run.
 */
import { getLocales } from "expo-localization";
import { act, renderHook } from "@testing-library/react-native";

import {
  countryLabelForRegionCode,
  getDeviceCountryLabel,
  getDeviceRegionCode,
  hourlyDemoRegionForCountry,
} from "./deviceRegion";
import { formatHourlyCountdown, secondsUntilNextHour, useHourlyRemainingSeconds } from "./hourlyCountdown";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));
const locales = getLocales as jest.Mock;

describe("the device's country", () => {
  it.each([
    // first locale: tag, region code → code, label, demo region
    ["ar-SA", "SA", "SA", "السعودية", "ksa"],
    ["ar", null, null, "غير محدد في إعدادات الجهاز", null],
    ["zh-Hant-TW", null, "TW", expect.any(String), null],
    ["en_us", undefined, "US", "الولايات المتحدة", null],
    ["es-419", "419", null, "غير محدد في إعدادات الجهاز", null],
    ["ar-AE", "ae", "AE", "الإمارات العربية المتحدة", "gulf"],
  ])("%s (region %s) → %s", (languageTag, regionCode, code, label, region) => {
    // The second locale is a decoy: if the code looked past the first one, the rows expecting null
    // would get US instead.
    locales.mockReturnValue([{ languageTag, regionCode }, { languageTag: "en-US", regionCode: "US" }]);
    expect(getDeviceRegionCode()).toBe(code);
    // toEqual is needed because one row expects any string: the name for TW comes from the
    // platform and can vary with its language data, or be the code itself.
    expect(getDeviceCountryLabel()).toEqual(label);
    expect(hourlyDemoRegionForCountry(getDeviceRegionCode())).toBe(region);
  });

  it.each([
    ["no locale", () => []],
    ["a failing read", () => { throw new Error("no locales"); }],
  ])("%s gives no region", (_, impl) => {
    locales.mockImplementation(impl);
    expect(getDeviceRegionCode()).toBeNull();
    expect(getDeviceCountryLabel()).toBe("غير محدد في إعدادات الجهاز");
  });

  // The label lookup trims and upper-cases before testing for two letters, so " eg " still finds
  // Egypt.
  it.each([
    [" eg ", "مصر"],
    ["S1", null],
    ["USA", null],
    [null, null],
    ["", null],
  ])("label of %p is %p", (code, label) => {
    expect(countryLabelForRegionCode(code)).toBe(label);
  });

  it("asks the platform for a country outside the table, and falls back to the code without it", () => {
    expect(countryLabelForRegionCode("fr")).toBe(new Intl.DisplayNames(["ar"], { type: "region" }).of("FR"));
    const saved = Intl.DisplayNames;
    // The lookup reads Intl at each call, so the swap takes effect at once. It must stay
    // configurable, or the restore in the finally block would throw and later tests would run
    // without DisplayNames.
    Object.defineProperty(Intl, "DisplayNames", { value: undefined, configurable: true });
    try {
      expect(countryLabelForRegionCode("fr")).toBe("FR");
    } finally {
      Object.defineProperty(Intl, "DisplayNames", { value: saved, configurable: true });
    }
  });

  // Unlike the label lookup, this one does not trim, so " SA" has no region although it would have
  // a label.
  it.each([
    ["ae", "gulf"],
    ["QA", "gulf"],
    ["sy", "syria"],
    ["TR", "turkey"],
    ["EG", "egypt"],
    ["US", null],
    [" SA", null],
    [null, null],
  ])("region of %p is %p", (code, region) => {
    expect(hourlyDemoRegionForCountry(code)).toBe(region);
  });
});

describe("the hourly countdown", () => {
  // Milliseconds are ignored: 14:00:00.500 still counts as the full hour, 3600. For 14:30:15 the
  // sum is 3600 - 1800 - 15 = 1785, which is 29 minutes and 45 seconds.
  it.each([
    [new Date(2027, 0, 1, 14, 0, 0, 500), 3600, "60:00"],
    [new Date(2027, 0, 1, 14, 59, 59, 999), 1, "00:01"],
    [new Date(2027, 0, 1, 14, 30, 15), 1785, "29:45"],
  ])("at %s: %d seconds, %s", (now, seconds, text) => {
    expect(secondsUntilNextHour(now)).toBe(seconds);
    expect(formatHourlyCountdown(seconds)).toBe(text);
  });

  // Fractions are cut, not rounded; negative and non-finite input ends at zero; padding to two
  // digits never shortens 120 minutes.
  it.each([
    [-5, "00:00"],
    [59.9, "00:59"],
    [7200, "120:00"],
    [Number.NaN, "00:00"],
  ])("formats %p as %s", (seconds, text) => {
    expect(formatHourlyCountdown(seconds)).toBe(text);
  });

  it("re-reads the clock every second and stops when unmounted", () => {
    // The fake clock has to be in place before the hook renders, since its first value is read
    // during render. Advancing the timers moves Date along, so the second tick lands on 10:00:00
    // and reads 3600.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 59, 58) });
    try {
      const { result, unmount } = renderHook(() => useHourlyRemainingSeconds());
      expect(result.current).toBe(2);
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe(3600);
      unmount();
      // No timer left shows that the effect's cleanup cleared the interval.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
