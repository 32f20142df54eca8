/*
 * Plays whole battles through the mounted duo and quad screens: taps, gifts, round ends and bag
 * tools go in, and toasts, score labels and chips come out. Time moves only when a test advances
 * it, so each wait is chosen against the screen's own timers and the round clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { GIFTS, sendGift } from "@/preview/economy";

import { fakeShell } from "../testing/fakeShell";
import { freshLiveScreenRun } from "../testing/liveScreenTest";
import { DuoScreen, QuadScreen } from "./BattleScreen";

jest.mock("expo-audio", () => jest.requireActual("../testing/phoneFakes").fakeAudio);

freshLiveScreenRun();

function mount(quad: boolean) {
  const shell = fakeShell(quad ? "quad" : "duo");
  render(quad ? <QuadScreen /> : <DuoScreen />, { wrapper: shell.wrapper });
  return shell;
}
/**
 * Keeps the first argument of each toast call, the message, in the order they were shown.
 */
const toasts = (shell: ReturnType<typeof fakeShell>) => shell.app.toast.mock.calls.map(([t]) => t as string);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it("gives the host a point for each of the first five taps of a round, saying so once", async () => {
  const shell = mount(false);
  // The icon font loads after the first draw.
  await act(async () => {});
  for (let n = 0; n < 6; n++) fireEvent.press(screen.getByLabelText("إعجاب لـ noor.live"));
  // The sixth tap adds nothing: the host starts at 1,200 and stops at 1,205. No time passes, so
  // the score ticker cannot add to it.
  expect(screen.getByLabelText("1,205 زورفة")).toBeTruthy();
  expect(toasts(shell).filter((t) => t.startsWith("اكتملت نقاط الإعجاب الخمس"))).toHaveLength(1);
});

it("grants tools as the round's support passes their prices, naming them 900 ms later", () => {
  const shell = mount(false);
  const rose = GIFTS.find((g) => g.id === "rose")!;
  // `void` drops the result, so `act` receives undefined and stays synchronous.
  act(() => void sendGift(rose, 900));
  wait(899);
  expect(toasts(shell)).toEqual([]);
  wait(1);
  expect(toasts(shell).at(-1)).toBe("🎁 النظام أهداك: الساعة الرملية — تجدها في الحقيبة للجولة القادمة");
  // The first gift still counts towards this one's grants, and two tools won together share one
  // toast.
  act(() => void sendGift(rose, 1200));
  wait(900);
  expect(toasts(shell).at(-1)).toBe("🎁 النظام أهداك: غيمة التشويش + الكف البلوري — تجدها في الحقيبة للجولة القادمة");
  // 1,200 + 900 + 1,200 = 3,300. Only 1.8 seconds have passed, short of the first score tick at 3
  // seconds.
  expect(screen.getByLabelText("3,300 زورفة")).toBeTruthy();
});

it("ends a round the pink team leads with its toast and the cats on the pink frames, and clears the scores at the next round", () => {
  const shell = mount(true);
  wait(270_000);
  expect(toasts(shell)).toContain("انتهت الجولة 1 — الفوز لفريق الخصم 🏆");
  // On the pink box (441, 324)-(846, 1026), 98% of its height, standing on its bottom.
  const cat = StyleSheet.flatten(screen.getByTestId("cat-dance").props.style);
  // Top plus height gives the cat's feet, which must meet the frame's bottom; the next check puts
  // its middle at 643.5.
  expect(cat.top + cat.height).toBeCloseTo(1026, 5);
  expect(cat.left + cat.width / 2).toBeCloseTo((441 + 846) / 2, 5);
  // Through the break the scores stay.
  expect(screen.getByLabelText("1,110 زورفة")).toBeTruthy();
  // Long enough to leave the break and enter the next round, where the clearing effect runs.
  wait(150_000);
  expect(screen.getAllByLabelText("0 زورفة")).toHaveLength(4);
});

it.each([
  ["غيمة التشويش", "غيمة التشويش مفعّلة: تم تغبيش خط المنافسة بغيمة دخانية لمدة 15 ثانية ☁️", "غيمة · 15ث"],
  ["الساعة الرملية", "الساعة الرملية: +10 ثوانٍ تمديد للجولة ⏳", "+10ث · 10ث"],
  ["الكف البلوري", "الكف البلوري مفعّل: المشارك ×2 والداعم ×5 نقاط مستوى (XP فقط) لمدة 30 ثانية ✊", "مشارك ×2 · لفل ×5 · 30ث"],
])("a seeded %s from the bag starts its effect and its chip counts down", (tool, said, chip) => {
  const shell = mount(false);
  fireEvent.press(screen.getByLabelText("الهدايا · هدايا سريعة خاصة"));
  fireEvent.press(screen.getByLabelText("الحقيبة"));
  fireEvent.press(screen.getByLabelText(`استخدم ${tool}`));
  expect(toasts(shell)).toContain(said);
  wait(250);
  expect(screen.getByText(chip)).toBeTruthy();
  wait(5000);
  // Only the starting text must be gone. After 5.25 seconds even the shortest effect, 10 seconds,
  // is still running with a lower number.
  expect(screen.queryByText(chip)).toBeNull();
});
