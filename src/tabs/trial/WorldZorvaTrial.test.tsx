/*
 * Runs the trial screen through a whole flash, through navigation during one, and through leaving
 * in the middle of one. Fake timers move the animation forward, and the globe, the audio module
 * and the router are replaced. Both the running state and what must remain after it are checked by
 * visible text and accessibility state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { router } from "../testing/routerMock";
import { WorldZorvaTrial } from "./WorldZorvaTrial";

// The room's front door reaches the music library's player; this screen plays no sound.
jest.mock("expo-audio", () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));
jest.mock("expo-router", () => jest.requireActual("../testing/routerMock").expoRouter);
// The glow moves in this thread under test, as in the browser.
jest.mock("../shared/nativeDriver", () => ({ USE_NATIVE_DRIVER: false }));
jest.mock("../globe/LazyCrystalGlobe", () => ({
  LazyCrystalGlobe: () => jest.requireActual("react").createElement(jest.requireActual("react-native").View, { testID: "crystal-globe" }),
}));

const IDLE = "تفعيل الوميض التجريبي • مجانًا";
const RUNNING = "الوميض يعمل الآن";
const STARTED = "بدأ الوميض التجريبي. لم تُخصم أموال أو عملات، ولم يُنشر المقطع إلى أجهزة أخرى.";

const sample = (name: string) => screen.getByRole("button", { name: `${name} • فيديو توضيحي` });
/**
 * The button's label changes while a flash runs; matching either one finds it in both states.
 */
const activate = () => screen.getByRole("button", { name: new RegExp(`${IDLE}|${RUNNING}`) });
const particles = () => screen.queryAllByTestId("burst-particle").length;

async function mount() {
  const view = render(<WorldZorvaTrial />);
  await act(async () => {});
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test("one flash: a burst, the message, rows and button disabled; a second press does nothing; idle again after 7.2 s", async () => {
  await mount();
  expect(screen.getByTestId("crystal-globe")).toBeTruthy();
  expect(sample("مضيف ZORVA")).toBeSelected();
  fireEvent.press(activate());
  // Must not add a second burst: the count below stays at five.
  fireEvent.press(activate());
  expect(screen.getByText(RUNNING)).toBeTruthy();
  expect(screen.getByRole("alert")).toHaveTextContent(STARTED);
  expect(particles()).toBe(5);
  expect(activate()).toBeDisabled();
  expect(sample("شريكة ZORVA")).toBeDisabled();

  act(() => jest.advanceTimersByTime(7_000));
  expect(screen.getByText(RUNNING)).toBeTruthy();
  // Pressed 200 ms before the end. Had it restarted the flash, the screen would still be running
  // at 7.4 s.
  fireEvent.press(activate());
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText(IDLE)).toBeTruthy();
  expect(activate()).toBeEnabled();
  // The message stays; the overlay kept only the one burst.
  expect(screen.getByRole("alert")).toHaveTextContent(STARTED);
  // An upper bound, as particles may already have gone by now.
  expect(particles()).toBeLessThanOrEqual(5);
});

test("the sample link opens the sample selected at the press, during a flash too; back goes back", async () => {
  await mount();
  fireEvent.press(sample("شريكة ZORVA"));
  expect(sample("شريكة ZORVA")).toBeSelected();
  fireEvent.press(activate());
  // Unlike the rows and the activate button, the link stays usable during a flash.
  fireEvent.press(screen.getByRole("link", { name: "افتح ملف العينة وشاهد الفيديو" }));
  expect(router.push).toHaveBeenCalledWith({ pathname: "/creator/[id]", params: { id: "zorva-partner" } });
  fireEvent.press(screen.getByRole("button", { name: "رجوع" }));
  // The mocked router reports a history, so back is called and not the replacement route.
  expect(router.back).toHaveBeenCalledTimes(1);
});

test("left mid-flash, nothing changes afterwards, and the screen opens again idle with the first sample and no message", async () => {
  // A bare spy still prints, but records any error React reports after the unmount.
  const errors = jest.spyOn(console, "error");
  const view = await mount();
  fireEvent.press(sample("شريكة ZORVA"));
  fireEvent.press(activate());
  act(() => jest.advanceTimersByTime(1_000));
  view.unmount();
  // Well past the flash's 7.2 s, so a callback left behind would have fired.
  act(() => jest.advanceTimersByTime(10_000));
  expect(errors).not.toHaveBeenCalled();

  // A new mount starts from fresh state; nothing of the flash is kept outside the component.
  await mount();
  expect(screen.getByText(IDLE)).toBeTruthy();
  expect(sample("مضيف ZORVA")).toBeSelected();
  expect(screen.queryByRole("alert")).toBeNull();
});
