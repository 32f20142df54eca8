import { Stack } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { ROOT_ROUTE_SETTINGS } from "./RootLayout";

jest.mock("expo-notifications", () => ({ setNotificationHandler: jest.fn() }));

// The root stack as the app lays it out: the tab group and two screens beside it.
const ROUTES = {
  _layout: { unstable_settings: ROOT_ROUTE_SETTINGS, default: () => <Stack /> },
  "(tabs)/_layout": () => <Stack />,
  "(tabs)/index": () => <Text>tabs</Text>,
  "design-preview": () => <Text>preview</Text>,
  "room/[id]": () => <Text>room</Text>,
};

/** The routes of the root layout's stack, under the router's own root route. */
function rootRoutes(rendered: ReturnType<typeof renderRouter>): string[] {
  const root = rendered.getRouterState()?.routes[0]?.state;
  return (root?.routes ?? []).map((route) => route.name);
}

describe("the root stack's anchor", () => {
  it.each([
    ["/design-preview", ["(tabs)", "design-preview"], "preview"],
    ["/room/world", ["(tabs)", "room/[id]"], "room"],
    ["/", ["(tabs)"], "tabs"],
  ])("a start at %s stacks %j", (url, routes, shown) => {
    const rendered = renderRouter(ROUTES, { initialUrl: url });
    expect(rootRoutes(rendered)).toEqual(routes);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
