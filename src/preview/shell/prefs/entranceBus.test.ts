/*
 * Publishes entrances and checks what a subscribed listener hears: the numbering, the order of
 * calls and the ghost disguise. The bus, the preferences and ghost mode are shared module state,
 * so they are reset before each test and the recording listener is added afterwards.
 */
import { GHOST_NAME, ghostPhoto, setGhostUntil } from "./ghostMode";

import { resetEntranceBusForTests, showEntrance, subscribeEntrance, type EntranceEvent } from "./entranceBus";
import { resetPrefsForTests, setPrefs } from "./prefsStore";

let heard: EntranceEvent[];

beforeEach(() => {
  resetPrefsForTests();
  // Has to run before the subscription below, since it clears the listeners; it also restarts the
  // ids at 1.
  resetEntranceBusForTests();
  setGhostUntil(0);
  // An entrance counts as the local user's own when its name equals this preference.
  setPrefs({ name: "maya" });
  heard = [];
  subscribeEntrance((e) => heard.push(e));
});

it("numbers events 1, 2, ... whatever their content", () => {
  showEntrance({ name: "a", level: 30 });
  showEntrance({ name: "a", level: 30 });
  expect(heard.map((e) => e.id)).toEqual([1, 2]);
});

it("calls every listener synchronously in the order they were added, until removed", () => {
  const order: string[] = [];
  const stopFirst = subscribeEntrance(() => order.push("first"));
  subscribeEntrance(() => order.push("second"));
  showEntrance({ name: "a", level: 20 });
  stopFirst();
  showEntrance({ name: "b", level: 20 });
  expect(order).toEqual(["first", "second", "second"]);
});

describe("with ghost mode active", () => {
  // Runs after the outer setup, which has just switched ghost mode off.
  beforeEach(() => setGhostUntil(Date.now() + 60_000));

  // The two rows reach the disguise by different conditions: the first by its name, the second by
  // the owner flag alone, as "someone" is not the stored name.
  it.each<[string, Omit<EntranceEvent, "id">]>([
    ["the local user's own entrance", { name: "maya", level: 12, live: "solo:host" }],
    ["an owner entrance", { name: "someone", level: 50, owner: true, live: "solo:host" }],
  ])("%s shows as the ghost and keeps its live", (_title, input) => {
    showEntrance(input);
    expect(heard[0]).toEqual({ id: 1, name: GHOST_NAME, level: 1, owner: false, photo: ghostPhoto, live: "solo:host" });
  });

  it("another name passes unchanged", () => {
    showEntrance({ name: "omar", level: 25 });
    expect(heard[0]).toEqual({ id: 1, name: "omar", level: 25 });
  });
});

it("with ghost mode off an owner entrance passes unchanged", () => {
  showEntrance({ name: "maya", level: 50, owner: true });
  expect(heard[0]).toEqual({ id: 1, name: "maya", level: 50, owner: true });
});

it("ghost mode ends at its end time", () => {
  // An end time already past leaves ghost mode off and starts no timer.
  setGhostUntil(Date.now() - 1);
  showEntrance({ name: "maya", level: 5 });
  expect(heard[0].name).toBe("maya");
});
