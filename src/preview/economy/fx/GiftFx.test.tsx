/*
 * Checks how the gift effect host queues gifts: one at a time, 700 ms apart, each ended by its own
 * report or by the host's timer. Gifts are sent through the gift bus to a mounted GiftFx, and a
 * mocked FxItem shows what is playing as text and hands its completion callback to the test.
 * Beside the screen, the tests follow the shared busy flag and the completion count, which rises
 * when a busy stretch ends, not with each gift.
 */
import "../testing/nativeMocks";

import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { grantHostBonus, sendGift } from "../gifts/giftBus";
import { findPreviewGift } from "../gifts/giftTable";
import { resetEconomyForTests } from "../testing/resetEconomy";
import {
  cinematicGiftCompletionCount,
  isCinematicGiftPlaying,
  resetGiftFxStateForTests,
  setRoundEndCatsPlaying,
  useRoundEndCatsPlaying,
} from "./busyRegistry";
import { GiftFx } from "./GiftFx";

// A stand-in effect: it shows its item and lets the test report the effect's own end.
const mockMounts: { id: number; host: string; complete: () => void }[] = [];
// Jest lifts this call above the imports, so the factory fetches React and Text itself and may use
// outside variables only if their names begin with mock.
jest.mock("./FxItem", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    FxItem: ({ fx, onComplete, cineY }: { fx: { id: number; gift: { id: string }; mult: number }; onComplete: () => void; cineY: number }) => {
      const { useState } = jest.requireActual("react");
      const [host] = useState(() => String(cineY));
      // A state initialiser runs once per mount, so the list has one entry per mount however often
      // the host redraws. It keeps the callback of the first drawing.
      useState(() => mockMounts.push({ id: fx.id, host, complete: onComplete }));
      return <MockText testID={`fx-${host}`}>{`${fx.id} ${fx.gift.id} ×${fx.mult}`}</MockText>;
    },
  };
});

/**
 * The void drops the result, so act gets a plain synchronous callback.
 */
const send = (id: string, count = 1) => act(() => void sendGift(findPreviewGift(id)!, count));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * 560 is the cineY that a GiftFx without that prop passes on; the two-host test tells its hosts
 * apart by this number.
 */
const shownText = (host = "560") => screen.queryByTestId(`fx-${host}`)?.props.children ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  resetEconomyForTests();
  resetGiftFxStateForTests();
  mockMounts.length = 0;
});
afterEach(() => {
  setRoundEndCatsPlaying(false);
  jest.useRealTimers();
});

it("shows a small gift at once and ends it on its 3,400 ms timer, with no gap", () => {
  render(<GiftFx />);
  send("rose");
  expect(shownText()).toBe("1 rose ×1");
  expect(isCinematicGiftPlaying()).toBe(true);
  advance(3399);
  expect(shownText()).toBe("1 rose ×1");
  advance(1);
  expect(shownText()).toBeNull();
  expect(isCinematicGiftPlaying()).toBe(false);
  expect(cinematicGiftCompletionCount()).toBe(1);
});

// The first gift runs to 3,400 ms, the gap to 4,100 and the second gift to 7,500. The host stays
// busy through the gap, so the whole stretch counts as one completion.
it("shows the second of two gifts 700 ms after the first, busy all along, counting one completion", () => {
  render(<GiftFx mult={2} />);
  send("rose");
  send("heart");
  advance(3400);
  expect(shownText()).toBeNull();
  expect(isCinematicGiftPlaying()).toBe(true);
  advance(699);
  expect(shownText()).toBeNull();
  advance(1);
  expect(shownText()).toBe("2 heart ×2");
  expect(cinematicGiftCompletionCount()).toBe(0);
  advance(3400);
  expect(isCinematicGiftPlaying()).toBe(false);
  expect(cinematicGiftCompletionCount()).toBe(1);
});

// The first gift shows at once and does not take a waiting place: 1 + 31 = 32 are seen, with ids 1
// to 32.
it("keeps one showing and 31 waiting of 33 gifts; the 33rd is dropped", () => {
  render(<GiftFx />);
  for (let i = 0; i < 33; i += 1) send("rose");
  const seen: string[] = [];
  // The limit of 40 stops the loop if the queue should not run empty.
  for (let i = 0; i < 40 && shownText() !== null; i += 1) {
    seen.push(shownText());
    const current = mockMounts.at(-1)!;
    act(() => current.complete());
    advance(700);
  }
  expect(seen).toHaveLength(32);
  expect(seen.at(-1)).toBe("32 rose ×1");
  expect(isCinematicGiftPlaying()).toBe(false);
});

