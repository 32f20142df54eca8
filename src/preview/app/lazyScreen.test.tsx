import { act, render, screen } from "@testing-library/react-native";
import { Suspense, type ComponentType } from "react";
import { Text, View } from "react-native";

import { lazyScreen } from "./lazyScreen";

function Loaded() {
  return <Text>الشاشة</Text>;
}

/** A loader whose code comes in when the test says so. */
function deferredLoader() {
  let finish: () => void = () => undefined;
  const calls = { count: 0 };
  const load = () => {
    calls.count += 1;
    return new Promise<ComponentType<object>>((resolve) => {
      finish = () => resolve(Loaded);
    });
  };
  return { load, calls, finish: () => act(async () => finish()) };
}

// Inside a view: the test renderer loses its root when the root itself is the boundary that waited.
const draw = (Screen: ComponentType<object>) =>
  render(
    <View>
      <Suspense fallback={<Text>ينتظر</Text>}>
        <Screen />
      </Suspense>
    </View>,
  );

it("waits for its code on the first draw, then shows the screen", async () => {
  const { load, finish } = deferredLoader();
  const Screen = lazyScreen(load);
  draw(Screen);
  expect(screen.getByText("ينتظر")).toBeTruthy();
  await finish();
  expect(await screen.findByText("الشاشة")).toBeTruthy();
});

it("once preloaded, draws at once, without a waiting frame and without loading again", async () => {
  const { load, calls, finish } = deferredLoader();
  const Screen = lazyScreen(load);
  Screen.preload();
  await finish();
  draw(Screen);
  expect(screen.getByText("الشاشة")).toBeTruthy();
  expect(screen.queryByText("ينتظر")).toBeNull();
  expect(calls.count).toBe(1);
});
