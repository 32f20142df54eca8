/*
 * Renders the sheet with a mocked device locale but the real region, count and demo table code
 * behind it, so the expected names and numbers follow the rows in hourlyDemo.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { getLocales } from "expo-localization";

import { HourlyTrendSheet } from "./HourlyTrendSheet";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));
const locales = getLocales as jest.Mock;

/**
 * The locale has to be set before the render, because the sheet reads it once in a state
 * initialiser.
 */
function open(languageTag: string, regionCode: string | null) {
  locales.mockReturnValue([{ languageTag, regionCode }]);
  const props = { close: jest.fn(), onOpenProfile: jest.fn() };
  render(<HourlyTrendSheet {...props} />);
  return props;
}

it("ranks a Saudi device's demo supporters: podium of three, then #4 to #7", () => {
  const props = open("ar-SA", "SA");
  expect(screen.getByText("بلد الجهاز: السعودية")).toBeTruthy();
  expect(screen.getByText("👑 #1")).toBeTruthy();
  expect(screen.getByText("1.1M زورفة")).toBeTruthy();
  // The ksa table has seven rows, so the list under the podium ends at #7.
  for (const n of [4, 5, 6, 7]) expect(screen.getByText(`#${n}`)).toBeTruthy();
  expect(screen.queryByText("#8")).toBeNull();
  fireEvent.press(screen.getByLabelText("المركز 1 noor.live"));
  fireEvent.press(screen.getByLabelText("فتح ملف yousef.live"));
  expect(props.onOpenProfile.mock.calls).toEqual([["noor.live"], ["yousef.live"]]);
});

// US has a country label but no demo table; a bare "ar" yields no region at all, hence the unknown
// label.
it.each([
  ["en-US", "US", "الولايات المتحدة"],
  ["ar", null, "غير محدد في إعدادات الجهاز"],
])("a device of %s has no demo ranking", (tag, region, label) => {
  const props = open(tag, region);
  expect(screen.getByText(`بلد الجهاز: ${label}`)).toBeTruthy();
  expect(screen.queryByText("👑 #1")).toBeNull();
  expect(screen.getByText(/^لا تتوفر بيانات اختبار لهذا البلد بعد/)).toBeTruthy();
  expect(screen.getByText(/^ترتيب ساعي تجريبي/)).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText("إغلاق")[0]);
  expect(props.close).toHaveBeenCalled();
});

// The first turkey row holds 1190000: 11.9 tenths of a million round to 12, which prints as 1.2M.
it("a Turkish device's top supporter shows 1.2M", () => {
  open("tr-TR", "TR");
  expect(screen.getByText("1.2M زورفة")).toBeTruthy();
});
