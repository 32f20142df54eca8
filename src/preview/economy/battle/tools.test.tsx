/*
 * Checks the battle tool store, the host tap counter and the bag list drawn from the store's
 * tools. Store and taps live at module level and outlast a test, so they are reset before each
 * one, with the clock frozen at NOW; that is what makes exact ids and expiry times predictable.
 * Tools go in through grants or demo seeds and are read back as plain lists, through the hook, or
 * as the text and presses of BagList.
 */
import "../testing/nativeMocks";

import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";

import { BagList } from "./BagList";
import {
  consumeTool,
  grantTools,
  hostRoundTapPointsUsed,
  hostToolsSnapshot,
  recordHostRoundTap,
  resetToolsForTests,
  seedDemoTools,
  toolsOf,
  usableNow,
  useTools,
  type BattleTool,
} from "./tools";

const NOW = 1_800_000_000_000;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetToolsForTests();
});
afterEach(() => jest.useRealTimers());

describe("grantTools", () => {
  // A kind is given when before < threshold ≤ after, with thresholds 500, 1000 and 2000. From 400
  // to 1200 crosses the first two; 500 to 999 crosses none, because 500 was already reached and
  // 1000 is not.
  it.each([
    [400, 1200, ["time", "fog"]],
    [0, 5000, ["time", "fog", "fist"]],
    [500, 999, []],
    [499, 500, ["time"]],
  ])("support %i → %i grants %j", (before, after, kinds) => {
    expect(grantTools("noor.live", 4, before, after)).toEqual(kinds);
    expect(toolsOf("noor.live").map((t) => t.kind)).toEqual(kinds);
  });

  it("earns in round 4 what may be used from round 5; a tool is gone after 24 h", () => {
    grantTools("noor.live", 4, 0, 500);
    const [tool] = toolsOf("noor.live");
    expect(tool).toMatchObject({ id: 1, earnedRound: 4, expires: NOW + 86400000, used: false });
    expect([usableNow(tool, 4), usableNow(tool, 5)]).toEqual([false, true]);
    // The expiry instant itself counts as expired, since toolsOf keeps a tool only while expires >
    // now.
    act(() => jest.setSystemTime(NOW + 86400000));
    expect(toolsOf("noor.live")).toEqual([]);
  });
});

it("seeds one usable demo tool of each kind once per host", () => {
  const { result } = renderHook(() => useTools("noor.live"));
  act(() => {
    seedDemoTools("noor.live");
    seedDemoTools("noor.live");
  });
  expect(result.current.map((t) => [t.kind, t.earnedRound, usableNow(t, 1)])).toEqual([
    ["time", 0, true],
    ["fog", 0, true],
    ["fist", 0, true],
  ]);
  // The second host's seeds take ids 4 to 6 from the shared counter and leave the first host's
  // list alone.
  act(() => seedDemoTools("dana_x"));
  expect(toolsOf("dana_x")).toHaveLength(3);
  expect(toolsOf("noor.live").map((t) => t.id)).toEqual([1, 2, 3]);
});

it("marks a consumed tool used, and still notifies for an id no tool has", () => {
  seedDemoTools("noor.live");
  const { result } = renderHook(() => useTools("noor.live"));
  const before = result.current;
  act(() => consumeTool(1));
  expect(result.current.map((t) => t.id)).toEqual([2, 3]);
  const after = result.current;
  expect(readAgain()).toBe(after);
  // No tool matches 99, yet the version goes up, so the cached list is dropped and an equal but
  // new array is built.
  act(() => consumeTool(99));
  expect(result.current).not.toBe(after);
  expect(result.current).toEqual(after);
  expect(before).toHaveLength(3);
});

/** The list a second reader gets between changes: the same object. */
const readAgain = () => hostToolsSnapshot("noor.live");

describe("host taps", () => {
  it("gives five points a round, apart for duo and quad lives", () => {
    // The sixth tap returns 0 and is not stored, which is why the count read next is 5 and not 6.
    const taps = Array.from({ length: 6 }, () => recordHostRoundTap("duo:noor.live", 1));
    expect(taps).toEqual([1, 1, 1, 1, 1, 0]);
    expect(hostRoundTapPointsUsed("duo:noor.live", 1)).toBe(5);
    expect(recordHostRoundTap("duo:noor.live", 2)).toBe(1);
    expect(recordHostRoundTap("quad:noor.live", 1)).toBe(1);
    expect(hostRoundTapPointsUsed("quad:noor.live", 7)).toBe(0);
  });
});

describe("BagList", () => {
  const bag = () => toolsOf("noor.live");

  it("shows every kind as not earned for an empty bag", () => {
    render(<BagList bag={[]} round={1} onUse={jest.fn()} />);
    expect(screen.getAllByText("غير مكتسبة")).toHaveLength(3);
    expect(screen.getByText("يهديك النظام إياها عند دعم 500 زورفة في جولة")).toBeTruthy();
  });

  it("counts held tools, acts on the oldest, and waits for the next round", () => {
    grantTools("noor.live", 4, 0, 500);
    // Puts the second grant one second later, so the two tools differ in expiry and the older has
    // 86,399 seconds left, shown as 23:59:59.
    act(() => jest.advanceTimersByTime(1000));
    grantTools("noor.live", 4, 0, 500);
    const onUse = jest.fn();
    const view = render(<BagList bag={bag()} round={4} onUse={onUse} />);
    expect(screen.getByText("الساعة الرملية ×2")).toBeTruthy();
    expect(screen.getByText("الجولة القادمة")).toBeTruthy();
    expect(screen.getByText("تنتهي خلال 23:59:59")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "استخدم الساعة الرملية" }));
    expect(onUse).not.toHaveBeenCalled();
    view.rerender(<BagList bag={bag()} round={5} onUse={onUse} />);
    fireEvent.press(screen.getByRole("button", { name: "استخدم الساعة الرملية" }));
    expect((onUse.mock.calls[0][0] as BattleTool).id).toBe(1);
    // No rerender here: the list has to move its countdown on by itself, from 23:59:59 to
    // 23:59:57.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText("تنتهي خلال 23:59:57")).toBeTruthy();
  });
});