it("queues nothing for the royal bonus", () => {
  render(<GiftFx />);
  act(() => grantHostBonus());
  expect(shownText()).toBeNull();
  expect(isCinematicGiftPlaying()).toBe(false);
});

// A finish belongs to its own item. The late third report arrives while the rose is showing and
// must not end it.
it("takes a finish reported twice, and its timer after it, as one", () => {
  render(<GiftFx />);
  send("lion-family-zorva");
  send("rose");
  const first = mockMounts[0];
  act(() => {
    first.complete();
    first.complete();
  });
  advance(700);
  expect(shownText()).toBe("2 rose ×1");
  act(() => first.complete());
  // Passes the rose's 3,400 ms and also the time at which the video's own timer would have been
  // due.
  advance(35125);
  expect(shownText()).toBeNull();
  expect(mockMounts.map((m) => m.id)).toEqual([1, 2]);
  expect(cinematicGiftCompletionCount()).toBe(1);
});

// The item is mounted a second time under the same id. Had the timer kept its 10,000 ms, the video
// would end 25,125 ms after the cats; it is still there at 35,124.
it("hides a video while the round-end cats play, stays busy, and restarts it with a fresh 35,125 ms timer", () => {
  render(<GiftFx />);
  send("lion-family-zorva");
  advance(10000);
  act(() => setRoundEndCatsPlaying(true));
  expect(shownText()).toBeNull();
  advance(60000);
  expect(isCinematicGiftPlaying()).toBe(true);
  act(() => setRoundEndCatsPlaying(false));
  expect(shownText()).toBe("1 lion-family-zorva ×1");
  expect(mockMounts).toHaveLength(2);
  advance(35124);
  expect(shownText()).not.toBeNull();
  advance(1);
  expect(shownText()).toBeNull();
  expect(cinematicGiftCompletionCount()).toBe(1);
});

// The gap runs out while the cats play, so the heart shows the moment they end, without another
// 700 ms. The smile sent meanwhile waits behind it.
it("holds a gift sent while the cats play until they end, and a gap until both have passed", () => {
  render(<GiftFx />);
  send("rose");
  send("heart");
  advance(3400);
  act(() => setRoundEndCatsPlaying(true));
  advance(700);
  expect(shownText()).toBeNull();
  send("smile");
  act(() => setRoundEndCatsPlaying(false));
  expect(shownText()).toBe("2 heart ×1");
});

// Both hosts hear the same gift and number their items separately, so each shows id 1. The first
// to finish leaves the flag busy until the other's timer ends.
it("counts a completion only when both of two hosts are idle", () => {
  render(
    <>
      <GiftFx cineY={1} />
      <GiftFx cineY={2} />
    </>,
  );
  send("rose");
  expect([shownText("1"), shownText("2")]).toEqual(["1 rose ×1", "1 rose ×1"]);
  act(() => mockMounts.find((m) => m.host === "1")!.complete());
  expect(isCinematicGiftPlaying()).toBe(true);
  expect(cinematicGiftCompletionCount()).toBe(0);
  advance(3400);
  expect(isCinematicGiftPlaying()).toBe(false);
  expect(cinematicGiftCompletionCount()).toBe(1);
});

// The 5,000 ms after unmounting pass the rose's 3,400 ms timer, which must not count a second
// completion.
it("leaves the registry when unmounted busy, counting the completion", () => {
  const view = render(<GiftFx />);
  send("rose");
  expect(isCinematicGiftPlaying()).toBe(true);
  view.unmount();
  expect(isCinematicGiftPlaying()).toBe(false);
  expect(cinematicGiftCompletionCount()).toBe(1);
  advance(5000);
  expect(cinematicGiftCompletionCount()).toBe(1);
});

// The probe notes the flag at each drawing, so the length of the list is the number of drawings.
// Setting false on false, or true on true, adds none.
it("redraws the flag's readers only when its value changes", () => {
  const seen: boolean[] = [];
  function Probe() {
    seen.push(useRoundEndCatsPlaying());
    return <Text />;
  }
  render(<Probe />);
  act(() => setRoundEndCatsPlaying(false));
  act(() => setRoundEndCatsPlaying(true));
  act(() => setRoundEndCatsPlaying(true));
  expect(seen).toEqual([false, true]);
});
