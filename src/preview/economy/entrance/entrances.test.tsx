/*
 * Plays entrances through the overlay on a fake clock and checks what stands on screen, which
 * bonuses are paid and what happens to the sound. An entrance goes in by the entrance bus, is read
 * back from the rendered tree, and its bonus is caught from the gift bus. The buses, the busy
 * registry, the paid days and the fake players outlive a test, so each test starts by resetting
 * what it reads from them. EntranceFx has to be rendered before an entrance is sent.
 */
import "../testing/nativeMocks";

import { act, render, screen } from "@testing-library/react-native";
import { StrictMode } from "react";

import { resetEntranceBusForTests } from "@/preview/shell/prefs/entranceBus";
import { royalBonusDays, setGhostUntil, showEntrance } from "@/preview/shell";

import { resetGiftFxStateForTests, setGiftFxHostBusy } from "../fx/busyRegistry";
import { subscribeGiftEvents, type GiftEvent } from "../gifts/giftBus";
import { fakeAudioPlayers } from "../testing/fakeAudio";
import { EntranceFx } from "./EntranceFx";

/**
 * Noon local time, because the bonus key holds the local date: 24 hours later is the next calendar
 * day even if the clocks shift by an hour.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const enter = (e: Parameters<typeof showEntrance>[0]) => act(() => showEntrance(e));
const ghostShown = () => screen.queryByTestId("ghost-entrance") !== null;

let bonuses: GiftEvent[];
let stopBonuses: () => void;
beforeEach(() => {
  // Sets Date as well as the timers, so the bonus key and ghost mode are both reckoned from NOW.
  jest.useFakeTimers({ now: NOW });
  resetEntranceBusForTests();
  resetGiftFxStateForTests();
  royalBonusDays.clear();
  fakeAudioPlayers.length = 0;
  bonuses = [];
  stopBonuses = subscribeGiftEvents((e) => bonuses.push(e));
});
// Ghost mode turns an owner's entrance into the ghost, so a time left set would change what the
// royal tests see.
afterEach(() => {
  stopBonuses();
  setGhostUntil(0);
  jest.useRealTimers();
});

describe("the level banner", () => {
  it("names the tier and level, and is cleared at 3,200 ms", () => {
    render(<EntranceFx />);
    enter({ name: "sara.beat", level: 34 });
    expect(screen.getByText("دخول فضّي • المستوى 34")).toBeTruthy();
    expect(screen.getByText("sara.beat")).toBeTruthy();
    advance(3199);
    expect(screen.queryByTestId("entrance-banner")).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId("entrance-banner")).toBeNull();
  });

  // The first banner is due to go at 3,200 ms and the second at 1,000 + 3,200 = 4,200. The check
  // at 4,199 lies past the first due time, so a timer left over from the first would show up here.
  it("gives way at once to a newer entrance, which keeps its full time", () => {
    render(<EntranceFx />);
    enter({ name: "sara.beat", level: 34 });
    advance(1000);
    enter({ name: "omar.z", level: 45 });
    expect(screen.queryByText("sara.beat")).toBeNull();
    advance(3199);
    expect(screen.getByText("omar.z")).toBeTruthy();
    advance(1);
    expect(screen.queryByText("omar.z")).toBeNull();
  });
});

describe("the royal entrance", () => {
  // Four entrances give three payments: the solo live, then nothing for its repeat on the same
  // day, then the duo live under its own key, then the solo live again on the next day.
  it("shows the royal title for 5,800 ms and pays the host once per live and day", () => {
    render(<EntranceFx />);
    enter({ name: "owner", level: 70, owner: true, live: "solo:noor.live" });
    expect(screen.getAllByText("روحي تحبك").length).toBeGreaterThan(0);
    expect(screen.getByTestId("royal-bonus")).toBeTruthy();
    advance(5799);
    expect(screen.queryByTestId("royal-entrance")).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId("royal-entrance")).toBeNull();
    enter({ name: "owner", level: 70, owner: true, live: "solo:noor.live" });
    expect(screen.queryByTestId("royal-bonus")).toBeNull();
    enter({ name: "owner", level: 70, owner: true, live: "duo:noor.live" });
    // Moves the date without running the timers in between.
    act(() => jest.setSystemTime(NOW + 86400000));
    enter({ name: "owner", level: 70, owner: true, live: "solo:noor.live" });
    expect(bonuses.map((b) => [b.gift.price, b.bonus])).toEqual([
      [100, true],
      [100, true],
      [100, true],
    ]);
  });

  it("keys an entrance without a live text by 'live' and today's date", () => {
    render(<EntranceFx />);
    enter({ name: "owner", level: 70, owner: true });
    expect([...royalBonusDays]).toEqual([`live|${new Date(NOW).toDateString()}`]);
  });

  // StrictMode repeats initialisers and effects in development. The second pass finds the day
  // already marked as paid, so it must neither pay again nor hide the bonus from the screen.
  it("pays exactly one bonus under development's double rendering", () => {
    render(
      <StrictMode>
        <EntranceFx />
      </StrictMode>,
    );
    enter({ name: "owner", level: 70, owner: true, live: "quad:noor.live" });
    expect(bonuses).toHaveLength(1);
    expect(screen.getByTestId("royal-bonus")).toBeTruthy();
  });
});

describe("the ghost entrance", () => {
  beforeEach(() => setGhostUntil(NOW + 7 * 86400000));
  const enterGhost = () => enter({ name: "أنت", level: 12, owner: true, live: "solo:noor.live" });

  // The fade starts at 5,400 ms and takes 450, so the ghost is gone by about 5,850; the last
  // check, at 5,900, leaves 50 ms to spare. An owner's entrance as the ghost pays no bonus.
  it("plays its sting quietly, stops it at 5,600 ms, and fades out from 5,400 ms", () => {
    render(<EntranceFx />);
    enterGhost();
    expect(ghostShown()).toBe(true);
    expect(bonuses).toEqual([]);
    const sting = fakeAudioPlayers[0];
    expect([sting.volume, sting.playing]).toEqual([0.28, true]);
    advance(5400);
    expect(ghostShown()).toBe(true);
    advance(200);
    expect(sting.removed).toBe(true);
    advance(300);
    expect(ghostShown()).toBe(false);
  });

  // At 9,000 ms the ghost is well past its 5,400, held by the busy host. The fade counts from the
  // moment the host falls idle: still there after 400 ms, gone by 500.
  it("stays fully visible while gift effects play past its time, then fades in 450 ms", () => {
    render(<EntranceFx />);
    act(() => setGiftFxHostBusy(900, true));
    enterGhost();
    advance(9000);
    expect(ghostShown()).toBe(true);
    act(() => setGiftFxHostBusy(900, false));
    advance(400);
    expect(ghostShown()).toBe(true);
    advance(100);
    expect(ghostShown()).toBe(false);
  });

  // The run ends at 2,000 ms, so the 450 ms fade is over by 2,450, long before the usual 5,400.
  it("is due early once a gift effect run ends after it showed", () => {
    render(<EntranceFx />);
    act(() => setGiftFxHostBusy(900, true));
    enterGhost();
    advance(2000);
    act(() => setGiftFxHostBusy(900, false));
    advance(500);
    expect(ghostShown()).toBe(false);
  });

  // At 5,600 ms the fade is 200 ms in and would finish in another 250. Surviving the next 5,000
  // shows that the new effect cancelled it.
  it("jumps back to full view when an effect starts during its fade", () => {
    render(<EntranceFx />);
    enterGhost();
    advance(5600);
    act(() => setGiftFxHostBusy(900, true));
    advance(5000);
    expect(ghostShown()).toBe(true);
    act(() => setGiftFxHostBusy(900, false));
    advance(500);
    expect(ghostShown()).toBe(false);
  });

  // The sting is released with the ghost at 1,000 ms, not at its own 5,600.
  it("is removed at once by a newer entrance, its sound stopped", () => {
    render(<EntranceFx />);
    enterGhost();
    advance(1000);
    enter({ name: "omar.z", level: 45 });
    expect(ghostShown()).toBe(false);
    expect(fakeAudioPlayers[0].removed).toBe(true);
    advance(3199);
    expect(screen.getByText("omar.z")).toBeTruthy();
  });
});
