/*
 * Mounts the solo live screen in a fake shell and drives it by its accessibility labels. Taps and
 * gifts must move the likes, hype and viewer counts as the screen computes them, while navigation
 * and the settings sheet are checked as calls on the fake app object.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { GIFTS, sendGift } from "@/preview/economy";

import { fmtCount } from "../model/fmtCount";
import { fakeShell } from "../testing/fakeShell";
import { freshLiveScreenRun } from "../testing/liveScreenTest";
import { SoloScreen } from "./SoloScreen";

// Jest hoists this above the imports, so the factory loads its fake inline instead of using an
// imported binding.
jest.mock("expo-audio", () => jest.requireActual("../testing/phoneFakes").fakeAudio);

freshLiveScreenRun();

function mount(params: Record<string, string> = {}) {
  const shell = fakeShell("solo", params);
  render(<SoloScreen />, { wrapper: shell.wrapper });
  return shell;
}

it("a like tap adds a like and a wave of hype", () => {
  mount();
  fireEvent.press(screen.getByLabelText("لايك للبث"));
  expect(screen.getByLabelText("اللايكات 98.4K")).toBeTruthy();
  expect(screen.getByText("موجة حماس ⚡")).toBeTruthy();
  expect(screen.getByText("×1")).toBeTruthy();
});

it("a gift adds its price times its count in likes and leaves the viewers alone", () => {
  mount();
  const gift = GIFTS.find((g) => g.id === "lion-family-zorva")!;
  // The gift is sent from outside React, so act flushes the redraw; void keeps sendGift's result
  // from act, which would treat a returned promise as asynchronous.
  act(() => void sendGift(gift, 2));
  expect(screen.getByLabelText(`اللايكات ${fmtCount(98400 + gift.price * 2)}`)).toBeTruthy();
  expect(screen.getByLabelText("قائمة المشاهدين 12600")).toBeTruthy();
});

it("drifts the viewers every 4 s and shows the world it was opened for", () => {
  mount({ world: "عالم الرياضة" });
  expect(screen.getByText("عالم الرياضة")).toBeTruthy();
  act(() => jest.advanceTimersByTime(4000));
  // The drift adds Math.round(random * 60 - 18), so a random value of 0 gives 12600 - 18 = 12582.
  expect(screen.getByLabelText("قائمة المشاهدين 12582")).toBeTruthy();
});

it("opens the viewers sheet from the chip and the gift sheet on its quick gifts", () => {
  const shell = mount();
  fireEvent.press(screen.getByLabelText("قائمة المشاهدين 12600"));
  expect(screen.getByText("المشاهدون (12.6K)")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("فتح ملف sara.beat"));
  expect(shell.app.go).toHaveBeenCalledWith("profile", { user: "sara.beat" });
  fireEvent.press(screen.getByLabelText("الهدايا · هدايا سريعة خاصة"));
  expect(screen.getByText("هدايا سريعة خاصة")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("إعدادات البث"));
  expect(shell.app.openSheet).toHaveBeenCalledWith("settings");
});
