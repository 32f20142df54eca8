/*
 * Renders the home page against a mocked router and checks, one button per case, that a press
 * pushes exactly one expected route. Buttons are found by their Arabic accessible names, so
 * rewording those texts breaks the lookup.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { router } from "../testing/routerMock";
import { Home } from "./Home";

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using the imported name.
jest.mock("expo-router", () => jest.requireActual("../testing/routerMock").expoRouter);

const COMMUNITY_ROOM = { pathname: "/room/[id]", params: { id: "world" } };

beforeEach(() => jest.clearAllMocks());

test.each([
  ["the hero picture", "فتح عالم ZORVA", COMMUNITY_ROOM],
  ["the hero text's button", "ادخل العالم  ‹", COMMUNITY_ROOM],
  ["the community tile", "فتح المجتمع", COMMUNITY_ROOM],
  ["the family tile", "فتح العائلة", { pathname: "/private-worlds/[category]", params: { category: "family" } }],
  ["the friends tile", "فتح الأصدقاء", { pathname: "/private-worlds/[category]", params: { category: "friends" } }],
  ["the work tile", "فتح العمل", { pathname: "/private-worlds/[category]", params: { category: "work" } }],
  ["the worlds link", "كل العوالم ‹", "/(tabs)/worlds"],
  ["the account button", "حسابي", "/(tabs)/profile"],
])("%s pushes its route", async (_label, name, route) => {
  render(<Home />);
  // The hero frame draws once it knows its size.
  await act(async () => {
    // The test renderer performs no layout, so each `onLayout` handler is called by hand with a
    // plausible size.
    for (const view of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === "function")) {
      view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 284 } } });
    }
  });
  fireEvent.press(screen.getByRole("button", { name }));
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith(route);
});
