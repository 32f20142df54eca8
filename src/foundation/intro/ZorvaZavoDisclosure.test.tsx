/*
 * Renders the beta notice inside the real language provider, with the stored language supplied
 * through AsyncStorage, and checks when it appears, how its texts are aligned, when it lets the
 * screens beneath draw and how it is left. A last test checks that the copy table is complete.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, StyleSheet } from "react-native";

import { LANGUAGE_STORAGE_KEY, LanguageProvider } from "../language/LanguageProvider";
import { ZAVO_DISCLOSURE_COPY } from "./disclosureCopy";
import { areScreensBeneathHeld, holdLaunchCover, liftLaunchCover } from "./launchCover";
import { ZorvaZavoDisclosure } from "./ZorvaZavoDisclosure";

const getItem = AsyncStorage.getItem as jest.Mock;

/**
 * Hands back the callback so that a test can count its calls.
 */
function renderNotice(onContinue = jest.fn()) {
  render(
    <LanguageProvider>
      <ZorvaZavoDisclosure onContinue={onContinue} />
    </LanguageProvider>,
  );
  return onContinue;
}

// Storage is emptied so that no language carries over between tests. clearAllMocks forgets
// recorded calls but keeps the mock implementations.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("ZorvaZavoDisclosure", () => {
  it("draws nothing until the stored language has been read", async () => {
    let settle!: (value: string | null) => void;
    // The first read is held open by a promise whose resolver the test keeps, which makes the
    // moment before the language is known observable.
    getItem.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    renderNotice();
    expect(screen.queryByTestId("zavo-disclosure")).toBeNull();
    // The async act lets the promise and the state updates it causes settle; with null stored the
    // notice comes up in Arabic.
    await act(async () => settle(null));
    expect(screen.getByText("مرحبًا بك في ZORVA")).toBeTruthy();
  });

  it.each([
    ["ur", "right", "rtl"],
    ["tr", "left", "ltr"],
    ["en", "left", "ltr"],
    ["ar", "right", "rtl"],
  ] as const)("in %s aligns its four texts %s", async (code, textAlign, writingDirection) => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
    renderNotice();
    const copy = ZAVO_DISCLOSURE_COPY[code];
    await screen.findByText(copy.title);
    for (const text of [copy.badge, copy.title, copy.body, copy.valueNote]) {
      // The style is an array of the text's own style and the direction, so it is flattened before
      // comparing.
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ textAlign, writingDirection });
    }
    expect(screen.getByText(copy.continueLabel)).toBeTruthy();
    // The identity header reads the same whatever the language.
    expect(screen.getByText("ZORVA")).toBeTruthy();
    expect(screen.getByText("زورف العالم")).toBeTruthy();
  });

  // The second row adds the last millisecond to the 799 already passed; the first reports the
  // fade's end before the timer is due.
  it.each<[string, () => void]>([
    ["its fade-in ends", () => screen.UNSAFE_getByType(Modal).props.onShow()],
    ["800 ms pass without word of the fade", () => jest.advanceTimersByTime(1)],
  ])("lets the screens beneath draw once %s", async (_when, shown) => {
    // Timers only: the stored language still arrives by its promise.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      // The hold must be in place first, or there would be nothing for the notice to release.
      holdLaunchCover();
      renderNotice();
      // The stored language is read.
      await act(async () => undefined);
      expect(screen.getByText("متابعة")).toBeTruthy();
      act(() => jest.advanceTimersByTime(799));
      expect(areScreensBeneathHeld()).toBe(true);
      act(shown);
      expect(areScreensBeneathHeld()).toBe(false);
    } finally {
      // The cover state is shared beyond this test, so it is lifted, and real timers restored,
      // even when an expectation fails.
      liftLaunchCover();
      jest.useRealTimers();
    }
  });

  it("continues on its button and on the system back", async () => {
    const onContinue = renderNotice();
    fireEvent.press(await screen.findByText("متابعة"));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The handler is called directly, standing in for the system back, and must reach the same
    // callback as the button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onContinue).toHaveBeenCalledTimes(2);
  });
});

describe("ZAVO_DISCLOSURE_COPY", () => {
  it("gives all ten languages their five texts", () => {
    expect(Object.keys(ZAVO_DISCLOSURE_COPY).sort()).toEqual(
      ["ar", "en", "es", "fr", "hi", "id", "ru", "tr", "ur", "zh"],
    );
    for (const copy of Object.values(ZAVO_DISCLOSURE_COPY)) {
      // An empty string would pass the check on keys, so the length is tested as well.
      expect(Object.values(copy).every((text) => text.length > 0)).toBe(true);
      expect(Object.keys(copy).sort()).toEqual(["badge", "body", "continueLabel", "title", "valueNote"]);
    }
  });
});
