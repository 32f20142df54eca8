/*
 * Checks the round-end scene against fake timers and fake audio players. One test steps through
 * the whole timeline, stopping a millisecond before and then exactly on each change; one unmounts
 * the scene midway; one compares the dancing cat's computed box with the style it is rendered
 * with. The players the scene creates collect in the shared fakePlayers array, whose length shows
 * how many tunes were started.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { fakePlayers } from "../testing/phoneFakes";
import type { Box } from "./battleRules";
import { CAT_TIMELINE, catPlacement, CAT_DANCE, RoundEndCats } from "./RoundEndCats";

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported binding.
jest.mock("expo-audio", () => jest.requireActual("../testing/phoneFakes").fakeAudio);

const LEFT: Box = [28, 330, 431, 878];
const RIGHT: Box = [441, 330, 846, 878];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fakes and the tests share this one array.
  fakePlayers.length = 0;
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it("runs dance, painter, caption and fade on its timeline, then reports done once", () => {
  const onDone = jest.fn();
  render(<RoundEndCats win={RIGHT} lose={LEFT} onDone={onDone} />);
  expect(CAT_TIMELINE).toMatchObject({ painter: 17583, paintStart: 24483, caption: 32666, fade: 41966, done: 42666 });
  expect(screen.getByTestId("cat-dance")).toBeTruthy();
  expect(fakePlayers).toHaveLength(1);
  wait(17582);
  expect(screen.queryByTestId("cat-paint")).toBeNull();
  wait(1);
  expect(screen.getByTestId("cat-paint")).toBeTruthy();
  expect(screen.queryByTestId("cat-dance")).toBeNull();
  expect(fakePlayers).toHaveLength(2);
  // Waits are relative to the previous one: this ends at 32665, a millisecond before the caption.
  wait(32666 - 17583 - 1);
  expect(screen.queryByText("هذه نهاية المهايط")).toBeNull();
  wait(1);
  expect(screen.getByText("هذه نهاية المهايط")).toBeTruthy();
  wait(42666 - 32666 - 1);
  expect(onDone).not.toHaveBeenCalled();
  wait(1);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it("unmounting during the dance releases its tune and never starts the painter", () => {
  const onDone = jest.fn();
  const view = render(<RoundEndCats win={LEFT} lose={RIGHT} onDone={onDone} />);
  wait(5000);
  view.unmount();
  const [dance] = fakePlayers;
  expect(dance.pause).toHaveBeenCalled();
  // Runs well past 42666, so a timer that survived the unmount would show up as a second player or
  // a call to onDone.
  wait(60_000);
  expect(fakePlayers).toHaveLength(1);
  expect(onDone).not.toHaveBeenCalled();
});

it("stands the dance cat on the winners' box: pink winning a duo puts it in the right frame, 537.04 high", () => {
  const at = catPlacement(RIGHT, CAT_DANCE);
  expect(at.height).toBeCloseTo(537.04, 5);
  expect(at.top + at.height).toBeCloseTo(878, 5);
  expect(at.left + at.width / 2).toBe((441 + 846) / 2);
  render(<RoundEndCats win={RIGHT} lose={LEFT} onDone={jest.fn()} />);
  const style = StyleSheet.flatten(screen.getByTestId("cat-dance").props.style);
  expect(style).toMatchObject({ top: expect.closeTo(878 - 537.04, 5), height: expect.closeTo(537.04, 5) });
});
